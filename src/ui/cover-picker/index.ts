export { CoverPicker, type CoverPickerProps } from './CoverPicker';
export { CoverPickerHeader, Status, type CoverPickerHeaderProps } from './CoverPickerHeader';
export { ImageCropComponent, type ImageCropComponentProps } from './ImageCropComponent';
export {
  LibraryImagePicker,
  useLibraryImagePicker,
  type LibraryImagePickerHandle,
  type LibraryImagePickerProps,
} from './LibraryImagePicker';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SuggestedCoverGrid, type SuggestedCoverGridProps } from './SuggestedCoverGrid';
export { Unsplash, type UnsplashProps } from './Unsplash';
export { UnsplashPhotoItem, type UnsplashPhotoItemProps } from './UnsplashPhotoItem';
export { uploadCover, type UploadCoverSteps } from './uploadCover';
export { useCoverChoice, type CoverChoice } from './useCoverChoice';
export { useSuggestedCovers } from './useSuggestedCovers';
