import { PixelRatio } from 'react-native';

import { dynamicCloudflareImageUrl } from './dynamicCloudflareImageUrl';
import { imageDeliveryBaseUrl } from './imageDelivery';

const url = `${imageDeliveryBaseUrl()}/abc/public`;
const sized = (options: string) => `${imageDeliveryBaseUrl()}/abc/${options}`;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
afterEach(() => jest.restoreAllMocks());

type Args = [width?: number, height?: number, fit?: string, scale?: boolean];

it.each<[string, Args, string]>([
  ['width, height and fit, scaled', [200, 120, 'cover'], sized('width=600,height=360,fit=cover')],
  ['unscaled', [200, 120, 'cover', false], sized('width=200,height=120,fit=cover')],
  ['a width alone', [100], sized('width=300')],
  ['a width of 0', [0], sized('width=0')],
  ['a height alone', [undefined, 33.5], sized('height=101')],
  ['fit alone', [undefined, undefined, 'cover'], sized('fit=cover')],
  ['no option', [], url],
])('%s', (_, args, expected) => {
  expect(dynamicCloudflareImageUrl(url, ...args)).toBe(expected);
});

it.each([
  'https://images.unsplash.example/photo-1/public',
  'file:///storage/cover.jpg',
  `http://${new URL(url).host}/hash/abc/public`,
])('returns %s unchanged whatever the options', other => {
  expect(dynamicCloudflareImageUrl(other, 200, 120, 'cover')).toBe(other);
});
