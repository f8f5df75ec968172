/*
 * Checks how photo requests are addressed, how untrusted reply bodies become pages of photos, how
 * pages are joined, and how failures are worded for the log. No request is sent: the address
 * builders and reply readers are called directly with made-up bodies. Expected addresses are built
 * from the settings, so they follow a change of root or key.
 */
import { settings } from '#/config/settings';

import {
  appendNewPhotos,
  describePhotoError,
  randomPhotosUrl,
  readRandomReply,
  readSearchReply,
  searchPhotosUrl,
  toUnsplashPhoto,
  type UnsplashPhoto,
} from './photoSearch';

const ROOT = settings.photoSearchApiRoot;
const KEY = encodeURIComponent(settings.unsplashAccessKey);

/**
 * Overrides are spread last, so a case can spoil one field of an otherwise valid photo.
 */
const photo = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  width: 4000,
  height: 3000,
  urls: { regular: `https://photos.test/${id}.jpg` },
  user: { name: 'Sam', profile_image: { small: 'https://photos.test/sam.jpg' } },
  ...overrides,
});

describe('request addresses', () => {
  it.each([
    ['random photos', randomPhotosUrl(), `${ROOT}/photos/random?count=20&client_id=${KEY}`],
    [
      'a search, keys in order',
      searchPhotosUrl('cat', 2),
      `${ROOT}/search/photos?query=cat&page=2&per_page=20&client_id=${KEY}`,
    ],
    [
      'a search text with reserved characters, encoded',
      searchPhotosUrl('black & white/cats?', 1),
      `${ROOT}/search/photos?query=black%20%26%20white%2Fcats%3F&page=1&per_page=20&client_id=${KEY}`,
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('replies', () => {
  // A total of 45 at 20 a page makes ⌈2.25⌉ = 3 pages, so page 3 is the last. A total that is not
  // a number counts as 0.
  it.each([
    ['total 45 on page 1', { total: 45, results: [] }, 1, true],
    ['total 45 on page 2', { total: 45, results: [] }, 2, true],
    ['total 45 on page 3', { total: 45, results: [] }, 3, false],
    ['total 0', { total: 0, results: [] }, 1, false],
    ['total not a number', { total: '45', results: [] }, 1, false],
    ['no body', null, 1, false],
  ])('a search with %s tells whether more pages follow', (_, body, page, hasMore) => {
    expect(readSearchReply(body, page).hasMore).toBe(hasMore);
  });

  it('keeps only photos with an id, a picture and a size', () => {
    const body = {
      total: 9,
      results: [
        photo('kept'),
        photo('', {}),
        photo('no-url', { urls: {} }),
        photo('zero-width', { width: 0 }),
        photo('no-height', { height: undefined }),
        photo('text-size', { width: '4000' }),
        'not a photo',
        photo('no-user', { user: undefined }),
      ],
    };
    const { photos } = readSearchReply(body, 1);
    expect(photos.map(p => p.id)).toEqual(['kept', 'no-user']);
    // A missing user does not drop the photo; its name and avatar become empty strings.
    expect(photos[1]?.user).toEqual({ name: '', profile_image: { small: '' } });
  });

  // A random reply is a bare list, so photos wrapped in an object as a search sends them are not
  // read.
  it.each([
    ['a list', [photo('a')], ['a']],
    ['an object', { results: [photo('a')] }, []],
    ['nothing', undefined, []],
  ])('a random reply of %s gives its photos, and always more', (_, body, ids) => {
    const page = readRandomReply(body);
    expect(page.photos.map(p => p.id)).toEqual(ids);
    expect(page.hasMore).toBe(true);
  });

  it('a search whose results are not a list gives none', () => {
    // The object has an index key like a list, but only a real array is accepted.
    expect(readSearchReply({ total: 3, results: { 0: photo('a') } }, 1).photos).toEqual([]);
  });
});

describe('appendNewPhotos', () => {
  it('skips photos already shown or repeated in the page', () => {
    const shown = [toUnsplashPhoto(photo('a'))!, toUnsplashPhoto(photo('b'))!];
    // The first c joins the known ids as it is accepted, which is what stops the second one. The
    // assertions on undefined hold because these photos are valid.
    const next = ['b', 'c', 'c', 'd'].map(id => toUnsplashPhoto(photo(id))!);
    expect(appendNewPhotos(shown, next).map((p: UnsplashPhoto) => p.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('describePhotoError', () => {
  it('keeps a status failure and cuts out any request address and the key', () => {
    expect(describePhotoError(new Error('Failed to fetch photos: 403'))).toBe(
      'Error: Failed to fetch photos: 403',
    );
    // The key appears twice: inside the address, which is cut whole up to the next space, and bare
    // at the end, where only the separate key replacement catches it.
    const text = describePhotoError(
      new TypeError(`request to ${randomPhotosUrl()} failed, key ${settings.unsplashAccessKey}`),
    );
    expect(text).not.toContain(settings.unsplashAccessKey);
    expect(text).not.toContain(ROOT);
    expect(text).toBe('TypeError: request to <address> failed, key <key>');
  });
});
