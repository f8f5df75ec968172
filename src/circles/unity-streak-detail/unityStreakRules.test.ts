/*
 * Checks the pure rules behind the day strip and the member list: item widths, completion marks,
 * day labels and grouping. The label cases run in several time zones, because a day shifted by the
 * zone offset would show the wrong date or miss "Today".
 */
import type { UnityStreakDayMember } from '#/domain/circles/records';
import { i18n } from '#/i18n';

import { inZone, TEST_TIME_ZONES } from '#test-utils/timers';
import { dayItemWidth, dayLabels, dayMark, memberSections } from './unityStreakRules';

describe('day strip rules', () => {
  // An even share is used only above the minimum of 75: 390 / 5 = 78 stays, while 390 / 20 = 19.5
  // becomes 75. Zero days or an unmeasured strip also give 75.
  it.each([
    [0, 5, 75],
    [390, 0, 75],
    [390, 2, 195],
    [390, 5, 78],
    [390, 20, 75],
  ])('strip %d wide with %d days: items %d wide', (strip, days, width) => {
    expect(dayItemWidth(strip, days)).toBe(width);
  });

  // More completions than members still count as everyone, but 0 of 0 is nobody.
  it.each([
    [4, 4, 'everyone'],
    [5, 4, 'everyone'],
    [0, 0, 'nobody'],
    [0, 4, 'nobody'],
    [2, 4, 'some'],
  ] as const)('%d of %d completed: %s', (completed, total, mark) => {
    expect(dayMark({ completed, total })).toBe(mark);
  });

  describe.each(TEST_TIME_ZONES)('day labels in %s', zone => {
    // No second argument is passed, so the first row needs the clock within inZone to read
    // 2026-03-11.
    it.each([
      ['2026-03-11', 'Today', '11'],
      ['2026-03-10', 'Mar', '10'],
      ['2026-03-01', 'Mar', '01'],
      ['2026-02-28', 'Feb', '28'],
    ])('%s reads %s %s', (day, upper, lower) =>
      inZone(zone, () => {
        expect(dayLabels(day)).toEqual({ upper, lower });
      }),
    );
  });

  it('names the month in the app language', async () => {
    await i18n.changeLanguage('de');
    // The language is shared state, so it is set back even when the expectation fails.
    try {
      expect(dayLabels('2026-03-10', '2026-03-11').upper).toBe('März');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('memberSections', () => {
  const member = (id: string, status: string): UnityStreakDayMember => ({
    id,
    name: id,
    status,
  });

  it.each([
    [[], []],
    [
      [
        member('a', 'is_offmode'),
        member('b', 'completed'),
        member('c', 'not_habit'),
        member('d', 'sleeping'),
        member('e', 'not_completed'),
        member('f', 'is_offmode'),
      ],
      [
        ['active', ['b', 'd', 'e']],
        ['noHabit', ['c']],
        ['offMode', ['a', 'f']],
      ],
    ],
    [[member('a', 'is_offmode')], [['offMode', ['a']]]],
  ])('groups case %#', (members, expected) => {
    expect(memberSections(members).map(s => [s.kind, s.data.map(m => m.id)])).toEqual(expected);
  });
});
