import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';

import {
  MONTH_RANGE_YEARS,
  type RangeSelection,
} from '#/domain/statistics/engine/selections/RangeSelection';
import { t2 } from '#/i18n';

import { toYearMonth, type YearMonth } from './yearMonth';

/** Which calendar the picker shows: days, months or years. */
export type PickerMode = 'range' | 'month' | 'year';
export type Endpoint = 'start' | 'end';

/** A span of local starts of days; one end may be missing while it is being chosen. */
export interface DaySpan {
  start: Date | null;
  end: Date | null;
}

/** A span of whole months; one end may be missing while it is being chosen. */
export interface MonthSpan {
  start: YearMonth | null;
  end: YearMonth | null;
}

/** What one opening of the range picker works on; nothing of it is stored. */
export interface RangePickerState {
  mode: PickerMode;
  activeEndpoint: Endpoint;
  range: DaySpan | null;
  months: MonthSpan | null;
  year: number | null;
  /** The month page the day calendar shows. */
  anchorMonth: YearMonth;
  /** The year page the month calendar shows. */
  anchorYear: number;
  /** What Save hands over; also which preset carries the mark. */
  selection: RangeSelection | null;
}

type PresetKind = 'lastDays' | 'lastMonths' | 'allTime';

export interface RangePreset {
  readonly key: string;
  /** Translated when read, so a change of language shows at the next render. */
  readonly label: string;
  readonly kind: PresetKind;
  readonly value?: number;
}

function makePreset(
  key: string,
  kind: PresetKind,
  value: number | undefined,
  translate: () => string,
): RangePreset {
  return Object.freeze({
    key,
    kind,
    value,
    get label() {
      return translate();
    },
  });
}

const lastDays = (days: number) =>
  makePreset(`last${days}`, 'lastDays', days, () =>
    t2('Last {{days}} days', { days, count: days }),
  );
const lastMonths = (months: number) =>
  makePreset(`lastMonths${months}`, 'lastMonths', months, () =>
    t2('Last {{months}} months', { months, count: months }),
  );

export const RANGE_PRESETS: readonly RangePreset[] = [
  lastDays(7),
  lastDays(14),
  lastDays(28),
  lastDays(60),
];
export const ALL_TIME_PRESETS: readonly RangePreset[] = [
  makePreset('allTime', 'allTime', undefined, () => t2('All Time')),
];
export const MONTH_PRESETS: readonly RangePreset[] = [lastMonths(3), lastMonths(6)];

/** Without a route parameter the years grid shows this many years up to the current one. */
export const DEFAULT_YEAR_SPAN = 6;
/** Month pages the day calendar holds at most, half of them before its base month. */
export const MONTH_PAGER_WINDOW = 120;
/** Years the month calendar reaches back before the current one. */
export const YEAR_PAGER_WINDOW = MONTH_RANGE_YEARS;

/** The preset a selection stands for, or null when none does. */
export function selectedPresetKeyFromSelection(selection: RangeSelection | null): string | null {
  switch (selection?.kind) {
    case 'lastDays':
      return `last${selection.days}`;
    case 'lastMonths':
      return `lastMonths${selection.months}`;
    case 'allTime':
      return 'allTime';
    default:
      return null;
  }
}

interface PickerClock {
  now: Date;
  /** The oldest habit's start day, local midnight, or null when none is known. */
  oldestStart: Date | null;
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** The state the picker opens with, from the selection in force. */
export function buildInitialPickerState(
  selection: RangeSelection | null,
  { now, oldestStart }: PickerClock,
): RangePickerState {
  const today = startOfDay(now);
  const base: RangePickerState = {
    mode: 'range',
    activeEndpoint: 'start',
    range: null,
    months: null,
    year: null,
    anchorMonth: toYearMonth(today),
    anchorYear: today.getFullYear(),
    selection: null,
  };
  if (!selection) return base;
  const chosen = { ...base, selection };
  switch (selection.kind) {
    case 'lastDays':
      return {
        ...chosen,
        range: { start: addDays(today, -(selection.days - 1)), end: today },
        activeEndpoint: 'end',
      };
    case 'allTime':
      return {
        ...chosen,
        range: { start: oldestStart ? startOfDay(oldestStart) : today, end: today },
        activeEndpoint: 'end',
      };
    case 'rangeAbsolute': {
      const start = startOfDay(parseISO(selection.startISO));
      const end = startOfDay(parseISO(selection.endISO));
      if (!isValidDate(start) || !isValidDate(end)) return base;
      return {
        ...chosen,
        range: { start, end },
        activeEndpoint: 'end',
        anchorMonth: toYearMonth(end),
      };
    }
    case 'lastMonths': {
      const end = toYearMonth(today);
      return {
        ...chosen,
        mode: 'month',
        months: { start: toYearMonth(subMonths(today, selection.months - 1)), end },
        activeEndpoint: 'end',
        anchorYear: end.year,
      };
    }
    case 'monthAbsolute':
      return {
        ...chosen,
        mode: 'month',
        months: { start: selection.start, end: selection.end },
        activeEndpoint: 'end',
        anchorYear: selection.end.year,
      };
    case 'year':
      return { ...chosen, mode: 'year', year: selection.year, anchorYear: selection.year };
  }
}

type PresetChoice =
  | { span: 'days'; start: Date; end: Date; selection: RangeSelection }
  | { span: 'months'; start: YearMonth; end: YearMonth; selection: RangeSelection };

/** The span and selection a preset stands for on the day of `now`. */
export function presetChoice(preset: RangePreset, { now, oldestStart }: PickerClock): PresetChoice {
  const today = startOfDay(now);
  const count = preset.value ?? 1;
  switch (preset.kind) {
    case 'lastDays':
      return {
        span: 'days',
        start: addDays(today, -(count - 1)),
        end: today,
        selection: { kind: 'lastDays', days: count },
      };
    case 'lastMonths':
      // Calendar months, so the 31st of a month gives the same months as the 1st.
      return {
        span: 'months',
        start: toYearMonth(subMonths(today, count - 1)),
        end: toYearMonth(today),
        selection: { kind: 'lastMonths', months: count },
      };
    case 'allTime':
      return {
        span: 'days',
        start: oldestStart ? startOfDay(oldestStart) : today,
        end: today,
        selection: { kind: 'allTime' },
      };
  }
}
