/*
 * Checks which options end up in the address of a resized picture, and which addresses are left
 * alone.
 */
import { dynamicCloudflareImageUrl } from './dynamicCloudflareImageUrl';
import { imageDeliveryBaseUrl } from './imageDelivery';

const url = `${imageDeliveryBaseUrl()}/abc/public`;
const sized = (options: string) => `${imageDeliveryBaseUrl()}/abc/${options}`;

// A fixed ratio of 3 makes the expected sizes independent of the device.
jest.mock('#/domain/shared/helpers/platformConstants', () => ({
  ...jest.requireActual('#/domain/shared/helpers/platformConstants'),
  PIXEL_RATIO: 3,
}));

type Args = [width?: number, height?: number, fit?: string, scale?: boolean];

// Sizes are multiplied, then rounded: 33.5 * 3 = 100.5 gives 101. A width of 0 still yields an
// option, since only undefined is left out.
it.each<[string, Args, string]>([
  ['width, height and fit, scaled', [200, 120, 'cover'], sized('width=600,height=360,fit=cover')],
  ['unscaled', [200, 120, 'cover', false], sized('width=200,height=120,fit=cover')],
  ['unscaled values as given', [200.5, undefined, undefined, false], sized('width=200.5')],
  ['a width alone', [100], sized('width=300')],
  ['a width of 0', [0], sized('width=0')],
  ['a height alone', [undefined, 33.5], sized('height=101')],
  ['fit alone', [undefined, undefined, 'cover'], sized('fit=cover')],
  ['no option', [], url],
])('%s', (_, args, expected) => {
  expect(dynamicCloudflareImageUrl(url, ...args)).toBe(expected);
});

// The last address has the right host but plain http, so the prefix test fails.
it.each([
  'https://images.unsplash.example/photo-1/public',
  'file:///storage/cover.jpg',
  `http://${new URL(url).host}/hash/abc/public`,
])('returns %s unchanged whatever the options', other => {
  expect(dynamicCloudflareImageUrl(other, 200, 120, 'cover')).toBe(other);
});
