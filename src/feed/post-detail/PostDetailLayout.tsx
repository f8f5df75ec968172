import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { CommentComposerViewModel } from '#/domain/posts/PostComposerViewModel';
import type { CommentRecord } from '#/domain/shared/cloud/records';
import { CommentInput } from '#/feed/comments/CommentInput';
import { CommentItem, type CommentItemProps } from '#/feed/comments/CommentItem';
import { useKeyboardVisible } from '#/feed/comments/useKeyboardVisible';
import { FullScreenImageModal } from '#/feed/gallery/FullScreenImageModal';
import { useAppTheme } from '#/theme';
import { PhotoPicker } from '#/feed/composer';
import { useAppInsets_Legacy } from '#/ui/hooks';

import type { PostGallery } from './usePostGallery';

export interface PostDetailLayoutProps {
  /** The page header, or nothing. */
  header: React.ReactNode;
  /** The post, at the head of the comments. */
  listHeader: React.ReactElement;
  comments: readonly CommentRecord[];
  /** Where the comments were written, for their authors and tags. */
  commentFeed: Pick<CommentItemProps, 'circle' | 'challenge'>;
  /** The connected view model of the page. */
  viewModel: CommentComposerViewModel;
  /** The circle or challenge, handed to the uploads. */
  feedId: string;
  /** A read-only feed: no comment bar. */
  isArchived: boolean;
  gallery: PostGallery;
  /** Rendering of the comment list, the challenge page's is smaller. */
  listWindow?: { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };
}

const PHOTO_BAR_LIMIT = 5;
const keyOfComment = (comment: CommentRecord) => comment.id;

/** What both post pages lay out: the header, the post over its comments, the comment bar, the gallery. */
export function PostDetailLayout({
  header,
  listHeader,
  comments,
  commentFeed,
  viewModel,
  feedId,
  isArchived,
  gallery,
  listWindow,
}: PostDetailLayoutProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const { isKeyboardVisible } = useKeyboardVisible();
  const { onImagePress } = gallery;
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <CommentItem comment={item} {...commentFeed} onImagePress={onImagePress} />,
    [commentFeed, onImagePress],
  );
  const onAddImage = useCallback(
    (uri: string) => viewModel.addCommentImage(uri, feedId),
    [viewModel, feedId],
  );
  const spacer = useMemo(() => ({ height: bottomInset }), [bottomInset]);

  return (
    <View testID="post-page" style={[styles.page, { backgroundColor: theme.backgroundLevel1 }]}>
      {header}
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={-bottomInset}
        style={styles.page}
      >
        <FlatList
          testID="post-comments"
          data={comments}
          keyExtractor={keyOfComment}
          renderItem={renderComment}
          ListHeaderComponent={listHeader}
          keyboardShouldPersistTaps="handled"
          {...listWindow}
        />
        {!isArchived && (
          <>
            <CommentInput postDetailViewModel={viewModel} />
            {isKeyboardVisible ? (
              <PhotoPicker
                isShowImage={false}
                images={[]}
                selectionLimit={PHOTO_BAR_LIMIT}
                onAddImage={onAddImage}
                onRemoveImage={NOTHING}
              />
            ) : (
              <View testID="post-page-spacer" style={spacer} />
            )}
          </>
        )}
      </KeyboardAvoidingView>
      <FullScreenImageModal
        visible={gallery.visible}
        images={gallery.images}
        initialIndex={gallery.initialIndex}
        onClose={gallery.onClose}
      />
    </View>
  );
}

const NOTHING = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
