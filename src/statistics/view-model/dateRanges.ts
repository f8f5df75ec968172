import { Observable, distinctUntilChanged, filter, map, merge, shareReplay } from 'rxjs';

import {
  fromEpochDay,
  localCalendarDay,
  localMidnight,
  toEpochDay,
} from '#/statistics/engine/computations/calendarDays';
import { formatLocalDateIso } from '#/statistics/engine/computations/localDates';
import type { DateRange, DayKey } from '#/statistics/engine/types';

/** Days the default range holds, today included. */
export const DEFAULT_RANGE_DAYS = 28;

/** Today less 27 days to now, at the current local time of day. */
export function buildDefaultRange(now: Date = new Date()): DateRange {
  const startDate = new Date(now.getTime());
  startDate.setDate(startDate.getDate() - (DEFAULT_RANGE_DAYS - 1));
  return { startDate, endDate: new Date(now.getTime()), type: 'day' };
}

/** The local calendar days of a range's ends, as the queries take them. */
export function rangeToQueryDates(range: DateRange): { from: DayKey; end: DayKey } {
  return { from: formatLocalDateIso(range.startDate), end: formatLocalDateIso(range.endDate) };
}

/** Two ranges over the same calendar days, whatever their time of day. */
export function sameRangeDays(a: DateRange, b: DateRange): boolean {
  const x = rangeToQueryDates(a);
  const y = rangeToQueryDates(b);
  return x.from === y.from && x.end === y.end;
}

/** Milliseconds from `now` to the next local midnight (23 or 25 hours away on a clock change). */
function untilNextLocalDay(now: Date): number {
  const tomorrow = fromEpochDay(toEpochDay(localCalendarDay(now)) + 1);
  return Math.max(localMidnight(tomorrow).getTime() - now.getTime(), 1);
}

/**
 * Today's local day, again after every local midnight and whenever `recheck$` gives true (the
 * screen regaining focus, when a sleeping device may have missed its timer). Repeats are dropped.
 */
export function localToday$(recheck$: Observable<boolean>): Observable<DayKey> {
  const midnights$ = new Observable<void>(subscriber => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      handle = setTimeout(() => {
        subscriber.next();
        schedule();
      }, untilNextLocalDay(new Date()));
    };
    subscriber.next();
    schedule();
    return () => clearTimeout(handle);
  });
  return merge(midnights$, recheck$.pipe(filter(Boolean))).pipe(
    map(() => formatLocalDateIso(new Date())),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
