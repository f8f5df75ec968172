import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { RangeSelection } from '#/domain/statistics/engine/selections/RangeSelection';

import type {
  DaySpan,
  Endpoint,
  MonthSpan,
  PickerMode,
  RangePickerState,
} from './rangePickerState';
import { compareYearMonth, toYearMonth, type YearMonth } from './yearMonth';

/**
 * One ordered way to build a span from taps, the same for days and months:
 * - with "start" active, a tap sets the start, keeps the end only when it is not before the new
 *   start, and makes "end" active;
 * - with "end" active, a tap on a span without a start, or before its start, starts the span
 *   again there; any other tap sets the end;
 * - the selection is the absolute span once both ends exist, and null while one is missing.
 */
function tapSpan<T>(
  span: { start: T | null; end: T | null } | null,
  active: Endpoint,
  tapped: T,
  compare: (a: T, b: T) => number,
): { start: T | null; end: T | null } {
  const start = span?.start ?? null;
  const end = span?.end ?? null;
  if (active === 'start') {
    return { start: tapped, end: end !== null && compare(end, tapped) >= 0 ? end : null };
  }
  if (start === null || compare(tapped, start) < 0) {
    return { start: tapped, end: null };
  }
  return { start, end: tapped };
}

const compareDays = (a: Date, b: Date) => a.getTime() - b.getTime();

/** ISO text of a local midnight with its offset, so it reads back to the same local day. */
const dayIso = (day: Date) => formatISO(day);

function daySelection(range: DaySpan): RangeSelection | null {
  return range.start && range.end
    ? { kind: 'rangeAbsolute', startISO: dayIso(range.start), endISO: dayIso(range.end) }
    : null;
}

function monthSelection(months: MonthSpan): RangeSelection | null {
  return months.start && months.end
    ? { kind: 'monthAbsolute', start: months.start, end: months.end }
    : null;
}

/** The picker's state for one opening of the screen, changed only by the user's choices. */
export class RangePickerViewModel {
  private readonly _state$: BehaviorSubject<RangePickerState>;

  readonly state$: Observable<RangePickerState>;

  /** `now` gives the current time: days and months after it cannot be chosen. */
  constructor(
    initialState: RangePickerState,
    private readonly _now: () => Date = () => new Date(),
  ) {
    this._state$ = new BehaviorSubject(initialState);
    this.state$ = this._state$.asObservable();
  }

  get state(): RangePickerState {
    return this._state$.getValue();
  }

  private _update(change: Partial<RangePickerState>): void {
    this._state$.next({ ...this.state, ...change });
  }

  setMode(mode: PickerMode): void {
    if (mode !== this.state.mode) this._update({ mode });
  }

  setActiveEndpoint(activeEndpoint: Endpoint): void {
    if (activeEndpoint !== this.state.activeEndpoint) this._update({ activeEndpoint });
  }

  setAnchorMonth(anchorMonth: YearMonth): void {
    this._update({ anchorMonth });
  }

  setAnchorYear(anchorYear: number): void {
    this._update({ anchorYear });
  }

  selectDay(day: Date): void {
    const tapped = startOfDay(day);
    if (Number.isNaN(tapped.getTime()) || tapped > startOfDay(this._now())) return;
    const range = tapSpan(this.state.range, this.state.activeEndpoint, tapped, compareDays);
    this._update({ range, activeEndpoint: 'end', selection: daySelection(range) });
  }

  selectMonth(month: YearMonth): void {
    if (compareYearMonth(month, toYearMonth(this._now())) > 0) return;
    const months = tapSpan(this.state.months, this.state.activeEndpoint, month, compareYearMonth);
    this._update({ months, activeEndpoint: 'end', selection: monthSelection(months) });
  }

  selectYear(year: number): void {
    this._update({ year, selection: { kind: 'year', year } });
  }

  applyRangePreset(start: Date, end: Date, selection: RangeSelection): void {
    this._update({
      range: { start, end },
      activeEndpoint: 'end',
      anchorMonth: toYearMonth(end),
      selection,
    });
  }

  applyMonthPreset(start: YearMonth, end: YearMonth, selection: RangeSelection): void {
    this._update({
      months: { start, end },
      activeEndpoint: 'end',
      anchorYear: end.year,
      selection,
    });
  }
}
