import { useMemo } from 'react';

import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';

/** The size a card is drawn at, in layout units. */
export interface CardSize {
  circleWidth: number;
  circleHeight: number;
}

/** The cover asked of the image service at the card's size in device pixels, cropped to fill. */
export function sizedCoverUrl(backgroundUrl: unknown, size: CardSize): string {
  const url = typeof backgroundUrl === 'string' ? backgroundUrl : '';
  return dynamicCloudflareImageUrl(url, size.circleWidth, size.circleHeight, 'cover');
}

export function useSizedCover(backgroundUrl: unknown, size: CardSize): string {
  const { circleWidth, circleHeight } = size;
  return useMemo(
    () => sizedCoverUrl(backgroundUrl, { circleWidth, circleHeight }),
    [backgroundUrl, circleWidth, circleHeight],
  );
}
