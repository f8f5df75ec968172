/*
 * Checks where cover pictures come from and how they are combined. The built-in lists are compared
 * with the configured ids, and both remote readers run through one table of good and bad values,
 * with the built-in list as the fallback. The last groups cover the address filter and the merging
 * of suggested, uploaded and edited pictures.
 */
import { settings } from '#/config/settings';
import { remoteConfigControls } from '#test-utils/platform';

import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';
import {
  getBackgroundUrls,
  getChallengeBackgroundUrls,
  isPictureUrl,
  mergeBackgroundUrls,
  updateBackgroundUrlsFromRemote,
  updateChallengeBackgroundUrlsFromRemote,
} from './suggestedBackgrounds';

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output while recording them, so each case can tell a
  // silent fallback from a logged one.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('built-in lists', () => {
  it('are the delivery URLs of the configured image ids, in their order', () => {
    const urlOf = (id: string) => `${imageDeliveryBaseUrl()}/${id}/public`;
    // An empty configuration would let the comparisons below pass without checking a single URL.
    expect(settings.suggestedCircleBackgroundIds).not.toEqual([]);
    expect(settings.suggestedChallengeBackgroundIds).not.toEqual([]);
    expect(getBackgroundUrls()).toEqual(settings.suggestedCircleBackgroundIds.map(urlOf));
    expect(getChallengeBackgroundUrls()).toEqual(
      settings.suggestedChallengeBackgroundIds.map(urlOf),
    );
    // `toBe` compares identity: the list is built once when the module loads, and each call
    // returns that same array.
    expect(getBackgroundUrls()).toBe(getBackgroundUrls());
  });
});

// Each row pairs a remote key with its reader and its own built-in list, so a reader using the
// other key or fallback would fail.
describe.each([
  ['circles', 'suggestedBackground', updateBackgroundUrlsFromRemote, getBackgroundUrls],
  [
    'challenges',
    'suggestedChallengeBackground',
    updateChallengeBackgroundUrlsFromRemote,
    getChallengeBackgroundUrls,
  ],
])('the remote list of %s', (_, key, readRemote, builtIn) => {
  const a = 'https://pictures.example/a.jpg';
  const b = 'http://pictures.example/b.png';

  // The last column tells whether a warning is expected. Only text that is not JSON logs one;
  // valid JSON of the wrong shape, or an array with no usable address, falls back silently. A
  // mixed array keeps its good entries, so one bad value does not discard the rest.
  it.each<[string, string, string[] | 'built-in', 'none' | 'parse']>([
    ['empty text', '', 'built-in', 'none'],
    ['an empty array', '[]', 'built-in', 'none'],
    ['an object', '{"a":"https://pictures.example/a.jpg"}', 'built-in', 'none'],
    ['a JSON string', '"x"', 'built-in', 'none'],
    ['a number', '42', 'built-in', 'none'],
    ['null', 'null', 'built-in', 'none'],
    ['not JSON', 'oops', 'built-in', 'parse'],
    ['URLs, in their order', JSON.stringify([b, a]), [b, a], 'none'],
    [
      'a mixed array, keeping only http(s) addresses',
      JSON.stringify([a, 7, null, {}, [], true, '', '  ', 'pictures/x.jpg', b]),
      [a, b],
      'none',
    ],
    [
      'other schemes only',
      JSON.stringify([
        'file:///sdcard/x.jpg',
        'javascript' + ':alert(1)',
        'data:image/png;base64,AA',
      ]),
      'built-in',
      'none',
    ],
  ])('%s', async (__, value, expected, warning) => {
    remoteConfigControls.publish({ [key]: value });
    const list = await readRemote();
    expect(list).toEqual(expected === 'built-in' ? builtIn() : expected);
    if (warning === 'parse') {
      expect(warnings).toHaveBeenCalledWith(
        `Failed to parse remote config ${key}:`,
        expect.any(SyntaxError),
      );
    } else {
      expect(warnings).not.toHaveBeenCalled();
    }
  });

  it('falls back with a warning when the fetch fails', async () => {
    remoteConfigControls.failFetch();
    // The promise resolves even though the fetch failed, and `toBe` shows that the result is the
    // built-in array itself, not a copy.
    await expect(readRemote()).resolves.toBe(builtIn());
    expect(warnings).toHaveBeenCalledWith(
      'Failed to fetch remote config, using local data:',
      expect.any(Error),
    );
  });
});

describe('isPictureUrl', () => {
  it.each([
    ['https://x.example/a.jpg', true],
    ['HTTP://x.example/a.jpg', true],
    ['https://', false],
    ['https://x.example/a b.jpg', false],
    ['ftp://x.example/a.jpg', false],
    ['//x.example/a.jpg', false],
  ])('%s → %s', (value, expected) => expect(isPictureUrl(value)).toBe(expected));
});

describe('mergeBackgroundUrls', () => {
  const s = ['s1', 's2'];
  // Columns after the name: suggested, uploaded, edit mode, the edited picture, expected list. The
  // edited picture is put in front only in edit mode, when it is not empty and is in neither list:
  // 'own' goes before 's1', while 's2' stays second.
  it.each<[string, string[], string[], boolean, string | undefined, string[]]>([
    ['suggested then uploaded', s, ['u1'], false, undefined, ['s1', 's2', 'u1']],
    ['duplicates kept', s, ['s2', 'u1'], false, undefined, ['s1', 's2', 's2', 'u1']],
    ['edit: picture not suggested comes first', s, [], true, 'own', ['own', 's1', 's2']],
    ['edit: suggested picture keeps its place', s, [], true, 's2', ['s1', 's2']],
    ['edit: picture among uploads is not added', s, ['own'], true, 'own', ['s1', 's2', 'own']],
    ['edit: no picture adds nothing', s, [], true, '', ['s1', 's2']],
    ['create ignores the circle', s, [], false, 'own', ['s1', 's2']],
    ['first render: uploads and own picture only', [], ['u1'], true, 'own', ['own', 'u1']],
  ])('%s', (_, suggested, uploaded, isEditMode, url, expected) => {
    expect(mergeBackgroundUrls(suggested, uploaded, isEditMode, url)).toEqual(expected);
  });
});
