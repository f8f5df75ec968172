import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useChallengeActivityItemProps } from '#/challenges/detail/ChallengeActivityItemPropsContext';
import { formatTimeAgo } from '#/domain/shared/helpers/dates';
import type { ChallengeCardProps } from './challengeCardProps.types';
import { ChallengeActivityWrapper } from './ChallengeActivityWrapper';
import { ChallengeFooter } from './ChallengeFooter';
import { ChallengeHeader, type ChallengeHeaderProps } from './ChallengeHeader';

const NO_REACTIONS = {};

export interface ChallengeCardFrameProps extends ChallengeCardProps {
  /** Who the header names; the time, the colours and the open action are the card's. */
  author: Omit<ChallengeHeaderProps, 'onPress' | 'timeAgo' | 'isPostItem'>;
  /** The card's open action, run by its header, body and comment chip. */
  openPost: () => void;
  /** The body of the activity's kind. */
  children: React.ReactNode;
  /** A line between the body and the footer. */
  hasSeparator?: boolean;
}

/**
 * The layout every challenge feed card follows: header, body and footer in the translucent frame,
 * inset at the sides, the tab's first card a little lower.
 */
export function ChallengeCard({
  activity,
  challenge,
  numberOfComments,
  onReactionPress,
  author,
  openPost,
  children,
  hasSeparator = false,
}: ChallengeCardFrameProps): React.JSX.Element {
  const { isFirst = false } = useChallengeActivityItemProps();
  // Kept while the card stays built: the time moves on only when the card is built again.
  const timeAgo = useMemo(() => formatTimeAgo(activity.createdAt), [activity.createdAt]);
  return (
    <View testID={`challenge-card-${activity.id}`} style={[styles.outer, isFirst && styles.first]}>
      <ChallengeActivityWrapper>
        <ChallengeHeader {...author} timeAgo={timeAgo} onPress={openPost} isPostItem />
        {children}
        {hasSeparator && <View testID="challenge-card-separator" style={styles.separator} />}
        <ChallengeFooter
          onPress={openPost}
          numberOfComments={numberOfComments}
          onReactionPress={onReactionPress}
          reactions={activity.reactions ?? NO_REACTIONS}
          challenge={challenge}
          isPostItem
        />
      </ChallengeActivityWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8 },
  first: { paddingTop: 20 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF14' },
});
