import type { WeeklyRhythmData } from '#/domain/statistics/engine/computations/types';
import { sortByFirstWeekday } from '#/statistics/shared/statisticsDates';

interface SlipRhythmRow {
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  /** Slip days of the range on this weekday, above 0. */
  slips: number;
  /** The share of the track left empty beside the bar: the most slips minus this day's. */
  filler: number;
}

const isWeekday = (name: unknown): name is number =>
  typeof name === 'number' && Number.isInteger(name) && name >= 0 && name <= 6;

const slipCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The weekdays with slips, from the first day of the week on, each with its share of the track.
 * Entries that name no weekday are dropped; a count that is not a positive number counts 0.
 */
export function slipRhythmRows(
  weeklyRhythm: WeeklyRhythmData | null | undefined,
  firstWeekday: number,
): SlipRhythmRow[] {
  const days = Array.isArray(weeklyRhythm?.days) ? weeklyRhythm.days : [];
  const entries = days.flatMap(day =>
    day && isWeekday(day.name) ? [{ name: day.name, value: slipCount(day.value) }] : [],
  );
  const kept = sortByFirstWeekday(entries, firstWeekday).filter(day => day.value > 0);
  const max = Math.max(1, ...kept.map(day => day.value));
  return kept.map(day => ({ weekday: day.name, slips: day.value, filler: max - day.value }));
}

/** Whether the range has a slip on some weekday: the Patterns section shows only then. */
export function hasSlipPatterns(weeklyRhythm: WeeklyRhythmData | null | undefined): boolean {
  return slipRhythmRows(weeklyRhythm, 1).length > 0;
}
