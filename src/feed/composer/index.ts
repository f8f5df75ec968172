export { ComposerHeader, type ComposerHeaderProps } from './ComposerHeader';
export { MentionInput, type MentionInputProps } from './MentionInput';
export { MentionSuggestions, type MentionSuggestionsProps } from './MentionSuggestions';
export { mentionSuggestions, type MentionSuggestion } from './mentionSuggestions';
export { useMentionAwareInput, type MentionAwareInput } from './useMentionAwareInput';
export { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';
export {
  CustomImagePicker,
  type CustomImagePickerHandle,
  type CustomImagePickerProps,
} from './CustomImagePicker';
export { ImageUploadItem, type ImageUploadItemProps } from './ImageUploadItem';
export {
  DynamicAspectRatioImage,
  type DynamicAspectRatioImageProps,
} from './DynamicAspectRatioImage';
export type {
  MentionComposer,
  MentionableMember,
  PostComposerViewModel,
  PostWrite,
} from '#/domain/posts/PostComposerViewModel';
export { usePostComposerActions, type PostComposerActions } from './usePostComposerActions';
export { PostComposerBody, type PostComposerBodyProps } from './PostComposerBody';
export {
  PostComposerScreen,
  type PostComposerScreenProps,
  type PostTarget,
} from './PostComposerScreen';
