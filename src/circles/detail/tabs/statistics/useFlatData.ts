import { useMemo } from 'react';
import type { SharedHabitStatistic } from '#/domain/circles/records';
import { useTranslation } from '#/i18n';

export const GROUP_ROW_ID = 'group-statistics';
export const DAILY_HEADER_ID = 'header-daily-habits';
export const OTHER_HEADER_ID = 'header-other-habits';
export const OTHER_FOOTER_ID = 'footer-other-habits';

export type GroupRow = { id: typeof GROUP_ROW_ID };
export type HeaderRow = { id: typeof DAILY_HEADER_ID | typeof OTHER_HEADER_ID; title: string };
export type FooterRow = { id: typeof OTHER_FOOTER_ID };
/** A row of the Statistics tab: the group block, a section's heading or foot, or a habit. */
export type StatisticsRow = GroupRow | HeaderRow | FooterRow | SharedHabitStatistic;

const SECTION_IDS: ReadonlySet<string> = new Set([
  GROUP_ROW_ID,
  DAILY_HEADER_ID,
  OTHER_HEADER_ID,
  OTHER_FOOTER_ID,
]);

/** Whether a row is a habit's card rather than the group block or a section's heading or foot. */
export function isHabitRow(row: StatisticsRow): row is SharedHabitStatistic {
  return !SECTION_IDS.has(row.id);
}

const GROUP_ROWS: readonly StatisticsRow[] = [{ id: GROUP_ROW_ID }];
const NO_ROWS: readonly StatisticsRow[] = [];

const hasId = (habit: unknown): habit is SharedHabitStatistic =>
  typeof habit === 'object' &&
  habit !== null &&
  typeof (habit as { id?: unknown }).id === 'string' &&
  (habit as { id: string }).id !== '';

/** A member's habits as rows: the daily ones first, then the others as a view-only section. */
export function habitRows(
  statisticInfo: readonly SharedHabitStatistic[],
  viewOnlyTitle: string,
): StatisticsRow[] {
  const habits = statisticInfo.filter(hasId);
  const daily = habits.filter(habit => habit.goalPeriodicity === 'daily');
  const others = habits.filter(habit => habit.goalPeriodicity !== 'daily');
  const rows: StatisticsRow[] = [];
  if (daily.length > 0) rows.push({ id: DAILY_HEADER_ID, title: '' }, ...daily);
  if (others.length > 0) {
    rows.push({ id: OTHER_HEADER_ID, title: viewOnlyTitle }, ...others, { id: OTHER_FOOTER_ID });
  }
  return rows;
}

/**
 * The Statistics tab's rows for the selection: the group block for the group, otherwise the
 * selected member's habits. The group's and the empty list are the same lists on every call.
 */
export function useFlatData(
  selectedUserId: string | undefined | null,
  statisticInfo: readonly SharedHabitStatistic[] | undefined | null,
): readonly StatisticsRow[] {
  const { t } = useTranslation();
  const memberRows = useMemo(
    () =>
      Array.isArray(statisticInfo)
        ? habitRows(statisticInfo, t('statistics.viewOnlyHabits'))
        : NO_ROWS,
    [statisticInfo, t],
  );
  if (!selectedUserId) return GROUP_ROWS;
  if (!Array.isArray(statisticInfo) || memberRows.length === 0) return NO_ROWS;
  return memberRows;
}
