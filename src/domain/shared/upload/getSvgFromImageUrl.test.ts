/*
 * Checks the download of a signature as text: a delivered SVG comes back as stored, missing or
 * blank ones fail and are logged, and addresses outside the app's own image account are refused
 * before anything is sent.
 */
import { setupTestGateway } from '#test-utils/gateway';

import { getSvgFromImageUrl } from './getSvgFromImageUrl';
import { imageDeliveryBaseUrl } from './imageDelivery';

const gateway = setupTestGateway();
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"/>';
const delivered = (id: string) => `${imageDeliveryBaseUrl()}/${id}/public`;

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

it('downloads a delivered SVG without authorization', async () => {
  gateway.state.images.set('sig', { type: 'image/svg+xml', text: SVG });
  await expect(getSvgFromImageUrl(delivered('sig'))).resolves.toBe(SVG);
  const request = gateway.onlyRequest();
  expect(request.method).toBe('GET');
  expect(request.url).toBe(delivered('sig'));
  expect(request.headers.accept).toBe('image/svg+xml,text/plain,*/*');
  expect(request.headers.authorization).toBeUndefined();
});

// An undefined text stores no picture, so the gateway answers 404. An empty string is stored and
// delivered with success, and fails only at the check of the trimmed text.
it.each([
  ['a missing picture', undefined, 'Failed to fetch SVG from URL: 404 Not Found'],
  ['a body of spaces', ' \n\t ', 'SVG content is empty'],
  ['an empty body', '', 'SVG content is empty'],
])('fails for %s and logs', async (_, text, failure) => {
  if (text !== undefined) gateway.state.images.set('sig', { type: 'image/svg+xml', text });
  await expect(getSvgFromImageUrl(delivered('sig'))).rejects.toThrow(failure);
  expect(logged).toHaveBeenCalledWith('Error getting SVG from image URL:', expect.any(Error));
});

// The right host alone is not enough: another account's path is refused too, as is "%2e%2e", which
// URL parsing treats as ".." and which would climb out of the account's path. An encoded null byte
// and an id of 2048 characters are refused as well.
it.each([
  'http://imagedelivery.net/hash/sig/public',
  'https://imagedelivery.net.evil.example/hash/sig/public',
  'https://evil.example/imagedelivery.net/sig/public',
  'https://imagedelivery.net@evil.example/sig/public',
  'file:///data/user/0/secrets.xml',
  'https://imagedelivery.net',
  'https://imagedelivery.net/another-account/sig/public',
  `${imageDeliveryBaseUrl()}/%2e%2e/another-account/sig/public`,
  `${imageDeliveryBaseUrl()}/sig%00/public`,
  `${imageDeliveryBaseUrl()}/${'s'.repeat(2048)}/public`,
])('refuses %s without sending a request', async url => {
  await expect(getSvgFromImageUrl(url)).rejects.toThrow(
    'Refusing to fetch an SVG from outside the image delivery host',
  );
  expect(gateway.requests()).toHaveLength(0);
});
