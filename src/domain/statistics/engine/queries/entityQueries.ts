/*
 * Reads the lists of habits, areas, times of day and off-mode periods, and finds the earliest
 * start of a habit type. Every query goes to the handle in the shared database slot, so a database
 * must be open before the call. Rows with a colour pass through one mapper, so callers get "#"
 * plus six hex digits or an empty string.
 */
import { getDatabase } from '#/domain/statistics/engine/database/database';
import {
  HabitTypeValue,
  type AreaBrief,
  type DayKey,
  type HabitBrief,
  type OffModeEntity,
  type TimeOfDayBrief,
} from '#/domain/statistics/engine/types';
import { isBadHabit, isGoodHabit } from './hostCodes';
import { timed } from './queryHelpers';

const HEX_COLOR = /^#?[0-9A-Fa-f]{6}$/;

/** A stored colour as "#rrggbb" in its stored letter case, or `fallback` ("" when none). */
export function habitAccentColorMapper(value: unknown, fallback = ''): string {
  // The type check comes first because the column may hold null or a number, which `test` would
  // turn into text: 123456 would pass as a colour.
  if (typeof value !== 'string' || !HEX_COLOR.test(value)) return fallback;
  return value.startsWith('#') ? value : `#${value}`;
}

const GOOD = isGoodHabit('habitType');
const BAD = isBadHabit('habitType');
/**
 * A missing flag counts as not archived; any other value than 0 hides the habit.
 */
const ACTIVE = '(isArchived IS NULL OR isArchived = 0)';

export const HABITS_QUERY = `SELECT id, name, accentColor, iconNamed FROM HabitEntity
  WHERE ${GOOD} AND ${ACTIVE} ORDER BY name COLLATE NOCASE ASC`;
export const HABIT_FOLDERS_QUERY = `SELECT id, title AS name, color, iconKey FROM AreaEntity
  ORDER BY priority COLLATE NOCASE ASC, title COLLATE NOCASE ASC`;
export const TIME_OF_DAYS_QUERY = `SELECT id, name, accentColor, iconKey, lowerBound, upperBound
  FROM TimeBlockEntity ORDER BY lowerBound ASC`;
export const OFF_MODE_ENTITIES_QUERY =
  'SELECT id, iconNamed, reason, startDate, endDate, stopDate FROM OffModeEntity';

export function buildOldestHabitStartDateQuery(habitType: HabitTypeValue): string {
  // Every type other than BAD is queried as good.
  const kind = habitType === HabitTypeValue.BAD ? BAD : GOOD;
  // An empty start sorts before every date and would win the MIN, turning the result into null, so
  // it is filtered out. The conversion to a local day comes after the minimum is taken.
  return `SELECT date(MIN(startAt), 'localtime') AS oldestStartDate FROM HabitEntity
  WHERE ${kind} AND ${ACTIVE} AND startAt IS NOT NULL AND startAt <> ''`;
}

export async function queryHabitsAsync(): Promise<HabitBrief[]> {
  const rows = await timed<HabitBrief>('Habits', '', () =>
    getDatabase().executeAsync(HABITS_QUERY, []),
  );
  return rows.map(r => ({ ...r, accentColor: habitAccentColorMapper(r.accentColor) }));
}

export async function queryHabitFoldersAsync(): Promise<AreaBrief[]> {
  const rows = await timed<Omit<AreaBrief, 'accentColor'> & { color: unknown }>(
    'HabitFolders',
    '',
    () => getDatabase().executeAsync(HABIT_FOLDERS_QUERY, []),
  );
  // `color` is taken out of the row so that only the mapped `accentColor` reaches the caller.
  return rows.map(({ color, ...r }) => ({ ...r, accentColor: habitAccentColorMapper(color) }));
}

export async function queryTimeOfDaysAsync(): Promise<TimeOfDayBrief[]> {
  const rows = await timed<TimeOfDayBrief>('TimeOfDays', '', () =>
    getDatabase().executeAsync(TIME_OF_DAYS_QUERY, []),
  );
  return rows.map(r => ({ ...r, accentColor: habitAccentColorMapper(r.accentColor) }));
}

export async function queryOffModeEntitiesAsync(): Promise<OffModeEntity[]> {
  const result = await getDatabase().executeAsync(OFF_MODE_ENTITIES_QUERY, []);
  // The cast checks nothing at run time: the selected columns have to keep matching the fields of
  // `OffModeEntity`.
  return result.rows as unknown as OffModeEntity[];
}

/** The local first day of the earliest started active habit of the type, or null. */
export async function queryOldestHabitStartDateAsync(
  habitType: HabitTypeValue,
): Promise<DayKey | null> {
  const result = await getDatabase().executeAsync(buildOldestHabitStartDateQuery(habitType), []);
  // An aggregate without grouping returns one row even when no habit matches, so "none" arrives as
  // a null value and not as an empty list.
  const value = result.rows[0]?.oldestStartDate;
  return typeof value === 'string' ? value : null;
}
