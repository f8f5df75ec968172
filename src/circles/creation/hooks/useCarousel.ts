import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import type { CircleCreationViewModel } from '#/domain/circles/CircleCreationViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import type { CarouselHandle } from '#/ui/Carousel';
import { useSuggestedBackgroundUrls } from './useBackgroundUrls';

export type CarouselRef = RefObject<CarouselHandle | null>;
type SetIndex = (index: number) => void;

/** Duration of every animated scroll of the cover carousel, in ms. */
export const scrollAnimationDuration = 500;
const UPLOAD_SCROLL_DELAY_MS = 100;

export function useCarouselState() {
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [uploadedImages, setUploadedImages] = useState<string[]>([]);
  const carouselRef = useRef<CarouselHandle>(null);
  const progress = useSharedValue(0);
  return {
    carouselIndex,
    setCarouselIndex,
    uploadedImages,
    setUploadedImages,
    carouselRef,
    progress,
  };
}

/** Brings the carousel to a cover set from outside (edit start, a picked suggestion). */
export function useCarouselSync(
  circleBackgroundUrl: string,
  carouselIndex: number,
  backgroundUrls: string[],
  setCarouselIndex: SetIndex,
  carouselRef: CarouselRef,
): void {
  useEffect(() => {
    if (!circleBackgroundUrl) return;
    const index = backgroundUrls.indexOf(circleBackgroundUrl);
    if (index < 0 || index === carouselIndex) return;
    setCarouselIndex(index);
    carouselRef.current?.scrollTo({ index, animated: false });
  }, [circleBackgroundUrl, carouselIndex, backgroundUrls, setCarouselIndex, carouselRef]);
}

/** After an upload, moves the carousel to the new cover once it has the longer list. */
export function useUploadedImageScroll(
  uploadedImages: string[],
  setCarouselIndex: SetIndex,
  carouselRef: CarouselRef,
  backgroundUrls: string[],
  circleBackgroundUrl: string,
): void {
  const uploadedCount = uploadedImages.length;
  useEffect(() => {
    if (uploadedCount === 0) return;
    const index = backgroundUrls.indexOf(circleBackgroundUrl);
    if (index < 0) return;
    setCarouselIndex(index);
    const timer = setTimeout(
      () => carouselRef.current?.scrollTo({ index }),
      UPLOAD_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [uploadedCount, setCarouselIndex, carouselRef, backgroundUrls, circleBackgroundUrl]);
}

/**
 * Starts the editor: loads a given circle into the view model, picks a random first cover for a
 * new circle, and in edit mode stands on the circle's own picture when it is not suggested.
 */
export function useCircleInitialization(
  viewModel: CircleCreationViewModel,
  circleBackgroundUrl: string,
  setCarouselIndex: SetIndex,
  carouselRef: CarouselRef,
  isEditMode: boolean,
  circle: CircleRecord | undefined,
): void {
  const suggested = useSuggestedBackgroundUrls();
  // The cover this hook picked, while nothing else has chosen one since.
  const autoPick = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (circle) viewModel.initializeWithCircle(circle);
  }, [circle, viewModel]);

  useEffect(() => {
    if (circle || suggested.length === 0) return;
    if (circleBackgroundUrl !== '') {
      // Chosen by the user (swipe, dot, upload, suggestion): never picked again.
      if (circleBackgroundUrl !== autoPick.current) {
        autoPick.current = undefined;
        return;
      }
      // The automatic pick stays while the list shows it; a list without it picks again.
      if (suggested.includes(circleBackgroundUrl)) return;
    }
    const index = Math.floor(Math.random() * suggested.length);
    const url = suggested[index]!;
    autoPick.current = url;
    viewModel.updateCircleBackgroundUrl(url);
    setCarouselIndex(index);
    carouselRef.current?.scrollTo({ index, animated: false });
  }, [circle, circleBackgroundUrl, viewModel, setCarouselIndex, carouselRef, suggested]);

  const ownUrl = circle?.backgroundUrl;
  useEffect(() => {
    if (!isEditMode || !ownUrl || suggested.length === 0 || suggested.includes(ownUrl)) return;
    setCarouselIndex(0);
    carouselRef.current?.scrollTo({ index: 0, animated: false });
  }, [isEditMode, circle, ownUrl, setCarouselIndex, carouselRef, suggested]);
}
