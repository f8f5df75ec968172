/*
 * Lays out a circle post page for an activity that has already been read. It connects the view
 * model, follows its comments, and chooses both the page header and the card by the activity's
 * type. The shared layout receives these together with the gallery state, while context gives
 * deeper components the same view model. Reactions go through a callback that also involves the
 * circle page's view model when there is one.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppViewModel } from '#/app/AppViewModel';
import { useConnectable, useObservable } from '#/app/hooks';
import { InitialCircleCreated } from '#/circles/feed/InitialCircleCreated';
import { NewMemberJoined } from '#/circles/feed/NewMemberJoined';
import { UserNewStreak } from '#/circles/feed/UserNewStreak';
import { UserPost } from '#/circles/feed/UserPost';
import type { CircleRecord } from '#/domain/circles/records';
import type { PostDetailViewModel } from '#/domain/posts/circle/PostDetailViewModel';
import { ActivityType } from '#/domain/posts/circle/ActivityType';
import type { ActivityRecord, CommentRecord } from '#/domain/shared/cloud/records';
import { formatTimeAgo } from '#/domain/shared/helpers/dates';
import { PostDetailLayout } from '#/feed/post-detail/PostDetailLayout';
import { PostHeaderAsPageHeader } from '#/feed/post-detail/PostHeaderAsPageHeader';
import { reactOnPostPage } from '#/feed/post-detail/postReaction';
import { useDismissKeyboardOnBlur } from '#/feed/post-detail/useDismissKeyboardOnBlur';
import { usePostGallery } from '#/feed/post-detail/usePostGallery';
import { useAppTheme } from '#/theme';
import { useScreenNavigation } from '#/ui/hooks';

import { circlePageHeader } from './circlePostPage';
import { PostDetailViewModelContext } from './PostDetailViewModelContext';

export interface PostDetailContainerProps {
  nonConnectedPostDetailVM: PostDetailViewModel;
  activity: ActivityRecord;
  circle: CircleRecord;
  appViewModel: AppViewModel;
}

/**
 * A constant keeps the fallback the same array on each render. Until comments$ has a value, the
 * page shows no comments and a count of 0.
 */
const NO_COMMENTS: CommentRecord[] = [];
const CARD_STYLE = { borderBottomWidth: 0 };

/** The circle post page once its activity is known: header, card, comments, comment bar, gallery. */
export function PostDetailContainer({
  nonConnectedPostDetailVM,
  activity,
  circle,
  appViewModel,
}: PostDetailContainerProps): React.JSX.Element {
  // The parent already observes activity$ on this instance without connecting it. Connecting
  // happens here, so it waits until the activity has arrived.
  const viewModel = useConnectable(nonConnectedPostDetailVM);
  const { theme } = useAppTheme();
  const navigation = useScreenNavigation();
  useDismissKeyboardOnBlur();
  const comments = useObservable(viewModel.comments$) ?? NO_COMMENTS;
  // An activity without media gives the gallery a count of 0.
  const gallery = usePostGallery(activity.media?.length ?? 0);
  const { createdAt } = activity;
  // Recomputed when createdAt changes, so re-renders caused by comments or the gallery reuse the
  // same text.
  const timeAgo = useMemo(() => formatTimeAgo(createdAt), [createdAt]);

  const activityId = activity.id;
  const onReactionPress = useCallback(
    (emoji: string) => {
      // Read when the reaction is pressed, not at render, because the circle page's view model can
      // come or go in between. If there is none, the empty value is passed on as it is. The arrow
      // around updateReactions keeps the call bound to its object.
      const held = appViewModel.circleDetailScreenViewModel;
      reactOnPostPage(
        held && { feedId: held.circleId, updateReactions: (id, e) => held.updateReactions(id, e) },
        'circles',
        circle.id,
        appViewModel.currentUserId,
        activityId,
        emoji,
      );
    },
    [appViewModel, circle.id, activityId],
  );

  // Undefined for a type without a header, in which case the layout gets no header element.
  const header = circlePageHeader(activity, circle.members);
  // Props shared by the four cards. The comment count comes from the live list, so it rises and
  // falls with the comments shown below the card.
  const card = {
    activity,
    circle,
    numberOfComments: comments.length,
    onReactionPress,
    containerStyle: CARD_STYLE,
    isHeaderAsPageHeader: true,
  };
  // The conditions test one field against different types, so at most one card renders. For an
  // unknown type the box stays empty. A user post alone gets the gallery props, as the other cards
  // take just the shared ones.
  const listHeader = (
    <View
      testID="post-page-activity"
      style={[styles.activityBox, { borderBottomColor: theme.separator }]}
    >
      {activity.type === ActivityType.USER_POST && (
        <UserPost
          {...card}
          onImagePress={gallery.onImagePress}
          isDisabled
          selectedImageIndex={gallery.selectedImageIndex}
        />
      )}
      {activity.type === ActivityType.USER_NEW_STREAK && <UserNewStreak {...card} />}
      {activity.type === ActivityType.NEW_MEMBER_JOINED && <NewMemberJoined {...card} />}
      {activity.type === ActivityType.INITIAL_CIRCLE_CREATED && <InitialCircleCreated {...card} />}
    </View>
  );
  // Memoised so that the layout receives a new object only when the circle changes, not on each
  // comment update.
  const commentFeed = useMemo(() => ({ circle }), [circle]);

  // The archived flag is compared with true, so a circle that lacks it counts as active.
  return (
    <PostDetailViewModelContext.Provider value={viewModel}>
      <PostDetailLayout
        header={
          header && (
            <PostHeaderAsPageHeader
              {...header}
              title={circle.name}
              timeAgo={timeAgo}
              onBack={navigation.goBack}
            />
          )
        }
        listHeader={listHeader}
        comments={comments}
        commentFeed={commentFeed}
        viewModel={viewModel}
        feedId={circle.id}
        isArchived={circle.isArchived === true}
        gallery={gallery}
      />
    </PostDetailViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  activityBox: { borderBottomWidth: 1 },
});
