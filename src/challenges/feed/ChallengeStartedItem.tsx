import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import { ActivityType } from '#/domain/posts/challenge/ActivityType';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { ActivityPhotoItem } from '#/ui/ActivityPhotoItem';
import { challengeActivityBackgrounds } from '#/feed/activity/activityBackgrounds';
import { ChallengeCard } from './ChallengeCard';
import type { ChallengeCardProps } from './challengeCardProps.types';
import {
  ChallengePostDetailBlock,
  type ChallengeDetailBlockProps,
} from './ChallengePostDetailBlock';
import { useOpenChallengePost } from './useOpenChallengePost';

/** The picture of a start or last-day announcement; anything but the last day is a start. */
export function challengeStartedPicture(type: string | undefined): string | undefined {
  return type === ActivityType.CHALLENGE_LAST_DAY
    ? challengeActivityBackgrounds.CHALLENGE_LAST_DAY
    : challengeActivityBackgrounds.CHALLENGE_STARTED;
}

/** The feed card's picture leaves 16 on each side of the window: the card's and the box's. */
const FEED_PICTURE_INSET = 32;

const SYSTEM_AUTHOR = { isSystem: true } as const;

export interface BodyItemProps {
  /** Without it the text and the picture take no presses. */
  onPress?: () => void;
  activity: ActivityRecord;
}

/** The announcement's text, white over the challenge's background, and its square picture. */
export function BodyItem({ onPress, activity }: BodyItemProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = width - FEED_PICTURE_INSET;
  const picture = challengeStartedPicture(activity.type);
  return (
    <>
      {activity.content ? (
        <Pressable
          testID="challenge-started-text"
          onPress={onPress}
          disabled={!onPress}
          style={bodyStyles.textBlock}
        >
          <Text style={bodyStyles.text}>{activity.content}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="challenge-started-picture"
        onPress={onPress}
        disabled={!onPress}
        style={bodyStyles.pictureBox}
      >
        {picture ? <ActivityPhotoItem uri={picture} width={side} height={side} /> : null}
      </Pressable>
    </>
  );
}

/** The card of a challenge's start or last day, chosen by the feed row for both kinds. */
export function ChallengeStartedItem(card: ChallengeCardProps): React.JSX.Element {
  const { activity, challenge } = card;
  const openPost = useOpenChallengePost(activity.id, challenge);
  return (
    <ChallengeCard {...card} author={SYSTEM_AUTHOR} openPost={openPost}>
      <BodyItem onPress={openPost} activity={activity} />
    </ChallengeCard>
  );
}

export interface ChallengeStartedBodyDetailProps {
  isHeaderAsPageHeader?: boolean;
}

/** The announcement at the head of its post page, followed live, with a window-wide picture. */
export function ChallengeStartedBodyDetail({
  isHeaderAsPageHeader = false,
}: ChallengeStartedBodyDetailProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createDetailStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const viewModel = useChallengePostDetailViewModel();
  const content = useObservable(viewModel.activityContent$) ?? '';
  const type = useObservable(viewModel.activityType$);
  const picture = challengeStartedPicture(type);
  return (
    <View
      testID="challenge-started-body-detail"
      style={[styles.column, isHeaderAsPageHeader && styles.pageHead]}
    >
      {content !== '' && (
        <View style={styles.textBlock}>
          <Text style={styles.text}>{content}</Text>
        </View>
      )}
      {picture ? <ActivityPhotoItem uri={picture} width={width} height={width} /> : null}
    </View>
  );
}

/** A start or last-day announcement at the head of its post page. */
export function ChallengeStartedDetail(block: ChallengeDetailBlockProps): React.JSX.Element {
  return (
    <ChallengePostDetailBlock {...block} header={SYSTEM_AUTHOR}>
      <ChallengeStartedBodyDetail isHeaderAsPageHeader={block.isHeaderAsPageHeader} />
    </ChallengePostDetailBlock>
  );
}

const TEXT = { fontSize: 14, fontWeight: '400', lineHeight: 18 } as const;

const bodyStyles = StyleSheet.create({
  textBlock: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { ...TEXT, color: 'white' },
  pictureBox: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden' },
});

const createDetailStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { width: '100%' },
    // Under the page's own header a rule parts the two.
    pageHead: { borderTopWidth: 1, borderTopColor: theme.separator, paddingTop: 16 },
    textBlock: { paddingHorizontal: 16, paddingBottom: 16 },
    text: { ...TEXT, color: theme.labelPrimary },
  });
