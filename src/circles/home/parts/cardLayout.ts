import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The size of every card of a list, in layout units. */
export interface CardDimensions {
  circleWidth: number;
  circleHeight: number;
}

/** Cards keep 16 free at either side and the portrait ratio 3:4; the height is not rounded. */
export function cardDimensions(windowWidth: number): CardDimensions {
  const circleWidth = windowWidth - 32;
  return { circleWidth, circleHeight: (4 * circleWidth) / 3 };
}

/** Every card but the last has a space below it. */
export function showMarginAt(index: number, count: number): boolean {
  return index < count - 1;
}

/** One dimensions object while the window width holds, so memoised cards are not drawn again. */
export function useCardDimensions(): CardDimensions {
  const { width } = useWindowDimensions();
  return useMemo(() => cardDimensions(width), [width]);
}
