/*
 * Checks how area and time-of-day ids are read from a habit's JSON text, with the single-value
 * column as fallback, and how time bits map to names and combinations.
 */
import {
  TimesOfDay,
  fromCombinedTimeOfDay,
  generateCombinedTimeOfDay,
  toAreaIds,
  toTimeOfDayIds,
} from './habitMembership';

/**
 * Parsed ids are cached per habit id for the life of the module, so each case takes a fresh id to
 * avoid meeting another case's entry.
 */
let habitNumber = 0;
const nextHabitId = () => `habit-${++habitNumber}`;

describe('areas of a habit', () => {
  it.each([
    ['an object', '{"A":true,"B":true}', 'C', ['A', 'B']],
    ['an empty object', '{}', 'C', ['C']],
    ['text that is not JSON', 'A,B', 'C', ['C']],
    ['an array', '["A"]', 'C', ['C']],
    ['no folders', null, 'C', ['C']],
    ['nothing', null, '', []],
    ['nothing at all', null, null, []],
  ])('%s', (_name, targetFolders, targetFolderId, expected) => {
    expect(toAreaIds({ habitId: nextHabitId(), targetFolders, targetFolderId })).toEqual(expected);
  });

  // The second call repeats the same texts and may be answered from the cache; the third changes
  // the text under the same id and must be parsed anew.
  it('follows a habit moved to another area by the host', () => {
    const habitId = nextHabitId();
    expect(toAreaIds({ habitId, targetFolders: '{"A":1}', targetFolderId: null })).toEqual(['A']);
    expect(toAreaIds({ habitId, targetFolders: '{"A":1}', targetFolderId: null })).toEqual(['A']);
    expect(toAreaIds({ habitId, targetFolders: '{"B":1}', targetFolderId: null })).toEqual(['B']);
  });
});

describe('times of day of a habit', () => {
  // 5 is 1 + 4, hence morning and evening. 0 and 8 have no entry in the name table and become
  // `all`, whereas null gives no ids.
  it.each([
    [null, 5, ['morning', 'evening']],
    [null, 0, ['all']],
    [null, 7, ['morning', 'afternoon', 'evening']],
    [null, 8, ['all']],
    [null, null, []],
    ['{"t1":1,"t2":1}', 1, ['t1', 't2']],
    ['{}', 2, ['afternoon']],
    ['broken', 4, ['evening']],
  ])('timeOfDays %s with timeOfDay %s', (timeOfDays, timeOfDay, expected) => {
    expect(toTimeOfDayIds({ habitId: nextHabitId(), timeOfDays, timeOfDay })).toEqual(expected);
  });

  it('follows a habit moved to another time by the host', () => {
    const habitId = nextHabitId();
    expect(toTimeOfDayIds({ habitId, timeOfDays: null, timeOfDay: 1 })).toEqual(['morning']);
    expect(toTimeOfDayIds({ habitId, timeOfDays: null, timeOfDay: 6 })).toEqual([
      'afternoon',
      'evening',
    ]);
  });

  it.each([
    [1, ['morning']],
    [2, ['afternoon']],
    [4, ['evening']],
    [3, ['morning', 'afternoon']],
    [6, ['afternoon', 'evening']],
    [-1, ['all']],
  ])('fromCombinedTimeOfDay(%i)', (value, expected) => {
    expect(fromCombinedTimeOfDay(value)).toEqual(expected);
  });

  // 3 is a combination and not a single time, so it falls to the default, as `ALL` does.
  it.each([
    [TimesOfDay.MORNING, [1, 3, 5]],
    [TimesOfDay.AFTERNOON, [2, 3, 6]],
    [TimesOfDay.EVENING, [4, 5, 6]],
    [TimesOfDay.ALL, [7]],
    [3, [7]],
  ])('generateCombinedTimeOfDay(%i)', (time, expected) => {
    expect(generateCombinedTimeOfDay(time)).toEqual(expected);
  });
});
