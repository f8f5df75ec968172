/*
 * Connects the post's view model, reads its streams into plain values and spreads them over the
 * shared post page: author and time go to the page header, comments to the list, and the post
 * block sits at the head of that list. The block reads the same view model through context.
 * Reactions take another path, through the app's view model, so that an open challenge page can be
 * brought up to date as well.
 */
import React, { useCallback, useMemo } from 'react';

import type { AppViewModel } from '#/app/AppViewModel';
import { useConnectable, useObservable } from '#/app/hooks';
import type { Challenge } from '#/domain/challenges/records';
import type { ChallengePostDetailViewModel } from '#/domain/posts/challenge/ChallengePostDetailViewModel';
import type { CommentRecord } from '#/domain/shared/cloud/records';
import { PostDetailLayout } from '#/feed/post-detail/PostDetailLayout';
import { PostHeaderAsPageHeader } from '#/feed/post-detail/PostHeaderAsPageHeader';
import { reactOnPostPage } from '#/feed/post-detail/postReaction';
import { useDismissKeyboardOnBlur } from '#/feed/post-detail/useDismissKeyboardOnBlur';
import { usePostGallery } from '#/feed/post-detail/usePostGallery';
import { useScreenNavigation } from '#/ui/hooks';

import { challengePageHeader } from './challengePostPage';
import { ChallengePostDetailViewModelContext } from './ChallengePostDetailViewModelContext';
import { PostDetailListHeader } from './PostDetailListHeader';

export interface ChallengePostDetailContainerProps {
  nonConnectedPostDetailVM: ChallengePostDetailViewModel;
  activityId: string;
  challenge: Challenge;
  appViewModel: AppViewModel;
  mainColor?: string;
}

/**
 * Stand in until a stream has a value. Being module constants, they keep one identity, so renders
 * without data don't pass a new array each time.
 */
const NO_COMMENTS: CommentRecord[] = [];
const NO_MEDIA: unknown[] = [];
/**
 * Removes the block's own bottom border; the list header already draws a line beneath it.
 */
const BLOCK_STYLE = { borderBottomWidth: 0 };
/**
 * In list terms, five rows are drawn first and five per batch, and a window of 3 keeps the visible
 * height plus one such height on either side.
 */
const LIST_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 3 };

/** The challenge post page: it draws at once, and the header and block come with the activity. */
export function ChallengePostDetailContainer({
  nonConnectedPostDetailVM,
  activityId,
  challenge,
  appViewModel,
  mainColor,
}: ChallengePostDetailContainerProps): React.JSX.Element {
  const viewModel = useConnectable(nonConnectedPostDetailVM);
  const navigation = useScreenNavigation();
  useDismissKeyboardOnBlur();
  const comments = useObservable(viewModel.comments$) ?? NO_COMMENTS;
  const timeAgo = useObservable(viewModel.timeAgo$) ?? '';
  const type = useObservable(viewModel.activityType$);
  const name = useObservable(viewModel.authorMemberName$);
  const profileImage = useObservable(viewModel.authorProfileImage$);
  const media = useObservable(viewModel.media$) ?? NO_MEDIA;
  // One gallery state serves both the block, which opens an image, and the layout, so the two
  // agree on the selected index.
  const gallery = usePostGallery(media.length);

  const onReactionPress = useCallback(
    (emoji: string) => {
      // Read at the moment of the press, not while rendering, so the callback sees the challenge
      // page held at that time. There may be none, and then the falsy value is passed on. The held
      // page's own challenge id goes along, because it need not be the challenge of this post.
      const held = appViewModel.challengeDetailViewModel;
      reactOnPostPage(
        held && {
          feedId: held.challengeId,
          // The wrapper calls the method on its object; passed bare, it would lose its "this".
          updateReactions: (id, e) => held.updateReactions(id, e),
        },
        'challenges',
        challenge.id,
        appViewModel.currentUserId,
        activityId,
        emoji,
      );
    },
    [appViewModel, challenge.id, activityId],
  );
  // Undefined until the type arrives, and for a type without a header, so the layout then gets no
  // page header.
  const header = challengePageHeader(type, { name, profileImage });
  // Keeps one object per challenge, so the comment rows don't see a changed prop on each render.
  const commentFeed = useMemo(() => ({ challenge }), [challenge]);

  return (
    <ChallengePostDetailViewModelContext.Provider value={viewModel}>
      <PostDetailLayout
        header={
          header && (
            <PostHeaderAsPageHeader
              {...header}
              title={challenge.name}
              timeAgo={timeAgo}
              onBack={navigation.goBack}
            />
          )
        }
        listHeader={
          <PostDetailListHeader
            challenge={challenge}
            onReactionPress={onReactionPress}
            onImagePress={gallery.onImagePress}
            itemContainerStyle={BLOCK_STYLE}
            isHeaderAsPageHeader
            selectedImageIndex={gallery.selectedImageIndex}
            mainColor={mainColor}
          />
        }
        comments={comments}
        commentFeed={commentFeed}
        viewModel={viewModel}
        feedId={challenge.id}
        isArchived={Boolean(challenge.archivedAt)}
        gallery={gallery}
        listWindow={LIST_WINDOW}
      />
    </ChallengePostDetailViewModelContext.Provider>
  );
}
