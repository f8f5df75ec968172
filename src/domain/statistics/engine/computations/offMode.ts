import type { DayKey, OffModeEntity } from '#/domain/statistics/engine/types';

import { formatCalendarDay, fromEpochDay, toEpochDay } from './calendarDays';
import { readCachedDayKey } from './localDates';

/** Finds the off mode of a "yyyy-MM-dd" day, or null. */
export type OffModeLookup = (date: DayKey) => OffModeEntity | null;

/** Days from `startDate` to the day before `stopDate` when stopped early, else to `endDate`. */
export function isInOffMode(entity: OffModeEntity, date: DayKey): boolean {
  if (entity.startDate > date) {
    return false;
  }
  return entity.stopDate ? entity.stopDate > date : entity.endDate >= date;
}

/** The first off mode in list order whose window holds the day. */
export function getOffMode(entities: readonly OffModeEntity[], date: DayKey): OffModeEntity | null {
  return entities.find(entity => isInOffMode(entity, date)) ?? null;
}

interface Piece {
  first: DayKey;
  last: DayKey;
  entity: OffModeEntity;
}

function shiftDay(date: DayKey, days: number): DayKey | null {
  const day = readCachedDayKey(date);
  return day ? formatCalendarDay(fromEpochDay(toEpochDay(day) + days)) : null;
}

function lastDayOf(entity: OffModeEntity): DayKey {
  const dayBeforeStop = entity.stopDate ? shiftDay(entity.stopDate, -1) : null;
  return dayBeforeStop ?? entity.endDate;
}

/** What is left of [first, last] once [cutFirst, cutLast] is taken out of it. */
function cut(
  [first, last]: [DayKey, DayKey],
  [cutFirst, cutLast]: [DayKey, DayKey],
): Array<[DayKey, DayKey]> {
  if (last < cutFirst || first > cutLast) {
    return [[first, last]];
  }
  const left: Array<[DayKey, DayKey]> = [];
  if (first < cutFirst) {
    const end = shiftDay(last < cutFirst ? last : cutFirst, -1);
    if (end !== null && first <= end) {
      left.push([first, end]);
    }
  }
  if (last > cutLast) {
    const start = shiftDay(first > cutLast ? first : cutLast, 1);
    if (start !== null && start <= last) {
      left.push([start, last]);
    }
  }
  return left;
}

/**
 * Answers like `getOffMode` with a binary search over non-overlapping pieces: where windows
 * overlap, the entity listed first keeps the days.
 */
export function buildOffModeLookup(entities: readonly OffModeEntity[]): OffModeLookup {
  const pieces: Piece[] = [];
  for (const entity of entities) {
    const window: [DayKey, DayKey] = [entity.startDate, lastDayOf(entity)];
    if (window[0] > window[1]) {
      continue;
    }
    let remaining = [window];
    for (const claimed of pieces) {
      remaining = remaining.flatMap(part => cut(part, [claimed.first, claimed.last]));
    }
    for (const [first, last] of remaining) {
      pieces.push({ first, last, entity });
    }
  }
  if (pieces.length === 0) {
    return () => null;
  }
  pieces.sort((a, b) => (a.first < b.first ? -1 : a.first > b.first ? 1 : 0));
  return searchPieces(pieces);
}

function searchPieces(pieces: readonly Piece[]): OffModeLookup {
  // Rows of many habits share each day, so each day is searched once.
  const answers = new Map<DayKey, OffModeEntity | null>();
  return date => {
    const known = answers.get(date);
    if (known !== undefined) {
      return known;
    }
    const answer = search(pieces, date);
    answers.set(date, answer);
    return answer;
  };
}

function search(pieces: readonly Piece[], date: DayKey): OffModeEntity | null {
  let low = 0;
  let high = pieces.length - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const piece = pieces[middle]!;
    if (date < piece.first) {
      high = middle - 1;
    } else if (date > piece.last) {
      low = middle + 1;
    } else {
      return piece.entity;
    }
  }
  return null;
}
