import { settings } from '#/config/settings';

/** Hash of the image service account whose pictures the app delivers. */
const IMAGE_DELIVERY_ACCOUNT_HASH = settings.imageDeliveryAccountHash;

/** Scheme and host of the delivery service followed by "/". */
export const imageDeliveryOrigin = (): string => `https://${settings.imageDeliveryHost}/`;

/** Delivery base URL: the origin followed by the account's hash. */
export const imageDeliveryBaseUrl = (): string =>
  `${imageDeliveryOrigin()}${IMAGE_DELIVERY_ACCOUNT_HASH}`;

/** Full-size delivery URL of an uploaded picture. */
export const deliveryUrl = (imageId: string): string =>
  `${imageDeliveryBaseUrl()}/${encodeURIComponent(imageId)}/public`;

/**
 * The one-time upload address from the gateway is followed only when it is https on the image
 * service's upload host (the delivery host with "upload."), so a picture never goes elsewhere.
 */
export function isImageUploadUrl(url: string): boolean {
  const origin = `https://upload.${settings.imageDeliveryHost}/`;
  return url.startsWith(origin) && !/[\s\\]/.test(url);
}
