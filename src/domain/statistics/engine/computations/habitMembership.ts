import type { HabitProgressRow } from '#/domain/statistics/engine/types';

/** Bit values of the host's `timeOfDay` column. */
export const TimesOfDay = {
  MORNING: 1,
  AFTERNOON: 2,
  EVENING: 4,
  ALL: 7,
} as const;

type TimeOfDayName = 'morning' | 'afternoon' | 'evening' | 'all';

const TIME_OF_DAY_NAMES: Record<number, TimeOfDayName[]> = {
  1: ['morning'],
  2: ['afternoon'],
  4: ['evening'],
  3: ['morning', 'afternoon'],
  5: ['morning', 'evening'],
  6: ['afternoon', 'evening'],
  7: ['morning', 'afternoon', 'evening'],
};

/** Names of a bit combination; 0 and values outside 1 to 7 are "all". */
export function fromCombinedTimeOfDay(timeOfDay: number): TimeOfDayName[] {
  return [...(TIME_OF_DAY_NAMES[timeOfDay] ?? ['all'])];
}

/** A single time and the two-time combinations that hold it; anything else gives 7 alone. */
export function generateCombinedTimeOfDay(time: number): number[] {
  switch (time) {
    case TimesOfDay.MORNING:
      return [1, 3, 5];
    case TimesOfDay.AFTERNOON:
      return [2, 3, 6];
    case TimesOfDay.EVENING:
      return [4, 5, 6];
    default:
      return [7];
  }
}

/** Keys of a JSON object text; none for anything else. */
function objectKeys(text: string | null | undefined): string[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.keys(value)
      : [];
  } catch {
    return [];
  }
}

type AreaSource = Pick<HabitProgressRow, 'habitId' | 'targetFolders' | 'targetFolderId'>;
type TimeOfDaySource = Pick<HabitProgressRow, 'habitId' | 'timeOfDays' | 'timeOfDay'>;

interface Cached {
  first: unknown;
  second: unknown;
  ids: readonly string[];
}

/**
 * Ids are parsed once per habit. Each entry remembers the texts it was parsed from, so a habit
 * that the host moves to another area or time of day is parsed again on its next row.
 */
function cachedIds<First, Second>(
  cache: Map<string, Cached>,
  habitId: string,
  first: First,
  second: Second,
  parse: (first: First, second: Second) => readonly string[],
): readonly string[] {
  const cached = cache.get(habitId);
  if (cached && cached.first === first && cached.second === second) {
    return cached.ids;
  }
  const ids = Object.freeze(parse(first, second));
  cache.set(habitId, { first, second, ids });
  return ids;
}

const areaCache = new Map<string, Cached>();
const timeOfDayCache = new Map<string, Cached>();

function parseAreaIds(
  targetFolders: AreaSource['targetFolders'],
  targetFolderId: AreaSource['targetFolderId'],
): readonly string[] {
  const keys = objectKeys(targetFolders);
  if (keys.length > 0) {
    return keys;
  }
  return targetFolderId ? [targetFolderId] : [];
}

function parseTimeOfDayIds(
  timeOfDays: TimeOfDaySource['timeOfDays'],
  timeOfDay: TimeOfDaySource['timeOfDay'],
): readonly string[] {
  const keys = objectKeys(timeOfDays);
  if (keys.length > 0) {
    return keys;
  }
  return timeOfDay === null || timeOfDay === undefined ? [] : fromCombinedTimeOfDay(timeOfDay);
}

/** The keys of `targetFolders`, else `targetFolderId` alone when set, else none. */
export function toAreaIds(row: AreaSource): readonly string[] {
  return cachedIds(
    areaCache,
    row.habitId ?? '',
    row.targetFolders,
    row.targetFolderId,
    parseAreaIds,
  );
}

/** The keys of `timeOfDays`, else the names of the `timeOfDay` bits, else none. */
export function toTimeOfDayIds(row: TimeOfDaySource): readonly string[] {
  return cachedIds(
    timeOfDayCache,
    row.habitId ?? '',
    row.timeOfDays,
    row.timeOfDay,
    parseTimeOfDayIds,
  );
}
