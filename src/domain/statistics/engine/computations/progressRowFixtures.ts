import type { HabitProgressRow, OffModeEntity } from '#/domain/statistics/engine/types';

/** A daily good-habit row with a goal of 1 and nothing logged; tests override what they need. */
export function progressRow(overrides: Partial<HabitProgressRow> = {}): HabitProgressRow {
  return {
    habitId: 'h1',
    habitName: 'Read',
    iconNamed: 'book',
    accentColor: '#112233',
    customUnitName: null,
    priority: null,
    targetFolderId: null,
    targetFolders: null,
    timeOfDay: null,
    timeOfDays: null,
    checkInStatus: null,
    validRegularly: 1,
    totalLogValue: 0,
    goalUnitSymbol: 'rep',
    goalValue: 1,
    offModeIconNamed: null,
    goalPeriodicity: 'daily',
    progressDate: '2024-03-01',
    ...overrides,
  };
}

export function offModeEntity(
  id: string,
  startDate: string,
  endDate: string,
  stopDate: string | null = null,
): OffModeEntity {
  return { id, iconNamed: 'beach', reason: null, startDate, endDate, stopDate };
}

/** "2024-03-01" plus `offset` days, within March 2024. */
export function march(day: number): string {
  return `2024-03-${String(day).padStart(2, '0')}`;
}
