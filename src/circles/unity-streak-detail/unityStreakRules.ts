import { format } from 'date-fns/format';

import type { UnityStreakDay, UnityStreakDayMember } from '#/domain/circles/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { localDay } from '#/domain/history/historyState';
import { t2 } from '#/i18n';

export const MIN_DAY_WIDTH = 75;

/** A few days share the strip's whole width; many keep 75 each and scroll. */
export function dayItemWidth(stripWidth: number, dayCount: number): number {
  if (stripWidth <= 0 || dayCount <= 0) return MIN_DAY_WIDTH;
  return Math.max(MIN_DAY_WIDTH, stripWidth / dayCount);
}

export type DayMark = 'everyone' | 'nobody' | 'some';

export function dayMark({
  completed,
  total,
}: Pick<UnityStreakDay, 'completed' | 'total'>): DayMark {
  if (completed >= total && completed > 0) return 'everyone';
  if (!(completed > 0)) return 'nobody';
  return 'some';
}

/**
 * A "yyyy-MM-dd" day at local midnight. `new Date("2026-03-11")` would be UTC midnight, which is
 * the evening before west of Greenwich.
 */
export function parseLocalDay(day: string): Date {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export interface DayLabels {
  upper: string;
  lower: string;
}

/** "Today" or the short month name above, the day of the month in two digits below. */
export function dayLabels(day: string, today: string = localDay(new Date())): DayLabels {
  const date = parseLocalDay(day);
  const locale = getLocale();
  return {
    upper: day === today ? t2('ui.today') : format(date, 'MMM', { locale }),
    lower: format(date, 'dd', { locale }),
  };
}

export type MemberSectionKind = 'active' | 'noHabit' | 'offMode';

export interface MemberSection {
  kind: MemberSectionKind;
  data: UnityStreakDayMember[];
}

const kindOf = (status: unknown): MemberSectionKind =>
  status === 'not_habit' ? 'noHabit' : status === 'is_offmode' ? 'offMode' : 'active';

/** The members in three groups, each in the server's order; empty groups are left out. */
export function memberSections(members: readonly UnityStreakDayMember[]): MemberSection[] {
  const groups: Record<MemberSectionKind, UnityStreakDayMember[]> = {
    active: [],
    noHabit: [],
    offMode: [],
  };
  for (const member of members) groups[kindOf(member.status)].push(member);
  return (['active', 'noHabit', 'offMode'] as const)
    .filter(kind => groups[kind].length > 0)
    .map(kind => ({ kind, data: groups[kind] }));
}
