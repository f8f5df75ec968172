import { settings } from '#/config/settings';

/** Longer addresses are refused: no delivered picture needs one, and a huge one costs memory. */
export const MAX_PICTURE_ADDRESS_LENGTH = 2048;

// Scheme, host, then the rest: nothing, or the path, query and fragment.
const HTTPS_ADDRESS = /^https:\/\/([^/?#]+)(.*)/s;

// Blanks, backslashes and control characters (NUL included) never belong in a picture address.
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const UNSAFE_CHARACTER = /[\s\\\u0000-\u001f\u007f-\u009f]/;

/** The address's path (before any query or fragment) names no `.` or `..` segment, even encoded. */
function hasPlainPath(rest: string): boolean {
  const path = rest.replace(/[?#].*/s, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return !UNSAFE_CHARACTER.test(decoded) && !decoded.split('/').some(s => s === '.' || s === '..');
}

/** The host and the rest after it of an https address that passes the shared checks. */
function checkedParts(url: unknown): { host: string; rest: string } | undefined {
  if (typeof url !== 'string' || url.length > MAX_PICTURE_ADDRESS_LENGTH) return undefined;
  if (UNSAFE_CHARACTER.test(url)) return undefined;
  const [, host, rest] = HTTPS_ADDRESS.exec(url) ?? [];
  return host !== undefined && rest !== undefined && hasPlainPath(rest)
    ? { host: host.toLowerCase(), rest }
    : undefined;
}

/** Whether `parts` name a picture of the app's own account on the image delivery host. */
const isOwnDelivery = ({ host, rest }: { host: string; rest: string }): boolean =>
  host === settings.imageDeliveryHost.toLowerCase() &&
  rest.startsWith(`/${settings.imageDeliveryAccountHash}/`);

/**
 * Whether the address is a picture the app's own image account delivers: https on the image
 * delivery host with the account's id as the path's first segment, no `.` or `..` segment (also
 * percent-encoded), no blank or control character and at most 2 kB long. Another account's
 * pictures on the same host are refused, so a member cannot point the others at any image there.
 */
export function isDeliveredPictureUrl(url: unknown): url is string {
  const parts = checkedParts(url);
  return parts !== undefined && isOwnDelivery(parts);
}

/**
 * Whether a picture address taken from a record, a route param or a feed item may be handed to
 * `Image`: a picture the app's own account delivers (see `isDeliveredPictureUrl`) or one on the
 * sign-in provider's avatar host, under the same checks. Any other scheme (http, data, file,
 * content, javascript, …), host, port or user part draws the placeholder instead, so a member
 * cannot make the others' phones fetch or open an address of their choosing.
 */
export function isAllowedPictureUrl(url: unknown): url is string {
  const parts = checkedParts(url);
  return (
    parts !== undefined &&
    (isOwnDelivery(parts) || parts.host === settings.signInAvatarHost.toLowerCase())
  );
}

/** The address when it may be drawn (see `isAllowedPictureUrl`), else undefined. */
export function allowedPictureUrl(url: unknown): string | undefined {
  return isAllowedPictureUrl(url) ? url : undefined;
}
