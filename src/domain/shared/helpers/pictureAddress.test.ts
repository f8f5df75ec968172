import { settings } from '#/config/settings';

import { allowedPictureUrl, isAllowedPictureUrl } from './pictureAddress';
import { hasValidProfileImage } from './text';

const delivery = `https://${settings.imageDeliveryHost}/hash/picture/public`;
const avatar = `https://${settings.signInAvatarHost}/a/photo=s96-c`;

describe('isAllowedPictureUrl', () => {
  it.each([
    ['a delivered picture', delivery],
    ['an account picture of the sign-in provider', avatar],
    ['a host in capitals', `https://${settings.imageDeliveryHost.toUpperCase()}/x`],
    ['a bare host', `https://${settings.signInAvatarHost}`],
  ])('draws %s', (_what, url) => {
    expect(isAllowedPictureUrl(url)).toBe(true);
    expect(hasValidProfileImage(url)).toBe(true);
    expect(allowedPictureUrl(url)).toBe(url);
  });

  it.each([
    ['http on an allowed host', `http://${settings.imageDeliveryHost}/hash/x/public`],
    ['a tracking pixel elsewhere', 'https://tracker.example/pixel.gif?who=ana'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file address', 'file:///sdcard/DCIM/photo.jpg'],
    ['a content address', 'content://media/external/images/1'],
    // eslint-disable-next-line no-script-url -- the address under test is refused, never run
    ['a script address', 'javascript:alert(1)'],
    [
      'a host that only begins like an allowed one',
      `https://${settings.imageDeliveryHost}.evil.example/x`,
    ],
    ['a host that only ends like an allowed one', `https://evil${settings.imageDeliveryHost}/x`],
    ['a user part before an allowed host', `https://${settings.imageDeliveryHost}@evil.example/x`],
    ['a port', `https://${settings.imageDeliveryHost}:8443/x`],
    ['a backslash', `https://${settings.imageDeliveryHost}\\@evil.example/x`],
    ['a space', ` ${delivery}`],
    ['a relative address', '/hash/picture/public'],
    ['no text', ''],
    ['blanks', '   '],
    ['null', null],
    ['a number', 42],
  ])('draws the placeholder for %s', (_what, url) => {
    expect(isAllowedPictureUrl(url)).toBe(false);
    expect(allowedPictureUrl(url)).toBeUndefined();
  });
});
