/*
 * Draws the post itself above its comments, choosing the detail component by the activity type
 * that the enclosing page's view model publishes. It must be rendered inside that page, since the
 * view model comes from context. The surrounding box and its line are there in every case, so the
 * list has a head even before the activity has arrived.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useObservable } from '#/app/hooks';
import { ChallengeStartedDetail } from '#/challenges/feed/ChallengeStartedItem';
import { MemberCompletedDailyGoalDetail } from '#/challenges/feed/MemberCompletedDailyGoalItem';
import { NewMemberJoinedDetail } from '#/challenges/feed/NewMemberJoinedItem';
import { UserPostDetail } from '#/challenges/feed/UserPostItem';
import type { Challenge } from '#/domain/challenges/records';
import { ActivityType } from '#/domain/posts/challenge/ActivityType';
import { useAppTheme } from '#/theme';

import { useChallengePostDetailViewModel } from './ChallengePostDetailViewModelContext';

export interface PostDetailListHeaderProps {
  challenge: Challenge;
  onReactionPress: (emoji: string) => void;
  onImagePress: (urls: string[], index: number) => void;
  /**
   * Applied last to the box, so it can override the line's width and colour.
   */
  headerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the chosen block and not to the box; a border set here is separate from the line under
   * the header.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  isHeaderAsPageHeader: boolean;
  selectedImageIndex: number;
  mainColor?: string;
}

/** The post block of the activity's type over the comments; an empty line for any other type. */
export function PostDetailListHeader({
  challenge,
  onReactionPress,
  onImagePress,
  headerContainerStyle,
  itemContainerStyle,
  isHeaderAsPageHeader,
  selectedImageIndex,
  mainColor,
}: PostDetailListHeaderProps): React.JSX.Element {
  const viewModel = useChallengePostDetailViewModel();
  const { theme } = useAppTheme();
  // Undefined until the activity is known. No branch below matches then, nor for an unlisted type,
  // and the box stays empty.
  const type = useObservable(viewModel.activityType$);
  // The props common to the four blocks. Image handling is added only for user posts, and the main
  // colour only for a completed daily goal.
  const block = {
    challenge,
    onReactionPress,
    containerStyle: itemContainerStyle,
    isHeaderAsPageHeader,
  };
  // Only the colour depends on the theme, so it is kept apart from the static style and rebuilt
  // when the separator colour changes.
  const line = useMemo(() => ({ borderBottomColor: theme.separator }), [theme.separator]);
  return (
    <View testID="post-page-activity" style={[styles.box, line, headerContainerStyle]}>
      {type === ActivityType.USER_POST && (
        <UserPostDetail
          {...block}
          onImagePress={onImagePress}
          selectedImageIndex={selectedImageIndex}
        />
      )}
      {type === ActivityType.MEMBER_COMPLETED_DAILY_GOAL && (
        <MemberCompletedDailyGoalDetail {...block} mainColor={mainColor} />
      )}
      {type === ActivityType.NEW_MEMBER_JOINED && <NewMemberJoinedDetail {...block} />}
      {(type === ActivityType.CHALLENGE_STARTED || type === ActivityType.CHALLENGE_LAST_DAY) && (
        <ChallengeStartedDetail {...block} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
});
