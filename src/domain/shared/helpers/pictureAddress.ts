import { settings } from '#/config/settings';

// Scheme, host, then the end of the text or the start of its path, query or fragment.
const HTTPS_ADDRESS = /^https:\/\/([^/?#]+)(?:[/?#]|$)/;

/** The hosts whose pictures may be drawn: the image delivery host and the sign-in avatar host. */
const pictureHosts = (): string[] =>
  [settings.imageDeliveryHost, settings.signInAvatarHost].map(host => host.toLowerCase());

/**
 * Whether a picture address taken from a record, a route param or a feed item may be handed to
 * `Image`: only https on the image delivery host or the sign-in provider's avatar host. Any other
 * scheme (http, data, file, content, javascript, …), host, port or user part draws the placeholder
 * instead, so a member cannot make the others' phones fetch or open an address of their choosing.
 */
export function isAllowedPictureUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const host = HTTPS_ADDRESS.exec(url)?.[1];
  return host !== undefined && pictureHosts().includes(host.toLowerCase());
}

/** The address when it may be drawn (see `isAllowedPictureUrl`), else undefined. */
export function allowedPictureUrl(url: unknown): string | undefined {
  return isAllowedPictureUrl(url) ? url : undefined;
}
