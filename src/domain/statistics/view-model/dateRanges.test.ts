/*
 * Runs the range and day helpers in several time zones, since their results hang on local calendar
 * days and not on fixed 24-hour steps.
 */
import { BehaviorSubject } from 'rxjs';

import { collect } from '#test-utils/streams';
import { advance, inTimeZone, TEST_TIME_ZONES } from '#test-utils/timers';
import { buildDefaultRange, localToday$, rangeToQueryDates, sameRangeDays } from './dateRanges';

afterEach(() => jest.useRealTimers());

describe.each(TEST_TIME_ZONES)('statistics date ranges in %s', zone => {
  it.each([
    // now (local), first day, last day: the second holds a clock change in Berlin and Los Angeles.
    ['2026-03-11T12:00', '2026-02-12', '2026-03-11'],
    ['2026-04-05T00:30', '2026-03-09', '2026-04-05'],
    ['2024-03-01T23:59', '2024-02-03', '2024-03-01'],
  ])('the default range at %s runs %s to %s', (now, first, last) =>
    inTimeZone(zone, () => {
      // The text has no offset, so it is read as local time. Going back 27 days from 2024-03-01
      // crosses the leap day and lands on 2024-02-03.
      const range = buildDefaultRange(new Date(now));
      expect(rangeToQueryDates(range)).toEqual({ from: first, end: last });
      expect(range.type).toBe('day');
      // Moving the calendar day keeps the local hour; subtracting 27 times 24 hours would shift it
      // across a clock change.
      expect(range.startDate.getHours()).toBe(range.endDate.getHours());
    }),
  );

  it('names the new local day right after each midnight, clock changes included', () =>
    inTimeZone(zone, async () => {
      // 2026-03-08 is the spring clock change in Los Angeles, 2026-03-29 in Berlin.
      jest.useFakeTimers({ now: new Date(2026, 2, 7, 23, 0) });
      // The BehaviorSubject gives true on subscribing, so the day is checked twice at once; the
      // repeat is dropped and one value remains.
      const recheck$ = new BehaviorSubject(true);
      const today = collect(localToday$(recheck$));
      expect(today.values).toEqual(['2026-03-07']);
      await advance(3600 * 1000);
      expect(today.values).toEqual(['2026-03-07', '2026-03-08']);
      // The clock jumps without running the pending timer. The recheck reads the new day and sets
      // a timer for the one second left, which the 2000 ms below pass.
      jest.setSystemTime(new Date(2026, 2, 29, 23, 59, 59));
      recheck$.next(true);
      expect(today.last()).toBe('2026-03-29');
      await advance(2000);
      expect(today.last()).toBe('2026-03-30');
      today.unsubscribe();
      expect(jest.getTimerCount()).toBe(0);
    }));
});

it('compares ranges by their calendar days only', () => {
  const a = { startDate: new Date(2026, 0, 1, 8), endDate: new Date(2026, 0, 28, 8), type: 'day' };
  const b = { startDate: new Date(2026, 0, 1, 22), endDate: new Date(2026, 0, 28, 1), type: 'day' };
  // Ends only 23 hours after the end of b, yet on another calendar day.
  const c = { ...b, endDate: new Date(2026, 0, 29, 0) };
  expect(sameRangeDays(a as never, b as never)).toBe(true);
  expect(sameRangeDays(a as never, c as never)).toBe(false);
});
