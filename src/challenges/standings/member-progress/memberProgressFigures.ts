import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { ChallengeProgressDay } from '#/domain/challenges/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { getUnitName } from '#/domain/shared/units/units';
import { t2 } from '#/i18n';

/** A reply's figure, or 0 when the server sent no number. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Today's share of the daily goal, from 0 to 1; 0 without a goal above 0. */
export function todayFraction(todayLogValue: unknown, dailyGoal: unknown): number {
  const goal = numberOr0(dailyGoal);
  if (goal <= 0) return 0;
  return Math.min(1, Math.max(0, numberOr0(todayLogValue) / goal));
}

/** The bar's fill, in percent of its track: never under 3 %, full at or beyond the goal. */
export function barWidthPercent(fraction: number): number {
  return 100 * Math.max(0.03, Math.min(1, Number.isFinite(fraction) ? fraction : 0));
}

/** The unit printed after a value; empty without a symbol. */
export function unitNameOf(
  symbol: string | undefined,
  customUnitName?: string | null,
  amount?: number,
): string {
  if (!symbol) return '';
  return getUnitName({ symbol }, customUnitName, amount);
}

/** "Committed: 30 min / day", from the translated pieces. */
export function committedLine(
  committedGoal: { value?: unknown; unitSymbol?: string } | undefined,
  customUnitName?: string | null,
): string {
  const value = numberOr0(committedGoal?.value);
  const unit = unitNameOf(committedGoal?.unitSymbol, customUnitName, value);
  return `${t2('Committed')}: ${String(value)} ${unit} / ${t2('day')}`;
}

/** A count written with at least two digits: 7 → 07, 123 → 123. */
export function padCount(value: unknown): string {
  return String(Math.trunc(numberOr0(value))).padStart(2, '0');
}

export interface HeatMapCell {
  date: string;
  status: string;
  percentage?: number;
}

export interface HeatMapMonthData {
  key: string;
  monthName: string;
  data: HeatMapCell[];
}

/**
 * The calendar day, in the device's zone, an entry falls on. A bare "yyyy-MM-dd" is that very
 * day wherever the device is (read as an instant it would fall a day early west of Greenwich);
 * a date with a time is that instant, local time when it has no offset.
 */
export function localDayOf(date: unknown): Date | undefined {
  if (typeof date !== 'string') return undefined;
  // parseISO reads a bare date as that day's local midnight, unlike `new Date`.
  const day = parseISO(date);
  return isValid(day) ? day : undefined;
}

const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');

/**
 * The heat map's months: from the month of the earliest readable day to that of the latest,
 * every day of each month, the last month stopping at the latest day. A day shows its last
 * entry in list order, or an empty filler.
 */
export function heatMapMonths(progress: unknown): HeatMapMonthData[] {
  if (!Array.isArray(progress)) return [];
  const cells = new Map<string, HeatMapCell>();
  let first: Date | undefined;
  let last: Date | undefined;
  for (const entry of progress as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const { date, status, percentage } = entry as Partial<ChallengeProgressDay>;
    const day = localDayOf(date);
    if (!day) continue;
    if (!first || day < first) first = day;
    if (!last || day > last) last = day;
    cells.set(dayKey(day), {
      date: date as string,
      status: typeof status === 'string' ? status : 'none',
      ...(typeof percentage === 'number' ? { percentage } : {}),
    });
  }
  if (!first || !last) return [];
  const lastKey = dayKey(last);
  const months: HeatMapMonthData[] = [];
  for (let month = startOfMonth(first); month <= last; month = addMonths(month, 1)) {
    const data: HeatMapCell[] = [];
    const end = endOfMonth(month).getDate();
    for (let d = 1; d <= end; d++) {
      const key = dayKey(new Date(month.getFullYear(), month.getMonth(), d));
      data.push(cells.get(key) ?? { date: key, status: 'none' });
      if (key === lastKey) break;
    }
    months.push({
      key: format(month, 'yyyy-MM'),
      monthName: format(month, 'MMM yyyy', { locale: getLocale() }).toUpperCase(),
      data,
    });
  }
  return months;
}

export type SquareLook =
  | { kind: 'completed' | 'skipped' | 'failed' | 'offmode' | 'none' }
  | { kind: 'percentage'; opacity: number };

/** How one day's square is drawn. */
export function squareLook(cell: Pick<HeatMapCell, 'status' | 'percentage'>): SquareLook {
  switch (cell.status) {
    case 'completed':
    case 'skipped':
    case 'failed':
    case 'offmode':
    case 'none':
      return { kind: cell.status };
    default: {
      const p = cell.percentage;
      if (typeof p !== 'number' || !Number.isFinite(p) || p <= 0) return { kind: 'none' };
      return { kind: 'percentage', opacity: Math.min(1, Math.max(0.05, p / 100)) };
    }
  }
}
