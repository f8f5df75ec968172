export { useBackgroundUrls } from './useBackgroundUrls';
export {
  scrollAnimationDuration,
  useCarouselState,
  useCarouselSync,
  useCircleInitialization,
  useUploadedImageScroll,
  type CarouselRef,
} from './useCarousel';
export {
  useCircleCreationViewModel,
  useCircleCreationViewModelData,
} from './useCircleCreationViewModel';
