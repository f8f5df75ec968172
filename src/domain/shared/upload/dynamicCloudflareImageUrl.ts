import { PIXEL_RATIO } from '#/domain/shared/helpers/platformConstants';

import { imageDeliveryOrigin } from './imageDelivery';

/**
 * The URL of a resized variant of a delivered picture, sized in device pixels unless `scale` is
 * false. URLs of other hosts are returned unchanged.
 */
export function dynamicCloudflareImageUrl(
  url: string,
  width?: number,
  height?: number,
  fit?: string,
  scale = true,
): string {
  if (typeof url !== 'string' || !url.startsWith(imageDeliveryOrigin())) return url;
  const scaled = scale && Boolean(width || height);
  const size = (value: number): number => (scaled ? Math.round(value * PIXEL_RATIO) : value);
  const options: string[] = [];
  if (width !== undefined) options.push(`width=${size(width)}`);
  if (height !== undefined) options.push(`height=${size(height)}`);
  if (fit) options.push(`fit=${fit}`);
  if (options.length === 0) return url;
  return `${url.replace('/public', '')}/${options.join(',')}`;
}
