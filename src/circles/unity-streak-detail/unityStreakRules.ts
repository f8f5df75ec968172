/*
 * Turns the history's raw day and member records into what the screen shows: a mark and two labels
 * for a day, and grouped sections for its members. The functions keep no state, though the labels
 * depend on the current locale and, by default, on the clock.
 */
import { format } from 'date-fns/format';

import type { UnityStreakDay, UnityStreakDayMember } from '#/domain/circles/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { localDay } from '#/domain/history/historyState';
import { t2 } from '#/i18n';
import { parseLocalDay } from '#/ui/day-strip';

export { dayItemWidth, MIN_DAY_WIDTH } from '#/ui/day-strip';

export type DayMark = 'everyone' | 'nobody' | 'some';

export function dayMark({
  completed,
  total,
}: Pick<UnityStreakDay, 'completed' | 'total'>): DayMark {
  // The second condition keeps a day with no members, 0 of 0, from counting as everyone.
  if (completed >= total && completed > 0) return 'everyone';
  // Written as a negation so that NaN, which fails every comparison, also ends as nobody.
  if (!(completed > 0)) return 'nobody';
  return 'some';
}

export interface DayLabels {
  upper: string;
  lower: string;
}

/** "Today" or the short month name above, the day of the month in two digits below. */
export function dayLabels(day: string, today: string = localDay(new Date())): DayLabels {
  // A day that cannot be parsed falls back to 1 January 1900 and reads "Jan" and "01", since
  // format throws on an invalid date.
  const date = parseLocalDay(day) ?? new Date(0, 0, 1);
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

/**
 * Any status other than these two, unknown ones included, counts as active, so no member is
 * dropped.
 */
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
  // This array fixes the order of the sections, whatever order the members arrive in.
  return (['active', 'noHabit', 'offMode'] as const)
    .filter(kind => groups[kind].length > 0)
    .map(kind => ({ kind, data: groups[kind] }));
}
