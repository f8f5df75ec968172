/*
 * Runs the named streams against a test habits database instead of a stubbed fetch, so the query
 * results and the refetch path are checked together. Each test opens its own database into the
 * shared `db`, plays the host by sending change batches through a Subject, and waits with `settle`
 * before it reads the collected values. The cleanup after each test removes the database even when
 * an assertion failed.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { openTestHabitsDb, type TestHabitsDb } from '#test-utils/habitsDb';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { closeDatabase } from '#/domain/statistics/engine/database/database';
import { HabitTypeValue } from '#/domain/statistics/engine/types';
import { localDayKey } from './queryHelpers';
import type { TableChangeBatch } from './reactiveQuery';
import { queryHabits$, queryHabitStreak$, queryOldestHabitStartDate$ } from './reactiveQueries';

let db: TestHabitsDb | null = null;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  db?.remove();
  db = null;
  jest.restoreAllMocks();
});

/**
 * A fetch passes through a chain of awaits before its value reaches the collector, so assertions
 * made right after a trigger would still see the old list.
 */
const settle = () => flushMicrotasks(20);

describe('named query streams over the host database', () => {
  it('read the host writes announced by a change batch', async () => {
    db = openTestHabitsDb({ habits: [{ id: 'a', name: 'Alpha', start: '2026-03-01' }] });
    const changes$ = new Subject<TableChangeBatch>();
    const focused$ = new BehaviorSubject(false);
    const habits = collect(queryHabits$(changes$));
    const oldest = collect(queryOldestHabitStartDate$(changes$, focused$, HabitTypeValue.GOOD));
    await settle();
    expect(habits.values.map(list => list.map(h => h.id))).toEqual([['a']]);
    // `focused$` starts false, so this stream has not fetched yet, while `habits` has no focus
    // stream and fetched on subscribing.
    expect(oldest.values).toEqual([]);

    db.hostWrite(
      "INSERT INTO HabitEntity (id, name, startAt) VALUES ('b', 'beta', '2026-01-05T12:00:00.000Z')",
    );
    // The insert alone wakes no stream. This batch refetches `habits` at once but only marks
    // `oldest` as due until the focus below.
    changes$.next(new Set(['HabitEntity']));
    await settle();
    expect(habits.values.map(list => list.map(h => h.id))).toEqual([['a'], ['a', 'b']]);
    focused$.next(true);
    await settle();
    // One value, not two: the start in March was never read. The expected key goes through
    // `localDayKey` because noon UTC is already 2026-01-06 in a zone at UTC+12.
    expect(oldest.values).toEqual([localDayKey(new Date('2026-01-05T12:00:00.000Z'))]);
  });

  it('hands the database error to its recovery and lives on when no database is open', async () => {
    db = openTestHabitsDb({ habits: [{ id: 'a' }] });
    // Closing after opening makes the read itself fail. The error does not look like a lock, so it
    // skips the timed retries and reaches the recovery within `settle`.
    closeDatabase();
    const failures: unknown[] = [];
    const streak = collect(
      queryHabitStreak$(
        {
          habitId: 'a',
          firstDayOfWeek: 1,
          nowDate: new Date().toISOString(),
          filterDate: new Date().toISOString(),
        },
        new Subject<TableChangeBatch>(),
        undefined,
        error => {
          failures.push(error);
          return of(0);
        },
      ),
    );
    await settle();
    expect(failures).toEqual([
      new Error('[Database] Database not opened. Call openDatabase(dbName, location) first.'),
    ]);
    expect(streak.errors).toEqual([]);
    expect(streak.values).toEqual([0]);
  });
});
