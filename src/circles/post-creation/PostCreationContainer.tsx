import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useConnectable, useObservable } from '#/app/hooks';
import type { CircleRecord } from '#/domain/circles/records';
import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import type { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';
import { useAppTheme } from '#/theme';
import { Header, MentionInput, PhotoPicker, usePostComposerActions } from '#/ui/composer';
import { useAppInsets_Legacy } from '#/ui/hooks';

import { PostCreationViewModelContext } from './PostCreationViewModelContext';

export interface PostCreationContainerProps {
  nonConnectedPostCreationVM: PostCreationViewModel;
  styles: { screen: StyleProp<ViewStyle>; keyboard: StyleProp<ViewStyle> };
  circle: CircleRecord;
}

const NO_IMAGES: ImageUpload[] = [];

/** The composer: header, text with mentions, and the picked pictures over the picker bar. */
export function PostCreationContainer({
  nonConnectedPostCreationVM,
  styles,
  circle,
}: PostCreationContainerProps): React.JSX.Element {
  const viewModel = useConnectable(nonConnectedPostCreationVM);
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const isDisabledPost = useObservable(viewModel.isDisabledPost$) ?? true;
  const images = useObservable(viewModel.images$) ?? NO_IMAGES;
  const { onCancel, onPost } = usePostComposerActions(viewModel, circle.id);
  const onAddImage = useCallback(
    (uri: string) => viewModel.addImage(uri, circle.id),
    [viewModel, circle.id],
  );
  const onRemoveImage = useCallback((uri: string) => viewModel.removeImage(uri), [viewModel]);

  return (
    <PostCreationViewModelContext.Provider value={viewModel}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={-bottomInset}
        style={styles.keyboard}
      >
        <View
          testID="post-creation"
          style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}
        >
          <Header
            title={circle.name}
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
    </PostCreationViewModelContext.Provider>
  );
}
