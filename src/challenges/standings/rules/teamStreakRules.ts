import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';

/** Width to height of both team streak illustrations. */
export const ILLUSTRATION_ASPECT = 362 / 255;
/** The content's side margins together. */
export const CONTENT_INSET = 40;

export interface IllustrationBox {
  width: number;
  height: number;
  uri: string;
}

/** An illustration as wide as the content, asked for at that width in device pixels. */
export function illustrationBox(url: string, windowWidth: number): IllustrationBox {
  const width = Math.max(0, windowWidth - CONTENT_INSET);
  return {
    width,
    height: width / ILLUSTRATION_ASPECT,
    uri: dynamicCloudflareImageUrl(url, width),
  };
}

export interface NoticePiece {
  key: string;
  highlighted: boolean;
}

/** The notice sentence in the order it is read; each piece is translated by itself. */
export const NOTICE_PIECES: readonly NoticePiece[] = [
  { key: 'Members who', highlighted: false },
  { key: 'Skip', highlighted: true },
  { key: 'or are on', highlighted: false },
  { key: 'Off Mode', highlighted: true },
  { key: 'are safe and will still help the streak grow.', highlighted: false },
];
