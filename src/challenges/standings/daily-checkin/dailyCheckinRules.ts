import { format } from 'date-fns/format';

import type { DailyCheckinDay, DailyCheckinMember } from '#/domain/challenges/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { localDay } from '#/domain/history/historyState';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { parseLocalDay } from '#/ui/day-strip';

/** A number from the reply, or 0 for anything that is not one. */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type CheckinMark =
  | { kind: 'complete' }
  | { kind: 'empty' }
  | { kind: 'ring'; progress: number };

/** Skipping and off mode count as done, the same as completing. */
export function checkinMark(day: Partial<DailyCheckinDay>): CheckinMark {
  const total = numberOr0(day.totalMembers);
  const done =
    numberOr0(day.completedMembers) + numberOr0(day.skippedMembers) + numberOr0(day.offModeMembers);
  if (done >= total && done > 0) return { kind: 'complete' };
  if (done === 0 && total === 0) return { kind: 'empty' };
  return { kind: 'ring', progress: total > 0 ? Math.min(1, Math.max(0, done / total)) : 0 };
}

export interface CheckinDayLabels {
  isToday: boolean;
  month: string;
  day: string;
}

/** The short month and two-digit day of a reply's date; empty for a date that cannot be read. */
export function checkinDayLabels(date: unknown, now: Date = new Date()): CheckinDayLabels {
  const parsed = parseLocalDay(date);
  if (!parsed) return { isToday: false, month: '', day: '' };
  const locale = getLocale();
  return {
    isToday: localDay(parsed) === localDay(now),
    month: format(parsed, 'MMM', { locale }),
    day: format(parsed, 'dd', { locale }),
  };
}

export type CheckinSectionKind = 'active' | 'onBreak';

export interface CheckinSection {
  kind: CheckinSectionKind;
  data: DailyCheckinMember[];
}

/** Members not on break, then those on break, each in the server's order; empty groups go. */
export function checkinSections(members: unknown): CheckinSection[] {
  const list = Array.isArray(members) ? (members as DailyCheckinMember[]) : [];
  const active = list.filter(member => member && member.isOffMode !== true);
  const onBreak = list.filter(member => member && member.isOffMode === true);
  return (
    [
      { kind: 'active', data: active },
      { kind: 'onBreak', data: onBreak },
    ] as CheckinSection[]
  ).filter(section => section.data.length > 0);
}

/** "+1 point", "+0 points", "-2 points": the noun takes the form of the number before it. */
export function pointsText(points: unknown): string {
  const value = numberOr0(points);
  const sign = value >= 0 ? '+' : '';
  return `${sign}${t2('{{points}} point', { points: formatNumber(value), count: value })}`;
}

/** An amount followed by a blank and the unit name (which may be empty). */
export const amountText = (value: unknown, unitName: string): string =>
  `${formatNumber(numberOr0(value))} ${unitName}`;

/** "Daily Goal: 20 min". */
export const goalText = (value: unknown, unitName: string): string =>
  `${t2('Daily Goal:')} ${amountText(value, unitName)}`;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the route's dates can be asked for: both "yyyy-MM-dd" days, with a challenge. */
export function canAskHistory(challengeId: unknown, startedAt: unknown, endedAt: unknown): boolean {
  return (
    typeof challengeId === 'string' &&
    challengeId !== '' &&
    typeof startedAt === 'string' &&
    DAY_TEXT.test(startedAt) &&
    parseLocalDay(startedAt) !== undefined &&
    typeof endedAt === 'string' &&
    DAY_TEXT.test(endedAt) &&
    parseLocalDay(endedAt) !== undefined
  );
}
