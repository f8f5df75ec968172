import { Observable, distinctUntilChanged, filter, shareReplay } from 'rxjs';

import {
  fromEpochDay,
  localCalendarDay,
  localMidnight,
  toEpochDay,
} from '#/domain/statistics/engine/computations/calendarDays';
import { formatLocalDateIso } from '#/domain/statistics/engine/computations/localDates';
import type { DateRange, DayKey } from '#/domain/statistics/engine/types';

/** Days the default range holds, today included. */
const DEFAULT_RANGE_DAYS = 28;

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
 * screen regaining focus, when a sleeping device or a changed clock may have missed its timer;
 * the timer is set again from there). Repeats are dropped; shared with the current day replayed.
 */
export function localToday$(recheck$: Observable<boolean>): Observable<DayKey> {
  return new Observable<DayKey>(subscriber => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(handle);
      const now = new Date();
      subscriber.next(formatLocalDateIso(now));
      handle = setTimeout(check, untilNextLocalDay(now));
    };
    check();
    const rechecks = recheck$.pipe(filter(Boolean)).subscribe(check);
    return () => {
      rechecks.unsubscribe();
      clearTimeout(handle);
    };
  }).pipe(distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: true }));
}
