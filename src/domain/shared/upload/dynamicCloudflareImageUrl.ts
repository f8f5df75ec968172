import { PixelRatio } from 'react-native';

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
  const ratio = scale && (width || height) ? PixelRatio.get() : 1;
  const options: string[] = [];
  if (width !== undefined) options.push(`width=${Math.round(width * ratio)}`);
  if (height !== undefined) options.push(`height=${Math.round(height * ratio)}`);
  if (fit) options.push(`fit=${fit}`);
  if (options.length === 0) return url;
  return `${url.replace('/public', '')}/${options.join(',')}`;
}
