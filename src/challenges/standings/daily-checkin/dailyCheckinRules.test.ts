/*
 * Checks the pure rules behind the daily check-in views with tables: each row feeds counts, dates,
 * members or amounts to a function and compares the whole result, with nothing rendered. Two
 * settings outside the functions matter. The calendar rows run inside a chosen time zone, and the
 * translation rows switch the shared i18n language, which has to go back to English before the
 * next row runs.
 */
import type { DailyCheckinMember } from '#/domain/challenges/records';
import i18n from '#/i18n';
import { dayItemWidth } from '#/ui/day-strip';

import { inZone } from '#test-utils/timers';
import {
  amountText,
  canAskHistory,
  checkinDayLabels,
  checkinMark,
  checkinSections,
  goalText,
  pointsText,
} from './dailyCheckinRules';

describe('checkinMark', () => {
  // The four numbers are total, completed, skipped and off mode. 1 + 1 + 1 = 3 of 4 gives 0.75,
  // while 2 + 1 = 3 of 2 is complete rather than a ring past 1.
  it.each([
    ['skips and off mode count as done', [4, 1, 1, 1], { kind: 'ring', progress: 0.75 }],
    ['everyone completed', [4, 4, 0, 0], { kind: 'complete' }],
    ['nobody in the team', [0, 0, 0, 0], { kind: 'empty' }],
    ['nothing done yet', [3, 0, 0, 0], { kind: 'ring', progress: 0 }],
    ['more done than members', [2, 2, 1, 0], { kind: 'complete' }],
    ['done without a total', [0, 1, 0, 0], { kind: 'complete' }],
  ] as const)('%s', (_, [totalMembers, completedMembers, skippedMembers, offModeMembers], mark) => {
    expect(checkinMark({ totalMembers, completedMembers, skippedMembers, offModeMembers })).toEqual(
      mark,
    );
  });

  it('reads counts that are not numbers as 0', () => {
    // The text '4' is not parsed and off mode is left out altogether, so all four counts read as 0
    // and the day is empty.
    const counts = { totalMembers: '4', completedMembers: null, skippedMembers: NaN } as never;
    expect(checkinMark(counts)).toEqual({ kind: 'empty' });
  });
});

// Thirty days in 360 would get 12 each, so the floor of 75 applies; zero days must give that floor
// too, not an infinite width.
it.each([
  ['one day shares the whole strip', 360, 1, 360],
  ['thirty days keep the smallest width', 360, 30, 75],
  ['an unmeasured strip', 0, 3, 75],
  ['no days', 360, 0, 75],
])('cell width: %s', (_, strip, days, width) => {
  expect(dayItemWidth(strip, days)).toBe(width);
});

describe('checkinDayLabels', () => {
  // Read as UTC midnight, 2026-03-01 would still be 28 February in Los Angeles, so that row proves
  // the date is taken as a local day. 31 February must give empty labels instead of rolling into
  // March. No `now` is passed, so isToday depends on the clock.
  it.each([
    ['America/Los_Angeles', '2026-03-01', { isToday: false, month: 'Mar', day: '01' }],
    ['America/Los_Angeles', '2026-03-11', { isToday: true, month: 'Mar', day: '11' }],
    ['Pacific/Kiritimati', '2026-03-11T00:00:00.000Z', { isToday: true, month: 'Mar', day: '11' }],
    ['Europe/Berlin', '2026-02-31', { isToday: false, month: '', day: '' }],
    ['Europe/Berlin', 'yesterday', { isToday: false, month: '', day: '' }],
    ['Europe/Berlin', 20260311, { isToday: false, month: '', day: '' }],
  ])('in %s, %p reads as its own calendar day', (zone, date, labels) =>
    inZone(zone, () => expect(checkinDayLabels(date)).toEqual(labels)),
  );
});

describe('checkinSections', () => {
  // Without the second argument isOffMode is undefined, which counts as active because the rule
  // compares with true.
  const member = (userId: string, isOffMode?: boolean) =>
    ({ userId, isOffMode } as DailyCheckinMember);

  it.each([
    [
      'active members first, then those on break, each in the server order',
      [member('A'), member('B', true), member('C', false)],
      [
        ['active', ['A', 'C']],
        ['onBreak', ['B']],
      ],
    ],
    ['only members on break', [member('B', true)], [['onBreak', ['B']]]],
    ['no members', [], []],
    ['members that are not a list', { A: member('A') }, []],
  ])('%s', (_, members, expected) => {
    expect(
      checkinSections(members).map(section => [section.kind, section.data.map(m => m.userId)]),
    ).toEqual(expected);
  });
});

describe('member texts', () => {
  // The minus comes with the formatted number and only the plus is added, which is why 0 reads
  // "+0". The text '7' is not a number and reads as 0.
  it.each([
    [1, '+1 point'],
    [5, '+5 points'],
    [0, '+0 points'],
    [-1, '-1 point'],
    [-3, '-3 points'],
    [1234.5, '+1,234.5 points'],
    ['7', '+0 points'],
  ])('points %p read %p', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });

  // The count picks the plural form: Polish 2 and 22 share one and 5 takes another, while Russian
  // 21 takes the form of 1.
  it.each([
    ['pl', 1, '+1 punkt'],
    ['pl', 2, '+2 punkty'],
    ['pl', 5, '+5 punktów'],
    ['pl', 22, '+22 punkty'],
    ['it', 12, '+12 punti'],
    ['nl', 12, '+12 punten'],
    ['pt-BR', 12, '+12 pontos'],
    ['pt-BR', 1, '+1 ponto'],
    ['de', 12, '+12 Punkte'],
    ['ru', 21, '+21 очко'],
  ])('in %s, %p points read %p', async (code, points, text) => {
    await i18n.changeLanguage(code);
    try {
      expect(pointsText(points)).toBe(text);
    } finally {
      // Runs even when the expectation throws; otherwise one failed row would leave the later
      // English texts in its language.
      await i18n.changeLanguage('en');
    }
  });

  // An empty unit keeps the blank before it, so both lines end in a space.
  it.each([
    ['min', 20, 'Daily Goal: 20 min', '25 min'],
    ['', 20, 'Daily Goal: 20 ', '25 '],
    ['min', undefined, 'Daily Goal: 0 min', '25 min'],
  ])('with the unit %p and the goal %p', (unitName, goal, goalLine, valueLine) => {
    expect(goalText(goal, unitName)).toBe(goalLine);
    expect(amountText(25, unitName)).toBe(valueLine);
  });
});

// The ISO instant fails the day pattern, while 30 February fits the pattern and is refused only
// because it does not parse to a real day.
it.each([
  ['a challenge and two days', ['ch1', '2026-03-01', '2026-03-31'], true],
  ['no challenge', ['', '2026-03-01', '2026-03-31'], false],
  ['no start', ['ch1', undefined, '2026-03-31'], false],
  ['an ISO instant', ['ch1', '2026-03-01T00:00:00Z', '2026-03-31'], false],
  ['a day that does not exist', ['ch1', '2026-03-01', '2026-02-30'], false],
])('history is asked for with %s: %p', (_, [id, start, end], asked) => {
  expect(canAskHistory(id, start, end)).toBe(asked);
});
