import { useRef } from 'react';

import type { UnityStreakDayMember } from '#/domain/circles/records';

const NO_MEMBERS: UnityStreakDayMember[] = [];

/**
 * The member list to show under the selected day. The view model keeps the previous day's list
 * until the new day's first reply; that is fine while the new day loads, but once its read has
 * failed or ended without a reply the old names would pass for the new day's, so they go (and
 * the failure's text, if any, shows instead).
 */
export function useMembersOfSelectedDay(
  memberList: UnityStreakDayMember[] | undefined,
  memberListLoading: boolean,
  selectedDay: string | undefined,
): UnityStreakDayMember[] {
  const held = useRef<{ list: UnityStreakDayMember[] | undefined; day: string | undefined }>({
    list: undefined,
    day: undefined,
  });
  // A new list is always a reply for the day selected at that moment.
  if (held.current.list !== memberList) held.current = { list: memberList, day: selectedDay };
  const list = memberList ?? NO_MEMBERS;
  if (!memberListLoading && held.current.day !== selectedDay) return NO_MEMBERS;
  return list;
}
