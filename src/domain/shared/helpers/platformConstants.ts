import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// This layer ships only in the Android app.
export const isAndroid = true;
export const isIOS = false;

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const isTablet = SCREEN_WIDTH >= 600;
export const PIXEL_RATIO = PixelRatio.get();
export const defaultBottom = initialWindowMetrics?.insets.bottom ?? 0;

/** Drawings are made in device pixels. */
export function scaleForCanvas(length: number): number {
  return length * PIXEL_RATIO;
}
