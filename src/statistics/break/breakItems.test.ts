/*
 * Checks the item list as plain data, without rendering anything. The first group covers which
 * items are built, with their order, types and titles; the second covers what is left once loading
 * and collapsed sections are applied, and where the sticky headers end up. Items are compared by
 * key, since their render functions have no useful equality.
 */
import type { OverallProgressBadData } from '#/domain/statistics/engine/computations/types';
import { makeBadHabitRow } from '#test-utils/records';

import {
  BREAK_EXPANDED,
  breakInputFromData,
  breakItems,
  shownBreakItems,
  type BreakListItem,
} from './breakItems';

const START = new Date(2025, 2, 1);
const END = new Date(2025, 2, 28);
const FALLBACK = '#2A67F4';

/**
 * Day 3 alone has slips, which is enough for the Patterns section to appear.
 */
const WEEK_WITH_SLIPS = {
  days: [1, 2, 3, 4, 5, 6, 0].map(name => ({ name, value: name === 3 ? 2 : 0 })),
};
/**
 * The same seven days with every value at 0, so the rhythm is present but has nothing to show.
 */
const CLEAN_WEEK = { days: WEEK_WITH_SLIPS.days.map(day => ({ ...day, value: 0 })) };

/**
 * The rows start and end with a quit habit and have the limit habits between them, so a list that
 * merely kept the input order would fail the order checks.
 */
function data(overrides: Partial<OverallProgressBadData> = {}): OverallProgressBadData {
  return {
    heatmapEntries: new Map([['2025-03-10', 1]]),
    summary: {
      cleanDays: 20,
      slipDays: 5,
      maxStreak: 9,
      cleanRate: 80,
      lastSlip: '2025-03-20',
      maxStreakRange: { start: '2025-03-01', end: '2025-03-09' },
    },
    weeklyRhythm: WEEK_WITH_SLIPS,
    habitRows: [
      makeBadHabitRow({ id: 'q1', type: 'quit' }),
      makeBadHabitRow({ id: 'l1' }),
      makeBadHabitRow({ id: 'l2' }),
      makeBadHabitRow({ id: 'q2', type: 'quit' }),
    ],
    ...overrides,
  };
}

const itemsOf = (bad: OverallProgressBadData | null) =>
  breakItems(breakInputFromData(bad, START, END, FALLBACK));
const keys = (items: readonly BreakListItem[]) => items.map(item => item.key);
/**
 * These three come first in every built list, even without data.
 */
const STANDALONE = ['screen-state-banner', 'heatmap', 'daily-score'];

describe('breakItems', () => {
  it.each([
    [
      'all sections',
      data(),
      [
        ...STANDALONE,
        'patterns-gap',
        'patterns-header',
        'patterns-weekly',
        'limit-targets-gap',
        'limit-targets-header',
        // Limit habits first, then quit habits, each in the engine's order.
        'limit-target-l1',
        'limit-target-l2',
        'quit-habit-q1',
        'quit-habit-q2',
      ],
    ],
    ['no data', null, STANDALONE],
    [
      'no slip on any weekday',
      data({ weeklyRhythm: CLEAN_WEEK }),
      [
        ...STANDALONE,
        'limit-targets-gap',
        'limit-targets-header',
        'limit-target-l1',
        'limit-target-l2',
        'quit-habit-q1',
        'quit-habit-q2',
      ],
    ],
    [
      'quit habits only',
      data({ habitRows: [makeBadHabitRow({ id: 'q1', type: 'quit' })] }),
      [
        ...STANDALONE,
        'patterns-gap',
        'patterns-header',
        'patterns-weekly',
        'limit-targets-gap',
        'limit-targets-header',
        'quit-habit-q1',
      ],
    ],
    [
      'no rows, a missing rhythm',
      data({ habitRows: [], weeklyRhythm: undefined as never }),
      STANDALONE,
    ],
  ])('%s', (_case, bad, expected) => {
    const items = itemsOf(bad);
    expect(keys(items)).toEqual(expected);
    // The list identifies its rows by key, so two items must not share one.
    expect(new Set(keys(items)).size).toBe(items.length);
  });

  it('types and titles the section items', () => {
    const items = itemsOf(data());
    expect(items.map(item => item.type)).toEqual([
      'standalone',
      'standalone',
      'standalone',
      'section-gap',
      'section-header',
      'section-child',
      'section-gap',
      'section-header',
      'section-child',
      'section-child',
      'section-child',
      'section-child',
    ]);
    // `flatMap` filters and narrows in one step: only header items have a title to read.
    expect(items.flatMap(item => (item.type === 'section-header' ? [item.title] : []))).toEqual([
      'Patterns',
      'Limit Targets',
    ]);
    expect(items.every(item => item.type === 'standalone' || item.section)).toBe(true);
  });
});

describe('shownBreakItems', () => {
  // One list serves every case below, which works because `shownBreakItems` filters into a new
  // array and leaves its input as it was.
  const all = itemsOf(data());
  const shown = (
    isLoading: boolean,
    collapsed: Partial<typeof BREAK_EXPANDED> = {},
  ): [string[], number[]] => {
    const layout = shownBreakItems(all, {
      isLoading,
      collapsed: { ...BREAK_EXPANDED, ...collapsed },
    });
    return [keys(layout.items), layout.stickyHeaderIndices];
  };

  // Expanded, the three standalone items take places 0 to 2, then come the gap at 3, the header at
  // 4, the weekly chart at 5, the next gap at 6 and its header at 7. Collapsing Patterns removes
  // the chart, so the second header moves to 6. Collapsing Limit Targets removes only items after
  // its header, so 4 and 7 stand.
  it.each([
    [
      'expanded',
      false,
      {},
      [...STANDALONE, 'patterns-gap', 'patterns-header', 'patterns-weekly', 'limit-targets-gap'],
      [4, 7],
    ],
    [
      'Patterns collapsed',
      false,
      { patterns: true },
      [...STANDALONE, 'patterns-gap', 'patterns-header', 'limit-targets-gap'],
      [4, 6],
    ],
    [
      'Limit Targets collapsed',
      false,
      { 'limit-targets': true },
      [...STANDALONE, 'patterns-gap', 'patterns-header', 'patterns-weekly', 'limit-targets-gap'],
      [4, 7],
    ],
    ['loading', true, {}, ['screen-state-banner'], []],
  ])('%s', (_case, isLoading, collapsed, head, sticky) => {
    const [items, stickyHeaderIndices] = shown(isLoading, collapsed);
    // `head` is only the start of the expected list; what follows it is left to the next test and
    // to the header check below.
    expect(items.slice(0, head.length)).toEqual(head);
    expect(stickyHeaderIndices).toEqual(sticky);
    // Ties each index to the filtered list: an index taken from the full list would land on some
    // other item after a collapse.
    for (const index of stickyHeaderIndices) expect(items[index]).toMatch(/-header$/);
  });

  it('drops the cards of a collapsed Limit Targets and brings them back in their order', () => {
    const cards = (items: string[]) => items.filter(key => /^(limit-target|quit-habit)-/.test(key));
    const [collapsed] = shown(false, { 'limit-targets': true });
    expect(cards(collapsed)).toEqual([]);
    // The gap and header of a collapsed section stay, so there is still something to press to open
    // it again.
    expect(collapsed.slice(-2)).toEqual(['limit-targets-gap', 'limit-targets-header']);
    const [expanded] = shown(false);
    expect(cards(expanded)).toEqual([
      'limit-target-l1',
      'limit-target-l2',
      'quit-habit-q1',
      'quit-habit-q2',
    ]);
  });
});
