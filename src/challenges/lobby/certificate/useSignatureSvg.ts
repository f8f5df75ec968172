import { useEffect, useState } from 'react';

import { getSvgFromImageUrl } from '#/domain/shared/upload/getSvgFromImageUrl';

import { sanitizeSignatureSvg } from './sanitizeSignatureSvg';

/**
 * The signature picture at `url`, downloaded as text and reduced to its strokes; null until it
 * has arrived. A new address starts a new download and keeps the old drawing until then; a failed
 * download is logged and keeps what was there; a reply after unmount is dropped.
 */
export function useSignatureSvg(url: string | null | undefined): string | null {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    getSvgFromImageUrl(url).then(
      text => {
        if (live) setSvg(sanitizeSignatureSvg(text));
      },
      (error: unknown) => {
        if (live) console.error('Failed to fetch SVG:', error);
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  return svg;
}
