/*
 * Tests how gateway addresses are put together and shortened for logs: path segments are encoded
 * or refused, query values are encoded, and `endpointPath` leaves the path alone.
 */
import { endpointPath, gatewayUrl, withQuery } from './gatewayUrl';

const BASE = 'https://gateway.example/circles';

it.each([
  [['c1'], `${BASE}/c1`],
  [['c1', 'members', 'u 2'], `${BASE}/c1/members/u%202`],
  [['../apiKeys'], `${BASE}/..%2FapiKeys`],
  [['x?admin=1#y'], `${BASE}/x%3Fadmin%3D1%23y`],
  [['a/b'], `${BASE}/a%2Fb`],
])('encodes each segment of %j', (segments, url) => {
  expect(gatewayUrl(BASE, ...segments)).toBe(url);
  // Splitting `/circles/c1` gives an empty string, `circles` and `c1`: one segment plus 2. A slash
  // that escaped encoding would raise the count.
  expect(new URL(url).pathname.split('/')).toHaveLength(segments.length + 2);
});

it.each([[''], ['.'], ['..'], [undefined as unknown as string], ['a\r\nb'], ['x'.repeat(129)]])(
  'refuses the segment %j, which would change the endpoint or is no id',
  segment => {
    // `c1` is valid, so the error must come from the second segment.
    expect(() => gatewayUrl(BASE, 'c1', segment)).toThrow('Invalid path segment');
  },
);

it('encodes query values', () => {
  expect(withQuery(`${BASE}/c1`, { startDate: '2024-03-01', endDate: '2024&x=1' })).toBe(
    `${BASE}/c1?startDate=2024-03-01&endDate=2024%26x%3D1`,
  );
});

it.each([
  [`${BASE}/c1?startDate=1`, '/circles/c1'],
  ['https://gateway.example', '/'],
])('endpointPath(%s) is %s', (url, path) => {
  expect(endpointPath(url)).toBe(path);
});
