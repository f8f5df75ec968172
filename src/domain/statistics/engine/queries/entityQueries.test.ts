/*
 * Runs the entity list queries and the oldest-start query against small real databases, and the
 * colour mapper on its own. Each test describes the rows it needs, opens them as the current
 * database and calls the query functions, which find that database through the shared slot. The
 * rows are picked so that a wrong filter, sort rule or time zone conversion changes the result.
 */
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';
import { HabitTypeValue } from '#/domain/statistics/engine/types';
import {
  habitAccentColorMapper,
  queryHabitFoldersAsync,
  queryHabitsAsync,
  queryOffModeEntitiesAsync,
  queryOldestHabitStartDateAsync,
  queryTimeOfDaysAsync,
} from './entityQueries';

let db: TestHabitsDb | null = null;
// The timed queries log a line per run; the spy keeps the test output quiet and lets a test check
// that line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  db?.remove();
  db = null;
  jest.restoreAllMocks();
});

// One leading "#" is optional and exactly six hex digits must follow, so a doubled "#", five or
// eight digits and a number all give the fallback, or "" without one.
describe('habitAccentColorMapper', () => {
  it.each([
    ['aB12cD', undefined, '#aB12cD'],
    ['#A0B1C2', undefined, '#A0B1C2'],
    ['##A0B1C2', '#000000', '#000000'],
    ['A0B1C', undefined, ''],
    ['A0B1C2D3', 'x', 'x'],
    [null, 'x', 'x'],
    [123456, undefined, ''],
    ['GGGGGG', undefined, ''],
  ])('maps %p (fallback %p) to %p', (value, fallback, expected) => {
    expect(habitAccentColorMapper(value, fallback)).toBe(expected);
  });
});

describe('entity lists', () => {
  // "Archived" is left out because its flag of 2 is neither null nor 0, and "Bad" because of its
  // type.
  it('lists active good habits by name without regard to case, with mapped colours', async () => {
    db = openTestHabitsDb({
      habits: [
        { id: '1', name: 'beta', accentColor: 'abcdef' },
        { id: '2', name: 'Alpha', accentColor: null },
        { id: '3', name: 'alpha', habitType: 1 },
        { id: '4', name: 'Archived', isArchived: 2 },
        { id: '5', name: 'Bad', habitType: 2 },
      ],
    });
    const habits = await queryHabitsAsync();
    // "Alpha" and "alpha" tie under NOCASE, so their order is not fixed; comparing lower-cased
    // names keeps the check independent of it.
    expect(habits.map(h => h.name.toLowerCase())).toEqual(['alpha', 'alpha', 'beta']);
    expect(habits.find(h => h.id === '1')).toEqual({
      id: '1',
      name: 'beta',
      accentColor: '#abcdef',
      iconNamed: 'icon',
    });
    expect(habits.find(h => h.id === '2')?.accentColor).toBe('');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Habits\] Async query executed in \d+\.\d{2}ms \(3 rows\)$/),
    );
  });

  it('orders areas by priority then title, and times of day by lower bound', async () => {
    db = openTestHabitsDb({
      areas: [
        { id: 'a', title: 'zeta', priority: 1 },
        { id: 'b', title: 'Beta', priority: 2 },
        { id: 'c', title: 'alpha', priority: 2, color: '#112233' },
        { id: 'd', title: 'text', priority: 'x' },
      ],
      timeBlocks: [
        { id: 'eve', name: 'Evening', lowerBound: 1080, upperBound: 1439 },
        { id: 'morn', name: 'Morning', lowerBound: 300, upperBound: 719, accentColor: 'nope' },
      ],
      offModes: [{ id: 7, startDate: '2026-01-01', endDate: '2026-01-05', reason: 'Trip' }],
    });
    const areas = await queryHabitFoldersAsync();
    // SQLite sorts numbers before text, so the priority 'x' comes last. The two areas of priority
    // 2 are then ordered by title, "alpha" before "Beta".
    expect(areas.map(a => a.id)).toEqual(['a', 'c', 'b', 'd']);
    expect(areas[1]).toEqual({ id: 'c', name: 'alpha', accentColor: '#112233', iconKey: 'folder' });
    const times = await queryTimeOfDaysAsync();
    // The unreadable colour 'nope' becomes "" but its row stays in the list.
    expect(times.map(t => [t.id, t.accentColor])).toEqual([
      ['morn', ''],
      ['eve', '#FFAA00'],
    ]);
    await expect(queryOffModeEntitiesAsync()).resolves.toEqual([
      {
        id: 7,
        iconNamed: 'pause',
        reason: 'Trip',
        startDate: '2026-01-01',
        endDate: '2026-01-05',
        stopDate: null,
      },
    ]);
  });

  // 20:30 UTC on 1 March is already 2 March in zones far enough to the east, so the expected day
  // has to be worked out in the zone under test.
  it.each(TEST_TIME_ZONES)('gives the local day of the oldest start in %s', zone =>
    inTimeZone(zone, async () => {
      db = openTestHabitsDb({
        habits: [
          { id: 'late', start: '2026-03-01T20:30:00.000Z' },
          { id: 'never', start: '' },
          { id: 'none', start: null },
          { id: 'gone', start: '2020-01-01', isArchived: 1 },
          { id: 'bad', start: '2026-03-05', habitType: 2 },
        ],
      });
      // The day is 1 or 2 here, which is why a fixed "0" can be put in front of it.
      const local = new Date('2026-03-01T20:30:00.000Z').getDate();
      await expect(queryOldestHabitStartDateAsync(HabitTypeValue.GOOD)).resolves.toBe(
        `2026-03-0${local}`,
      );
      // The bad habit is found only when its own type is asked for; its start is later than the
      // good habit's and would not show up in a mixed minimum.
      await expect(queryOldestHabitStartDateAsync(HabitTypeValue.BAD)).resolves.toBe('2026-03-05');
    }),
  );

  it('has no oldest start without a started habit of the type', async () => {
    // The good habit has an empty start and there is no bad habit at all. In both cases MIN runs
    // over no rows and yields one row holding null.
    db = openTestHabitsDb({ habits: [{ id: 'x', start: '' }] });
    await expect(queryOldestHabitStartDateAsync(HabitTypeValue.GOOD)).resolves.toBeNull();
    await expect(queryOldestHabitStartDateAsync(HabitTypeValue.BAD)).resolves.toBeNull();
  });
});
