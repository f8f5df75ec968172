import { settings } from '#/config/settings';

/** Hash of the image service account whose pictures the app delivers. */
export const IMAGE_DELIVERY_ACCOUNT_HASH = settings.imageDeliveryAccountHash;

/** Scheme and host of the delivery service followed by "/". */
export const imageDeliveryOrigin = (): string => `https://${settings.imageDeliveryHost}/`;

/** Delivery base URL: the origin followed by the account's hash. */
export const imageDeliveryBaseUrl = (): string =>
  `${imageDeliveryOrigin()}${IMAGE_DELIVERY_ACCOUNT_HASH}`;

/** Full-size delivery URL of an uploaded picture. */
export const deliveryUrl = (imageId: string): string =>
  `${imageDeliveryBaseUrl()}/${encodeURIComponent(imageId)}/public`;
