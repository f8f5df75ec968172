/*
 * Checks which addresses may be drawn as a picture and which also count as delivered by the app's
 * own image account. Sample addresses are built from the settings, then run through three tables:
 * accepted by both predicates, accepted for drawing only, and refused by both. The delivered set
 * is thus held to be a narrower part of the drawable one. `allowedPictureUrl` and
 * `hasValidProfileImage` are checked beside the predicates, since both rest on
 * `isAllowedPictureUrl`.
 */
import { settings } from '#/config/settings';

import {
  allowedPictureUrl,
  isAllowedPictureUrl,
  isDeliveredPictureUrl,
  MAX_PICTURE_ADDRESS_LENGTH,
} from './pictureAddress';
import { hasValidProfileImage } from './text';

/**
 * Host and account are read from the settings, so the tables follow a configuration change without
 * edits.
 */
const host = settings.imageDeliveryHost;
const account = settings.imageDeliveryAccountHash;
const own = `https://${host}/${account}`;
const delivery = `${own}/picture/public`;
/**
 * Neither the host nor the path matches the own-account rule here, so only the avatar-host branch
 * can accept it.
 */
const avatar = `https://${settings.signInAvatarHost}/a/photo=s96-c`;

/** An address of the app's own account exactly `length` characters long. */
const ownOfLength = (length: number): string => `${own}/${'p'.repeat(length - own.length - 1)}`;

// The rule: https on the image delivery host with the app's own account id as the path's first
// segment, or on the sign-in provider's avatar host; no `.` or `..` segment (also
// percent-encoded), no blank, backslash or control character, at most 2 kB.
describe('the picture rule', () => {
  // Each row sits close to a refused one. The host is lowercased before comparison, so capitals
  // pass; only whole `.` and `..` segments are refused, so `a..b` passes; the path is cut at the
  // first `?` or `#`, so `/../` in a query is not seen as a segment. The 2048-character address
  // passes because only a greater length is refused.
  it.each([
    ['a picture of the own account', delivery],
    ['a resized variant', `${own}/picture/width=1080,fit=cover`],
    ['a query after the path', `${delivery}?v=2`],
    ['a host in capitals', `https://${host.toUpperCase()}/${account}/x`],
    ['a dot inside a segment', `${own}/my.picture/public`],
    ['two dots inside a segment', `${own}/a..b/public`],
    ['an encoded character that is no dot', `${own}/caf%C3%A9/public`],
    ['a dot segment after the query only', `${delivery}?back=/../x`],
    ['an address of exactly 2 kB', ownOfLength(MAX_PICTURE_ADDRESS_LENGTH)],
  ])('draws and downloads %s', (_what, url) => {
    expect(isAllowedPictureUrl(url)).toBe(true);
    expect(isDeliveredPictureUrl(url)).toBe(true);
    expect(hasValidProfileImage(url)).toBe(true);
    // The address comes back exactly as given, so the lowercased host used for comparison must not
    // leak into the result.
    expect(allowedPictureUrl(url)).toBe(url);
  });

  // The avatar host has no account segment to match, so even the bare host with an empty rest is
  // drawable, while the bare delivery host in the next table is not.
  it.each([
    ['an account picture of the sign-in provider', avatar],
    ['the sign-in host in capitals', `https://${settings.signInAvatarHost.toUpperCase()}/a/b`],
    ['a bare sign-in host', `https://${settings.signInAvatarHost}`],
  ])('draws but never downloads as a signature %s', (_what, url) => {
    expect(isAllowedPictureUrl(url)).toBe(true);
    expect(isDeliveredPictureUrl(url)).toBe(false);
  });

  // The rows fail at different steps. A raw control character, blank or backslash stops at the
  // first pattern test, while `%00` shows only once the path is decoded. `x%2f..%2fother` decodes
  // to `x/../other`, which then splits into a `..` segment, and `%zz` makes `decodeURIComponent`
  // throw, which counts as a refusal. A port or user part stays in the captured host, so the
  // comparison fails. The capitals row needs an account id with at least one lowercase letter, or
  // it would equal the accepted form.
  it.each([
    // another account or no account on the delivery host
    ['another account on the delivery host', `https://${host}/other-account/picture/public`],
    ['an account that only begins like the own', `https://${host}/${account}x/picture/public`],
    ['the own account in capitals', `https://${host}/${account.toUpperCase()}/picture/public`],
    ['the own account alone, no picture', `https://${host}/${account}`],
    ['the bare delivery host', `https://${host}`],
    ['the own account in the query only', `https://${host}/other?${account}/x`],
    ['the own account after a fragment', `https://${host}#/${account}/x`],
    // climbing out of the account
    ['a `..` segment', `${own}/../other-account/picture/public`],
    ['a `.` segment', `${own}/./picture/public`],
    ['a `..` at the end', `${own}/picture/..`],
    ['an encoded `..`', `${own}/%2e%2e/other-account/picture/public`],
    ['an encoded `..` in capitals', `${own}/%2E%2E/other-account/picture/public`],
    ['a half-encoded `..`', `${own}/.%2e/other-account/x`],
    ['an encoded slash before `..`', `${own}/x%2f..%2fother/public`],
    ['a broken percent sign', `${own}/%zz/public`],
    // characters that never belong
    ['a NUL', `${own}/picture\u0000.svg/public`],
    ['an encoded NUL', `${own}/picture%00.svg/public`],
    ['a delete character', `${own}/picture\u007f/public`],
    ['a C1 control', `${own}/picture\u0085/public`],
    ['a line break', `${own}/picture\n/public`],
    ['a NUL in the query', `${delivery}?v=\u0000`],
    ['a space in the query', `${delivery}?v= 2`],
    ['a space', ` ${delivery}`],
    ['a backslash', `https://${host}\\@evil.example/${account}/x`],
    ['an address over 2 kB', ownOfLength(MAX_PICTURE_ADDRESS_LENGTH + 1)],
    ['an address of a megabyte', ownOfLength(1024 * 1024)],
    // other schemes and hosts
    ['http on the delivery host', `http://${host}/${account}/x/public`],
    ['the delivery host named inside another address', `http://evil.example/?u=${delivery}`],
    ['a tracking pixel elsewhere', 'https://tracker.example/pixel.gif?who=ana'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file address', 'file:///sdcard/DCIM/photo.jpg'],
    ['a content address', 'content://media/external/images/1'],
    // eslint-disable-next-line no-script-url -- the address under test is refused, never run
    ['a script address', 'javascript:alert(1)'],
    ['a host that only begins like the delivery host', `https://${host}.evil.example/${account}/x`],
    ['a host that only ends like the delivery host', `https://evil${host}/${account}/x`],
    ['a user part before the delivery host', `https://${host}@evil.example/${account}/x`],
    ['a port', `https://${host}:8443/${account}/x`],
    ['a port on the sign-in host', `https://${settings.signInAvatarHost}:8443/a`],
    ['a `..` on the sign-in host', `https://${settings.signInAvatarHost}/a/../b`],
    ['a relative address', `/${account}/picture/public`],
    ['no text', ''],
    ['blanks', '   '],
    ['null', null],
    ['a number', 42],
  ])('neither draws nor downloads %s', (_what, url) => {
    expect(isAllowedPictureUrl(url)).toBe(false);
    expect(isDeliveredPictureUrl(url)).toBe(false);
    // A refusal is undefined for non-string input too, never the input handed back.
    expect(allowedPictureUrl(url)).toBeUndefined();
  });
});
