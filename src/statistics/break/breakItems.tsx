/*
 * Turns the engine's bad-habit data into the flat list of items that the Break tab shows. Control
 * runs in three steps: `breakInputFromData` makes card models from the rows, `breakItems` lays out
 * the standalone items and the sections, and `shownBreakItems` leaves out what loading or a
 * collapse hides. The steps are separate so that a collapse repeats only the last one and the card
 * models keep their identity. No element is created until an item's `render` is called.
 */
import React from 'react';

import type {
  BadHeatmapEntries,
  OverallProgressBadData,
} from '#/domain/statistics/engine/computations/types';
import { t2 } from '#/i18n';
import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import {
  stickyHeaderIndicesOf,
  type Render,
  type SectionListItem,
} from '#/statistics/shared/sectionList';

import {
  limitCardFromRow,
  quitCardFromRow,
  type LimitCardModel,
  type QuitCardModel,
} from './cards/badHabitCardModels';
import { LimitHabitCard } from './cards/LimitHabitCard';
import { QuitHabitCard } from './cards/QuitHabitCard';
import { hasSlipPatterns } from './rhythm/slipRhythm';
import { WeeklyRhythmBad } from './rhythm/WeeklyRhythmBad';
import { AverageDailyScoreBad } from './summary/AverageDailyScoreBad';

/**
 * These names do double duty: they index the collapse flags and they prefix the keys of a
 * section's gap and header.
 */
export type BreakSectionKey = 'patterns' | 'limit-targets';

export type BreakListItem = SectionListItem<BreakSectionKey>;

interface BreakItemsInput {
  limitTargets: readonly LimitCardModel[];
  quitHabits: readonly QuitCardModel[];
  heatmapEntries: BadHeatmapEntries;
  startDate: Date;
  endDate: Date;
  /**
   * Only the decision is passed on, because the weekly chart is rendered without props.
   */
  hasPatterns: boolean;
}

// The cards keep their models while only the collapse flags change, so a recycled row skips them.
const MemoLimitHabitCard = React.memo(LimitHabitCard);
const MemoQuitHabitCard = React.memo(QuitHabitCard);

/**
 * Gives a section its fixed shape of gap, header and children, all tagged with its key. For
 * `patterns` the first two get the keys `patterns-gap` and `patterns-header`. The caller must
 * supply child keys that are unique across the whole list.
 */
function section(
  key: BreakSectionKey,
  title: string,
  children: { key: string; render: Render }[],
): BreakListItem[] {
  return [
    { type: 'section-gap', key: `${key}-gap`, section: key },
    { type: 'section-header', key: `${key}-header`, section: key, title },
    ...children.map(child => ({ type: 'section-child' as const, section: key, ...child })),
  ];
}

/** Every item of the Break tab, in display order, before collapse and loading have their say. */
export function breakItems({
  limitTargets,
  quitHabits,
  heatmapEntries,
  startDate,
  endDate,
  hasPatterns,
}: BreakItemsInput): BreakListItem[] {
  const items: BreakListItem[] = [
    {
      type: 'standalone',
      key: 'screen-state-banner',
      render: () => <ScreenStateBanner kind="break" />,
    },
    {
      type: 'standalone',
      key: 'heatmap',
      render: () => (
        <AverageHeatMap
          type="break"
          heatmapEntries={heatmapEntries}
          startDate={startDate}
          endDate={endDate}
        />
      ),
    },
    { type: 'standalone', key: 'daily-score', render: () => <AverageDailyScoreBad /> },
  ];
  if (hasPatterns) {
    items.push(
      ...section('patterns', t2('Patterns'), [
        { key: 'patterns-weekly', render: () => <WeeklyRhythmBad /> },
      ]),
    );
  }
  // One card of either type is enough. With none, the whole section is left out rather than
  // showing a header over nothing.
  if (limitTargets.length + quitHabits.length > 0) {
    items.push(
      ...section('limit-targets', t2('Limit Targets'), [
        ...limitTargets.map(card => ({
          key: `limit-target-${card.habitId}`,
          // Spreading hands `memo` the model's own fields to compare one by one. They stay equal
          // as long as the same model is used, so the card is skipped on a collapse.
          render: () => <MemoLimitHabitCard {...card} />,
        })),
        ...quitHabits.map(card => ({
          key: `quit-habit-${card.habitId}`,
          render: () => <MemoQuitHabitCard {...card} />,
        })),
      ]),
    );
  }
  return items;
}

/**
 * One shared map for missing entries, so the heat map gets the same object each time rather than a
 * new empty one. It must never be written to.
 */
const NO_ENTRIES: BadHeatmapEntries = new Map();

/**
 * What the tab hands `breakItems` for one state of the engine's data: the rows as card models, in
 * the engine's order, limit habits and quit habits apart.
 */
export function breakInputFromData(
  data:
    | Partial<Pick<OverallProgressBadData, 'habitRows' | 'heatmapEntries' | 'weeklyRhythm'>>
    | null
    | undefined,
  startDate: Date,
  endDate: Date,
  fallbackColor: string,
): BreakItemsInput {
  // Data that is null or has no rows yet counts as an empty list, which leaves out the habit
  // section. The filters below keep the order within each type.
  const rows = data?.habitRows ?? [];
  return {
    limitTargets: rows
      .filter(row => row.type === 'limit')
      .map(row => limitCardFromRow(row, fallbackColor)),
    quitHabits: rows
      .filter(row => row.type === 'quit')
      .map(row => quitCardFromRow(row, fallbackColor)),
    heatmapEntries: data?.heatmapEntries ?? NO_ENTRIES,
    startDate,
    endDate,
    hasPatterns: hasSlipPatterns(data?.weeklyRhythm),
  };
}

export type BreakCollapseFlags = Readonly<Record<BreakSectionKey, boolean>>;

/**
 * True means collapsed, so the starting state has both flags false.
 */
export const BREAK_EXPANDED: BreakCollapseFlags = { patterns: false, 'limit-targets': false };

interface BreakLayout {
  items: BreakListItem[];
  stickyHeaderIndices: number[];
}

/**
 * The list as shown: the banner alone while loading; otherwise every item but the children of
 * collapsed sections. Headers stick at their places in that list.
 */
export function shownBreakItems(
  all: readonly BreakListItem[],
  { isLoading, collapsed }: { isLoading: boolean; collapsed: BreakCollapseFlags },
): BreakLayout {
  // The full list is searched by key, so the banner's key must match the one set in `breakItems`.
  // It is no header, hence no sticky places.
  if (isLoading) {
    return {
      items: all.filter(item => item.key === 'screen-state-banner'),
      stickyHeaderIndices: [],
    };
  }
  // Only children are tested against the flags. Gaps and headers pass, so a collapsed section can
  // still be opened.
  const items = all.filter(item => item.type !== 'section-child' || !collapsed[item.section]);
  // Counted after the filter, since a collapse shifts what follows: with one Patterns child
  // hidden, the second header moves from 7 to 6.
  return { items, stickyHeaderIndices: stickyHeaderIndicesOf(items) };
}
