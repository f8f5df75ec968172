/*
 * Pins down how stored user data and device settings are read when they are incomplete or
 * malformed. The first group covers names and record fields, the second the first day of the week,
 * where 0 is Sunday and 1 is Monday. Tables list the inputs beside their results.
 */
import { getDisplayName, toUserRecord, userNeedsDisplayName } from './userRecord';
import {
  firstWeekdayFromRtdbValue,
  firstWeekdayToLastDayOfWeek,
  getLocalFirstWeekday,
} from './firstWeekday';
import { localesControls } from '#test-utils/platform';

describe('user records', () => {
  // First and last name win over `name`, and blank text counts as absent, so the fifth record
  // falls through to the placeholder.
  it.each([
    [{ firstName: '  Ada ', lastName: undefined }, 'Ada'],
    [{ lastName: ' Lovelace' }, 'Lovelace'],
    [{ firstName: 'Ada', lastName: 'Lovelace', name: 'Countess' }, 'Ada Lovelace'],
    [{ name: ' Countess ' }, 'Countess'],
    [{ name: '  ', firstName: '' }, 'Unknown'],
    [null, 'Unknown'],
  ])('display name of %p is %p', (record, expected) => {
    expect(getDisplayName(record)).toBe(expected);
  });

  it.each([
    [null, true],
    [{}, true],
    [{ name: ' ', firstName: '', lastName: '\t' }, true],
    [{ lastName: 'L' }, false],
    [{ name: 'Ada' }, false],
  ])('record %p needs a display name: %p', (record, expected) => {
    expect(userNeedsDisplayName(record)).toBe(expected);
  });

  it('keeps only the text fields that the app reads', () => {
    expect(
      toUserRecord({ name: 'Ada', firstName: 7, profileImage: 'https://p', other: 'x' }),
    ).toEqual({ name: 'Ada', profileImage: 'https://p' });
    expect(getDisplayName(toUserRecord({ firstName: { first: 'Ada' }, name: 'Ada L' }))).toBe(
      'Ada L',
    );
  });
});

describe('first weekdays', () => {
  // Stored days are one higher than the app's: 1 becomes 0. Anything but the numbers 1 and 2 is no
  // choice, even the text '1'.
  it.each([
    [1, 0],
    [2, 1],
    [0, undefined],
    [7, undefined],
    ['1', undefined],
    [null, undefined],
  ])('stored %p reads as %p', (value, expected) => {
    expect(firstWeekdayFromRtdbValue(value)).toBe(expected);
  });

  // The last day is the one before the first, wrapping round from 0 to 6.
  it.each([
    [0, 6],
    [1, 0],
  ] as const)('the week starting on %p ends on %p', (first, last) => {
    expect(firstWeekdayToLastDayOfWeek(first)).toBe(last);
  });

  // The first locale decides: de-DE gives Monday although en-US follows. An empty list gives
  // Sunday, unlike a locale without week information, which gives Monday below.
  it.each([
    [['en-US'], 0],
    [['de-DE', 'en-US'], 1],
    [['ar-EG'], 1],
    [[], 0],
  ])('device locales %p start weeks on %p', (tags, expected) => {
    localesControls.setPreferred(tags);
    expect(getLocalFirstWeekday()).toBe(expected);
  });

  it('falls back to Monday without week information', () => {
    localesControls.setPreferred(['xx-QQ']);
    localesControls.setWeekInfo('xx-QQ', undefined);
    expect(getLocalFirstWeekday()).toBe(1);
  });
});
