/*
 * Checks the two steps that produce the build tab's list: making the items from a record, then
 * ordering and filtering them by preference, loading and collapse state. Most cases compare item
 * keys, since a key names both the section and the row. Render functions are called only to
 * inspect the elements they return, so no component is mounted. The section key guard and the
 * recycling types are checked at the end.
 */
import type { HabitRow, OverallProgressData } from '#/domain/statistics/engine/computations/types';
import { normalizeBuildSectionPreference } from '#/domain/statistics/engine/selections/BuildSectionPreference';
import { sectionListItemType } from '#/statistics/shared/sectionList';

import {
  buildItems,
  EXPANDED,
  isBuildSectionKey,
  layoutBuildItems,
  type BuildLayoutInputs,
  type CollapseFlags,
} from './buildItems';

/**
 * The id doubles as the name and ends up in the item key, so 'h1' becomes 'habits-h1'. The
 * periodicity does not decide the section: buildItems goes by which of the record's two row lists
 * holds the row.
 */
function row(id: string, periodicity: HabitRow['completion']['periodicity'] = 'daily'): HabitRow {
  return {
    id,
    name: id,
    iconNamed: null,
    accentColor: '#FF8800',
    customUnitName: null,
    priority: null,
    completion: { periodicity, completeDays: 1, totalDays: 2 },
    dailyScore: { percentage: 50, trend: [{ value: 50 }] },
    total: { value: 1, unit: 'rep' },
    average: { value: 1, unit: 'rep' },
    goal: { value: 1, unit: 'rep' },
    miniTrend: [50],
  } as HabitRow;
}

/**
 * Holds just enough to make each section appear. One key in areaRows is enough for the areas
 * section, whose rows are only counted, and the empty pattern objects are merely passed on as
 * props. The cast is needed because these shapes are incomplete.
 */
const RECORD = {
  heatmapEntries: new Map(),
  averageDailyScore: {
    percentage: 50,
    trend: [],
    performance: { nothing: 0, partial: 0, perfect: 0 },
  },
  dailyHabitRows: [row('h1'), row('h2')],
  nonDailyHabitRows: [row('g1', 'weekly')],
  areaRows: { a1: {} },
  missedHabits: {
    skipped: 0,
    failed: 0,
    mostSkipped: { name: '', count: 0 },
    mostFailed: { name: '', count: 0 },
  },
  peakFocusZones: {},
  weeklyRhythm: {},
} as unknown as OverallProgressData;

/**
 * Copies the nested object too, so RECORD keeps its zero counts for the cases where nothing was
 * missed.
 */
const SKIPPED = { ...RECORD, missedHabits: { ...RECORD.missedHabits, skipped: 2 } };

type Mode = 'ready' | 'preview' | 'notEnough';

/**
 * Turns one mode into the two separate flags, so a case can't set both at once. Months count from
 * zero in Date, so the range is 1 to 28 March 2025.
 */
function items(data: OverallProgressData | null, mode: Mode = 'ready') {
  return buildItems(
    data,
    1,
    [],
    mode === 'preview',
    mode === 'notEnough',
    3,
    new Date(2025, 2, 1),
    new Date(2025, 2, 28),
    '#2A67F4',
  );
}

const keys = (list: readonly { key: string }[]) => list.map(item => item.key);

/**
 * Leaves out 'patterns-missed', which depends on the mode and the counts; the cases that expect it
 * add it themselves.
 */
const PATTERNS = ['patterns-gap', 'patterns-header', 'patterns-weekly', 'patterns-focus'];
const AREAS = ['areas-gap', 'areas-header', 'areas-scroll'];
const GOALS = ['goals-gap', 'goals-header', 'goals-g1'];
const HABITS = ['habits-gap', 'habits-header', 'habits-h1', 'habits-h2'];
const HEAD = ['screen-state-banner', 'heatmap', 'daily-score'];

describe('buildItems', () => {
  // The whole key list is compared, so a wrong order fails as well as a missing row. With a null
  // record there is no score to show, but the heat map and the two fixed pattern cards remain.
  it.each<[string, OverallProgressData | null, Mode, string[]]>([
    [
      'ready, nothing missed',
      RECORD,
      'ready',
      [...HEAD, ...PATTERNS, ...AREAS, ...GOALS, ...HABITS],
    ],
    [
      'ready, something skipped',
      SKIPPED,
      'ready',
      [...HEAD, ...PATTERNS, 'patterns-missed', ...AREAS, ...GOALS, ...HABITS],
    ],
    [
      'not enough data',
      RECORD,
      'notEnough',
      [...HEAD, ...PATTERNS, 'patterns-missed', ...AREAS, ...GOALS, ...HABITS],
    ],
    [
      'preview, whatever the rows',
      RECORD,
      'preview',
      [...HEAD, ...PATTERNS, 'patterns-missed', 'habits-gap', 'habits-header', 'habits-preview'],
    ],
    ['no record', null, 'ready', ['screen-state-banner', 'heatmap', ...PATTERNS]],
  ])('%s', (_, data, mode, expected) => {
    expect(keys(items(data, mode))).toEqual(expected);
  });

  // The record has 2 skipped days, yet only the ready mode may pass them on. The other two modes
  // must hand over zeros.
  it.each<[Mode, number]>([
    ['ready', 2],
    ['notEnough', 0],
    ['preview', 0],
  ])(
    'hands the %s Patterns cards their modes, and the missed card %i skipped days',
    (mode, skipped) => {
      // Reads the props from the element that render returns, without mounting the card. An
      // unknown key gives undefined, which makes the matchers below fail.
      const props = (key: string) => {
        const item = items(SKIPPED, mode).find(entry => entry.key === key);
        return (item?.type === 'section-child' ? item.render()?.props : undefined) as
          | Record<string, unknown>
          | undefined;
      };
      for (const key of ['patterns-weekly', 'patterns-focus', 'patterns-missed']) {
        expect(props(key)).toMatchObject({
          isPreview: mode === 'preview',
          isNotEnoughData: mode === 'notEnough',
          daysRemaining: 3,
        });
      }
      expect(props('patterns-weekly')).toMatchObject({ firstWeekday: 1 });
      expect(props('patterns-missed')?.missedHabits).toMatchObject({ skipped });
    },
  );

  it('gives the sort button to Habits outside preview mode, an empty right part in it', () => {
    // The string 'missing' tells an absent header apart from one whose right part returns null. A
    // header without a headerRight function gives undefined, which fails the null check too.
    const habitsHeader = (mode: Mode) => {
      const header = items(RECORD, mode).find(item => item.key === 'habits-header');
      return header?.type === 'section-header' ? header.headerRight?.() : 'missing';
    };
    expect(habitsHeader('ready')).toMatchObject({ type: expect.anything() });
    expect(habitsHeader('preview')).toBeNull();
  });
});

/**
 * Built once and shared by the layout cases, which works because layoutBuildItems builds new
 * arrays and leaves its input as it was.
 */
const ALL = items(RECORD);

/**
 * Takes the raw stored preference and normalizes it first, so cases can give only an order or only
 * hidden sections. The other overrides are spread last and replace the defaults.
 */
function layout(overrides: Partial<BuildLayoutInputs> & { stored?: unknown } = {}) {
  const { stored, ...rest } = overrides;
  return layoutBuildItems(ALL, {
    isLoading: false,
    isPreview: false,
    hideAreas: false,
    preference: normalizeBuildSectionPreference(stored),
    collapsed: EXPANDED,
    ...rest,
  });
}

const headers = (list: readonly { key: string; type: string }[]) =>
  list.filter(item => item.type === 'section-header').map(item => item.key);

describe('layoutBuildItems', () => {
  // Sections that a stored order leaves out follow the stored ones in the default order: habits
  // and goals are followed by patterns and areas. The preview case still lists areas and goals
  // because ALL was built in ready mode; the flag here only lifts the hiding.
  it.each<[string, Partial<BuildLayoutInputs> & { stored?: unknown }, string[]]>([
    ['the default order', {}, ['patterns-header', 'areas-header', 'goals-header', 'habits-header']],
    [
      'a stored order of habits and goals',
      { stored: { order: ['habits', 'goals'] } },
      ['habits-header', 'goals-header', 'patterns-header', 'areas-header'],
    ],
    [
      'a section stored twice',
      { stored: { order: ['goals', 'goals', 'habits'] } },
      ['goals-header', 'habits-header', 'patterns-header', 'areas-header'],
    ],
    [
      'hidden patterns',
      { stored: { hidden: ['patterns'] } },
      ['areas-header', 'goals-header', 'habits-header'],
    ],
    [
      'hidden patterns in preview mode',
      { stored: { hidden: ['patterns'] }, isPreview: true },
      ['patterns-header', 'areas-header', 'goals-header', 'habits-header'],
    ],
    [
      'areas hidden by the filter',
      { hideAreas: true },
      ['patterns-header', 'goals-header', 'habits-header'],
    ],
    ['every section hidden', { stored: { hidden: ['patterns', 'areas', 'goals', 'habits'] } }, []],
  ])('%s', (_, inputs, expected) => {
    expect(headers(layout(inputs).items)).toEqual(expected);
  });

  it('holds only the banner while loading, whatever the preference', () => {
    const result = layout({ isLoading: true, stored: { order: ['habits'] } });
    expect(keys(result.items)).toEqual(['screen-state-banner']);
    expect(result.stickyHeaderIndices).toEqual([]);
  });

  it('keeps the gap and header of a collapsed section and drops its children', () => {
    const collapsed: CollapseFlags = { ...EXPANDED, habits: true };
    const result = layout({ collapsed });
    expect(keys(result.items).filter(key => key.startsWith('habits'))).toEqual([
      'habits-gap',
      'habits-header',
    ]);
    // Another section's child must survive, which shows that the collapse flag acts on its own
    // section alone.
    expect(keys(result.items)).toContain('goals-g1');
  });

  // Combines a repeated section with a collapsed one, since both shift positions. Habits counts
  // once and goals keeps its header, so four headers are expected.
  it('marks every header position in the final list as sticky, and keys stay unique', () => {
    const result = layout({
      stored: { order: ['habits', 'habits', 'goals'] },
      collapsed: { ...EXPANDED, goals: true },
    });
    expect(result.stickyHeaderIndices.map(index => result.items[index]?.type)).toEqual(
      Array(4).fill('section-header'),
    );
    // Works the positions out again from the final list, so a header without an index is caught as
    // well as an index that points to another row.
    expect(result.stickyHeaderIndices).toEqual(
      result.items.flatMap((item, index) => (item.type === 'section-header' ? [index] : [])),
    );
    expect(new Set(keys(result.items)).size).toBe(result.items.length);
  });
});

describe('isBuildSectionKey', () => {
  // The guard takes unknown values, so a number and null must give false without throwing. 'Areas'
  // fails because the match is case-sensitive.
  it.each([
    ['patterns', true],
    ['habits', true],
    ['Areas', false],
    ['overview', false],
    [3, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isBuildSectionKey(value)).toBe(expected);
  });
});

describe('the list recycling types', () => {
  it('lets cards of one section share a type and gives every other row its own', () => {
    const all = items(SKIPPED);
    const typeOf = new Map(all.map(item => [item.key, sectionListItemType(item)]));
    expect(typeOf.get('habits-h1')).toBe(typeOf.get('habits-h2'));
    const children = all.filter(item => item.type === 'section-child');
    // A goal card, a habit card, and each pattern and the areas row: no two kinds share a type.
    const distinct = new Set(children.map(item => sectionListItemType(item)));
    // There are seven children here: three patterns, the areas row, one goal and two habits. Only
    // the two habits share a type, which leaves six.
    expect(distinct.size).toBe(children.length - 1);
    expect(typeOf.get('heatmap')).not.toBe(typeOf.get('daily-score'));
    expect(typeOf.get('patterns-header')).toBe(typeOf.get('habits-header'));
  });
});
