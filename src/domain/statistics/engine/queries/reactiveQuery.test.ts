/*
 * Drives `reactiveQuery` by hand to pin down when it fetches, which result wins and how it
 * survives failures. `setup` subscribes to a query whose fetches stay open until a test settles
 * them through `pending`, so the order of results is under the test's control. Changes and focus
 * go in through subjects and act synchronously, so fetch counts can be checked at once, while
 * emitted values need a microtask flush first. The last table-driven test checks the real table
 * lists.
 */
import { collect, flushMicrotasks } from '#test-utils/streams';
import { BehaviorSubject, EMPTY, of, Subject } from 'rxjs';
import { reactiveQuery, type QueryRecovery, type TableChangeBatch } from './reactiveQuery';
import {
  AREAS_TABLES,
  HABIT_PROGRESS_TABLES,
  HABIT_STREAK_TABLES,
  HABITS_TABLES,
  OFF_MODE_TABLES,
  TIME_OF_DAYS_TABLES,
} from './reactiveQueries';

function setup(
  focus?: boolean,
  tables: readonly string[] = HABIT_PROGRESS_TABLES,
  onError?: QueryRecovery<number>,
) {
  const changes$ = new Subject<TableChangeBatch>();
  // Undefined is kept apart from false: it tests the default for a missing focus stream, while
  // false starts the query blurred.
  const focused$ = focus === undefined ? undefined : new BehaviorSubject(focus);
  // Holds one entry per fetch call, in call order, so `pending[1]` settles the second fetch
  // whether or not the first is done.
  const pending: { resolve: (v: number) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<number>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const results = collect(
    reactiveQuery({ tables, fetch, tableChange$: changes$, focused$, onError }),
  );
  const change = (...names: string[]) => changes$.next(new Set(names));
  return { changes$, focused$, fetch, pending, results, change };
}

describe('reactiveQuery', () => {
  it('fetches at once when focused, and only on focus otherwise', async () => {
    const focused = setup(true);
    expect(focused.fetch).toHaveBeenCalledTimes(1);
    focused.pending[0]!.resolve(7);
    await flushMicrotasks();
    expect(focused.results.values).toEqual([7]);

    const blurred = setup(false);
    expect(blurred.fetch).not.toHaveBeenCalled();
    blurred.focused$!.next(true);
    expect(blurred.fetch).toHaveBeenCalledTimes(1);
  });

  it('refetches on focus only when a watched table changed meanwhile, once for many batches', () => {
    const q = setup(true);
    q.focused$!.next(false);
    // Coming back to the screen is not enough for a fetch: nothing changed since the first one, so
    // the count stays at 1.
    q.focused$!.next(true);
    expect(q.fetch).toHaveBeenCalledTimes(1);
    q.focused$!.next(false);
    q.change('HabitEntity');
    q.change('GoalEntity', 'Other');
    q.change('HabitCheckIn');
    expect(q.fetch).toHaveBeenCalledTimes(1);
    q.focused$!.next(true);
    q.focused$!.next(true);
    // The first fetch plus one for all three batches. The second true in a row adds none, as the
    // first one already cleared the pending mark.
    expect(q.fetch).toHaveBeenCalledTimes(2);
  });

  it('lets a newer fetch supersede one in flight', async () => {
    const q = setup(true);
    q.change('OffModeEntity');
    expect(q.fetch).toHaveBeenCalledTimes(2);
    q.pending[1]!.resolve(2);
    // The older fetch finishes last, yet its 1 is dropped because the second trigger unsubscribed
    // from it. Otherwise a stale value would overwrite the newer 2.
    q.pending[0]!.resolve(1);
    await flushMicrotasks();
    expect(q.results.values).toEqual([2]);
  });

  it('behaves as focused without a focus stream', () => {
    const q = setup(undefined);
    q.change('TotalLogGroupDateTable');
    expect(q.fetch).toHaveBeenCalledTimes(2);
  });

  describe('a failed fetch', () => {
    const locked = () => Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });

    it('leaves the query alive: the next change or focus fetches again', async () => {
      // Gives nothing in place of the failure, so the values list shows only what real fetches
      // returned.
      const recovery = jest.fn(() => EMPTY);
      const q = setup(true, HABIT_PROGRESS_TABLES, recovery);
      q.pending[0]!.reject(new Error('no such table'));
      await flushMicrotasks();
      expect(q.results.errors).toEqual([]);
      expect(recovery).toHaveBeenCalledWith(new Error('no such table'), false);

      q.change('HabitEntity');
      q.pending[1]!.resolve(4);
      await flushMicrotasks();
      // Emptied so that the next fetch, the third in all, is found at index 0 again.
      q.pending.length = 0;
      q.change('HabitEntity');
      q.pending[0]!.reject(new Error('disk I/O error'));
      await flushMicrotasks();
      // A list that was shown stays: the failure replaces nothing.
      expect(q.results.values).toEqual([4]);
      // True now, since the 4 was emitted before this failure. A recovery can use this to keep
      // what is shown rather than replace it.
      expect(recovery).toHaveBeenLastCalledWith(new Error('disk I/O error'), true);

      q.focused$!.next(false);
      q.focused$!.next(true);
      // No table changed before this focus. The failure itself marked the query as due again,
      // which gives the fourth fetch.
      expect(q.fetch).toHaveBeenCalledTimes(4);
    });

    it('emits what the recovery gives in its place', async () => {
      const q = setup(true, HABIT_PROGRESS_TABLES, () => of(0));
      q.pending[0]!.reject(new Error('no such table'));
      await flushMicrotasks();
      expect(q.results.values).toEqual([0]);
    });

    it('is tried again after a short wait while the host holds the database locked', async () => {
      jest.useFakeTimers();
      try {
        const q = setup(true);
        q.pending[0]!.reject(locked());
        q.pending[0]!.reject(locked());
        // The waits grow from 50 ms to 200 ms, so each advance releases just one new try: the
        // second fetch here and the third after the next rejection.
        await jest.advanceTimersByTimeAsync(50);
        q.pending[1]!.reject(locked());
        await jest.advanceTimersByTimeAsync(200);
        expect(q.fetch).toHaveBeenCalledTimes(3);
        q.pending[2]!.resolve(4);
        await jest.advanceTimersByTimeAsync(0);
        expect(q.results.values).toEqual([4]);
        // Both lock failures were absorbed by the retries, so the subscriber sees only the 4.
        expect(q.results.errors).toEqual([]);
      } finally {
        // Restored even when an assertion throws, so that fake timers do not leak into later
        // tests.
        jest.useRealTimers();
      }
    });
  });

  it.each([
    ['DateKeyTable', []],
    ['SIUnit', []],
    ['LogEntity', ['streak']],
    ['TotalLogGroupDateTable', ['progress']],
    ['OffModeEntity', ['progress', 'streak', 'offModes']],
    ['HabitEntity', ['progress', 'streak', 'habits']],
    ['AreaEntity', ['areas']],
    ['TimeBlockEntity', ['timesOfDay']],
  ])('refetches on a change of %s only the queries watching it', (table, expected) => {
    // The key order matters: the matching names come out in this order and are compared with the
    // expected arrays as they stand.
    const lists = {
      progress: HABIT_PROGRESS_TABLES,
      streak: HABIT_STREAK_TABLES,
      habits: HABITS_TABLES,
      areas: AREAS_TABLES,
      timesOfDay: TIME_OF_DAYS_TABLES,
      offModes: OFF_MODE_TABLES,
    };
    const refetched = Object.entries(lists).filter(([, tables]) => {
      const q = setup(true, tables);
      q.change(table);
      // Subscribing while focused already made one fetch, so a count of 2 means that the change
      // caused another, and 1 that the table is not watched.
      return q.fetch.mock.calls.length === 2;
    });
    expect(refetched.map(([name]) => name)).toEqual(expected);
  });

  it('stops listening when unsubscribed', () => {
    const q = setup(true);
    q.results.unsubscribe();
    q.change('HabitEntity');
    expect(q.fetch).toHaveBeenCalledTimes(1);
    // The source has no subscriber left, so a closed screen does not stay attached to the host's
    // change stream.
    expect(q.changes$.observed).toBe(false);
  });
});
