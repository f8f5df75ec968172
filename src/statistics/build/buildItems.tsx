/*
 * Turns a statistics record into the flat list of rows for the build tab, in two steps. The first
 * makes the card models and wraps each row as an item with a key and a render function; the second
 * picks, orders and collapses those items without touching the models. Keeping them apart means a
 * collapse or a reorder reuses the same items, so memoized cards can skip rendering. Section keys
 * link the steps: they tag the items, index the collapse flags and name the preference's order.
 */
import React from 'react';

import {
  DEFAULT_BUILD_SECTION_ORDER,
  type BuildSectionKey,
  type BuildSectionPreference,
} from '#/domain/statistics/engine/selections/BuildSectionPreference';
import type {
  AverageDailyScoreSummary,
  HeatmapEntries,
  MissedHabitsData,
  OverallProgressData,
} from '#/domain/statistics/engine/computations/types';
import type { TimeOfDayBrief } from '#/domain/statistics/engine/types';
import { t2 } from '#/i18n';
import { ScreenStateBanner } from '#/statistics/banners/ScreenStateBanner';
import { Areas } from '#/statistics/cards/Areas';
import { AverageDailyScore } from '#/statistics/cards/AverageDailyScore';
import { CardTexts, goalCardFromRow, habitCardFromRow } from '#/statistics/cards/cardModels';
import { GoalCard } from '#/statistics/cards/GoalCard';
import { HabitCard } from '#/statistics/cards/HabitCard';
import { PreviewHabitCard } from '#/statistics/cards/PreviewHabitCard';
import { AverageHeatMap } from '#/statistics/heat-map/AverageHeatMap';
import {
  stickyHeaderIndicesOf,
  type Render,
  type SectionListItem,
} from '#/statistics/shared/sectionList';
import { MissedHabits } from '#/statistics/patterns/MissedHabits';
import { PeakFocusZones } from '#/statistics/patterns/PeakFocusZones';
import { WeeklyRhythm } from '#/statistics/patterns/WeeklyRhythm';

import { HabitSortButton } from './HabitSortButton';

export type { BuildSectionKey };

/**
 * The list is widened to unknown because includes would otherwise accept only section keys.
 * Matching is strict, so 'Areas' or a number gives false.
 */
export function isBuildSectionKey(value: unknown): value is BuildSectionKey {
  return (DEFAULT_BUILD_SECTION_ORDER as readonly unknown[]).includes(value);
}

export type StatisticsListItem = SectionListItem<BuildSectionKey>;

/**
 * Takes the place of the record's score in preview mode, even when a record is present.
 */
export const ZERO_AVERAGE_DAILY_SCORE: AverageDailyScoreSummary = {
  percentage: 0,
  trend: [{ value: 0 }, { value: 0 }],
  performance: { nothing: 0, partial: 0, perfect: 0 },
};

/**
 * Serves twice: as the counts when there is no record, and as the values shown in preview and
 * not-enough-data modes.
 */
export const ZERO_MISSED_HABITS: MissedHabitsData = {
  skipped: 0,
  failed: 0,
  mostSkipped: { name: '', count: 0 },
  mostFailed: { name: '', count: 0 },
};

/**
 * One shared map, so the heat map gets the same prop each time there are no entries. Nothing may
 * write to it, or the entries would appear wherever it is used.
 */
const NO_ENTRIES: HeatmapEntries = new Map();
// Card models are kept while only the layout changes, so a recycled row skips its card.
const MemoGoalCard = React.memo(GoalCard);
/**
 * React.memo compares props one by one, so spreading the same card model again counts as
 * unchanged.
 */
const MemoHabitCard = React.memo(HabitCard);
/**
 * Gives the preview's Habits header a right part that draws nothing, as opposed to having no right
 * part at all.
 */
const nothing: Render = () => null;
const sortButton: Render = () => <HabitSortButton />;

/**
 * Puts the gap and header before the children, and layoutBuildItems relies on that order. An empty
 * child list would still give a gap and a header, so callers check for rows first.
 */
function section(
  key: BuildSectionKey,
  title: string,
  children: { key: string; render: Render; kind?: string }[],
  headerRight?: Render,
): StatisticsListItem[] {
  return [
    { type: 'section-gap', key: `${key}-gap`, section: key },
    { type: 'section-header', key: `${key}-header`, section: key, title, headerRight },
    ...children.map(child => ({ type: 'section-child' as const, section: key, ...child })),
  ];
}

/**
 * Every item the tab can show for one state of the dashboard, before the section preference,
 * the areas filter and the collapse flags have their say. Card models are made here, so callers
 * keep the result while only those three change.
 */
export function buildItems(
  data: OverallProgressData | null,
  firstWeekday: number,
  timeOfDays: readonly TimeOfDayBrief[],
  isPreview: boolean,
  isNotEnoughData: boolean,
  daysRemaining: number,
  startDate: Date,
  endDate: Date,
  accentColor: string,
): StatisticsListItem[] {
  const texts = new CardTexts();
  const goalCards = (data?.nonDailyHabitRows ?? []).map(row =>
    goalCardFromRow(row, accentColor, texts),
  );
  const habitCards = (data?.dailyHabitRows ?? []).map(row =>
    habitCardFromRow(row, accentColor, texts),
  );
  const missed = data?.missedHabits ?? ZERO_MISSED_HABITS;
  // Undefined when there is no record outside preview mode; the score row is then left out rather
  // than drawn with zeros.
  const summary = isPreview ? ZERO_AVERAGE_DAILY_SCORE : data?.averageDailyScore;

  const items: StatisticsListItem[] = [
    {
      type: 'standalone',
      key: 'screen-state-banner',
      render: () => <ScreenStateBanner kind="build" />,
    },
    {
      type: 'standalone',
      key: 'heatmap',
      render: () => (
        <AverageHeatMap
          type="build"
          heatmapEntries={data?.heatmapEntries ?? NO_ENTRIES}
          startDate={startDate}
          endDate={endDate}
          isPreview={isPreview}
        />
      ),
    },
  ];
  if (summary) {
    items.push({
      type: 'standalone',
      key: 'daily-score',
      render: () => <AverageDailyScore isPreview={isPreview} averageDailyScore={summary} />,
    });
  }

  const modes = { isPreview, isNotEnoughData, daysRemaining };
  const patterns = [
    {
      key: 'patterns-weekly',
      render: () => (
        <WeeklyRhythm weeklyRhythm={data?.weeklyRhythm} firstWeekday={firstWeekday} {...modes} />
      ),
    },
    {
      key: 'patterns-focus',
      render: () => (
        <PeakFocusZones peakFocusZones={data?.peakFocusZones} timeOfDays={timeOfDays} {...modes} />
      ),
    },
  ];
  // These two modes always show the missed card, with zeros in place of real counts. With 2
  // skipped days, ready mode shows the 2 and not-enough-data mode shows 0; with nothing skipped or
  // failed, ready mode has no such card.
  const sample = isPreview || isNotEnoughData;
  if (sample || missed.skipped > 0 || missed.failed > 0) {
    const shownMissed = sample ? ZERO_MISSED_HABITS : missed;
    patterns.push({
      key: 'patterns-missed',
      render: () => <MissedHabits missedHabits={shownMissed} {...modes} />,
    });
  }
  // Added without a condition, because the weekly and focus cards are there even when there is no
  // record.
  items.push(...section('patterns', t2('Patterns'), patterns));

  if (!isPreview && Object.keys(data?.areaRows ?? {}).length > 0) {
    items.push(
      ...section('areas', t2('Areas'), [{ key: 'areas-scroll', render: () => <Areas /> }]),
    );
  }
  if (!isPreview && goalCards.length > 0) {
    items.push(
      ...section(
        'goals',
        t2('Goals'),
        goalCards.map(card => ({
          key: `goals-${card.habitId}`,
          kind: 'goal-card',
          render: () => <MemoGoalCard {...card} />,
        })),
      ),
    );
  }
  // Preview is tested first, so the sample card replaces the habit cards even if the record has
  // rows. Outside preview, no habits means no section at all.
  if (isPreview) {
    items.push(
      ...section(
        'habits',
        t2('Habits'),
        [{ key: 'habits-preview', render: () => <PreviewHabitCard /> }],
        nothing,
      ),
    );
  } else if (habitCards.length > 0) {
    items.push(
      ...section(
        'habits',
        t2('Habits'),
        habitCards.map(card => ({
          key: `habits-${card.habitId}`,
          kind: 'habit-card',
          render: () => <MemoHabitCard {...card} />,
        })),
        sortButton,
      ),
    );
  }
  return items;
}

export type CollapseFlags = Readonly<Record<BuildSectionKey, boolean>>;

export const EXPANDED: CollapseFlags = {
  patterns: false,
  areas: false,
  goals: false,
  habits: false,
};

export interface BuildLayoutInputs {
  isLoading: boolean;
  isPreview: boolean;
  /**
   * Removes the whole areas section, header included, while a collapse flag removes only the
   * children.
   */
  hideAreas: boolean;
  preference: BuildSectionPreference;
  collapsed: CollapseFlags;
}

interface BuildLayout {
  items: StatisticsListItem[];
  /**
   * Positions in the items of this same result; they are wrong for any other list.
   */
  stickyHeaderIndices: number[];
}

/**
 * The final list: standalone items first, then the sections in the preference's order, leaving
 * out hidden sections (shown all the same in preview mode), the areas the filter hides and the
 * children of collapsed sections. While loading, only the banner.
 */
export function layoutBuildItems(
  all: readonly StatisticsListItem[],
  { isLoading, isPreview, hideAreas, preference, collapsed }: BuildLayoutInputs,
): BuildLayout {
  if (isLoading) {
    return {
      items: all.filter(item => item.key === 'screen-state-banner'),
      stickyHeaderIndices: [],
    };
  }
  const head: StatisticsListItem[] = [];
  // Items enter their bucket in the order they were built, so each section keeps its gap, then its
  // header, then its children.
  const buckets = new Map<BuildSectionKey, StatisticsListItem[]>();
  for (const item of all) {
    if (item.type === 'standalone') {
      head.push(item);
      continue;
    }
    const key = item.section;
    // The first two conditions drop every row of a section. The last drops children only, so a
    // collapsed section keeps the header needed to open it again. Preview mode overrides the
    // hidden list but not the areas filter or the collapse flags.
    if (
      (preference.hidden.includes(key) && !isPreview) ||
      (key === 'areas' && hideAreas) ||
      (item.type === 'section-child' && collapsed[key])
    ) {
      continue;
    }
    buckets.set(key, [...(buckets.get(key) ?? []), item]);
  }
  // Each section once, even if a stored order names one twice, so list keys stay unique.
  const order = [...new Set(preference.order)];
  // Only sections named in the order are read from the buckets, so one missing from it would
  // vanish. The preference must therefore list each section that may show.
  const items = [...head, ...order.flatMap(key => buckets.get(key) ?? [])];
  // Computed last because filtering moves the headers. With three standalone rows and habits first
  // with two cards, the next header is at 8; collapsing habits moves it to 6.
  return { items, stickyHeaderIndices: stickyHeaderIndicesOf(items) };
}
