/*
 * Lays out a composer screen and ties its parts to one view model. The disabled flag and the
 * pictures are observed here, while the text input gets the view model itself. Adding a picture
 * and posting both need the target id, so it is bound here and the children never see it.
 */
import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useObservable } from '#/app/hooks';
import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import type { PostComposerViewModel } from '#/domain/posts/PostComposerViewModel';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';

import { ComposerHeader } from './ComposerHeader';
import { MentionInput } from './MentionInput';
import { PhotoPicker } from './PhotoPicker';
import { usePostComposerActions } from './usePostComposerActions';

export interface PostComposerBodyProps {
  /** The connected composer. */
  viewModel: PostComposerViewModel;
  /** The circle's or challenge's name, under the header's title. */
  title: string;
  /** The circle or challenge posted to. */
  targetId: string;
  /**
   * The theme's background is applied after the screen style and overrides any background set
   * there.
   */
  styles: { screen: StyleProp<ViewStyle>; keyboard: StyleProp<ViewStyle> };
}

/**
 * Shared, so the picker gets the same array on each render before the first value.
 */
const NO_IMAGES: ImageUpload[] = [];

/** A composer screen's content: header, text with mentions, and the picked pictures over the picker bar. */
export function PostComposerBody({
  viewModel,
  title,
  targetId,
  styles,
}: PostComposerBodyProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // The picker bar already leaves this inset below itself. The negative offset takes it off the
  // keyboard's lift: with a keyboard of 300 and an inset of 34 the view shrinks by 266, and the
  // bar rests on the keyboard.
  const { bottomInset } = useAppInsets_Legacy();
  // Disabled until the first value, unlike the comment bar's send button.
  const isDisabledPost = useObservable(viewModel.isDisabledPost$) ?? true;
  const images = useObservable(viewModel.images$) ?? NO_IMAGES;
  const { onCancel, onPost } = usePostComposerActions(viewModel, targetId);
  const onAddImage = useCallback(
    (uri: string) => viewModel.addImage(uri, targetId),
    [viewModel, targetId],
  );
  // Kept stable so that the memoised pictures in the strip are not rendered again with every
  // change here.
  const onRemoveImage = useCallback((uri: string) => viewModel.removeImage(uri), [viewModel]);

  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={-bottomInset}
      style={styles.keyboard}
    >
      <View
        testID="post-creation"
        style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}
      >
        <ComposerHeader
          title={title}
          isDisabledPost={isDisabledPost}
          onCancel={onCancel}
          onPost={() => {
            void onPost();
          }}
        />
        <MentionInput postCreationViewModel={viewModel} />
        <PhotoPicker images={images} onAddImage={onAddImage} onRemoveImage={onRemoveImage} />
      </View>
    </KeyboardAvoidingView>
  );
}
