/*
 * Mounts the filter screen on a fake view model, presses its rows and buttons by test id or label,
 * and compares the ticks, the header action, the saved selection and the route left behind. The
 * lists reach the screen through the fake's subjects, either before it opens or afterwards, which
 * covers both ways an all-kind gets its ticks. Saving is deferred, so a test must run the faked
 * animation frames before it can read what was applied. The last cases skip the screen and call
 * filterItems directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FilterSelection } from '#/domain/statistics/engine/selections/FilterSelection';
import type { AreaBrief, HabitBrief, TimeOfDayBrief } from '#/domain/statistics/engine/types';
import { hostControls } from '#test-utils/platform';
import type { FakeStatisticsViewModel } from '#test-utils/fakeStatisticsViewModel';
import { fakeAnimationFrames, renderOptionScreen } from '#test-utils/optionScreens';

import { FilterScreen } from './FilterScreen';
import { filterItems } from './filterState';

const { runFrames } = fakeAnimationFrames();

/**
 * Habits carry a drawable colour and iconNamed, while areas and times of day carry an empty colour
 * and iconKey; filterItems has to bring both shapes to the same row.
 */
const habit = (id: string, name: string): HabitBrief => ({
  id,
  name,
  accentColor: '#123456',
  iconNamed: null,
});
const area = (id: string, name: string): AreaBrief => ({
  id,
  name,
  accentColor: '',
  iconKey: null,
});
const HABITS = [habit('h1', 'Read'), habit('h2', 'Run')];
const AREAS = [area('a1', 'Health'), area('a2', 'Mind')];
/**
 * The bounds only complete the type: t1 runs from 360 to 720 and t2 from 1080 to 1440, but
 * filterItems reads neither and keeps the order of the list.
 */
const timeOfDay = (id: string, name: string, lowerBound: number): TimeOfDayBrief => ({
  id,
  name,
  accentColor: '',
  iconKey: null,
  lowerBound,
  upperBound: lowerBound + 360,
});
const TIMES = [timeOfDay('t1', 'Morning', 360), timeOfDay('t2', 'Evening', 1080)];

/**
 * Pushes all three lists, so leaving out times sends an empty list rather than nothing.
 */
function deliver(
  fake: FakeStatisticsViewModel,
  habits: HabitBrief[],
  areas: AreaBrief[],
  times: TimeOfDayBrief[] = [],
) {
  fake.subjects.habits$.next(habits);
  fake.subjects.folders$.next(areas);
  fake.subjects.timeOfDays$.next(times);
}

/** The screen opened on `current`; lists given before opening, or pushed after it. */
function renderFilter(current: FilterSelection, lists: 'at opening' | 'after opening' | 'none') {
  const result = renderOptionScreen('Filter', FilterScreen, {
    viewModel: { getCurrentFilterSelection: () => current },
    // With 'none' the screen still receives lists, but empty ones; the hook treats a list that has
    // not arrived as empty too.
    before: fake => {
      if (lists === 'at opening') deliver(fake, HABITS, AREAS, TIMES);
      if (lists === 'none') deliver(fake, [], []);
    },
  });
  // Pushed inside act so that the re-render and the hook's filling effect have both finished
  // before a test looks at the rows.
  if (lists === 'after opening') act(() => deliver(result.fake, HABITS, AREAS, TIMES));
  return result;
}

/**
 * Returns the ids in display order, so the expected arrays depend on order. The fallback to
 * aria-checked applies only when accessibilityState has no checked value; an explicit false stays
 * false.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^filter-item-/)
    .filter(row => row.props.accessibilityState?.checked ?? row.props['aria-checked'])
    .map(row => row.props.testID.replace('filter-item-', ''));
/**
 * Each id is looked up just before its press, so one call can tap a mode and then a row that
 * exists only in that mode.
 */
const tap = (...ids: string[]) => ids.forEach(id => fireEvent.press(screen.getByTestId(id)));
/**
 * Presses Save and proves that nothing is applied until the frames have run. It returns the
 * selections of all calls, not just the last, so comparing with a one-element array also proves a
 * single call.
 */
function save(viewModel: { setFilterSelection: unknown }): FilterSelection[] {
  fireEvent.press(screen.getByLabelText('Save'));
  expect(viewModel.setFilterSelection).not.toHaveBeenCalled();
  runFrames();
  return (viewModel.setFilterSelection as jest.Mock).mock.calls.map(([selection]) => selection);
}

describe('FilterScreen', () => {
  const ids = (...list: string[]) => new Set(list);
  // Each case gives a name, the selection in force, when the lists arrive, the ids ticked after
  // the taps, the action text, the test ids tapped and the selection saved.
  it.each([
    ['all', { kind: 'all' }, 'at opening', [], 'Select All...', [], { kind: 'all' }],
    [
      'all areas',
      { kind: 'allAreas' },
      'at opening',
      ['a1', 'a2'],
      'Deselect All...',
      [],
      { kind: 'allAreas' },
    ],
    [
      'all habits, the list after opening',
      { kind: 'allHabits' },
      'after opening',
      ['h1', 'h2'],
      'Deselect All...',
      [],
      { kind: 'allHabits' },
    ],
    [
      'all habits without habits',
      { kind: 'allHabits' },
      'none',
      [],
      'New Habit...',
      [],
      { kind: 'all' },
    ],
    [
      'two habits, one by one',
      { kind: 'all' },
      'at opening',
      ['h1', 'h2'],
      'Deselect All...',
      ['filter-mode-specificHabits', 'filter-item-h1', 'filter-item-h2'],
      { kind: 'allHabits' },
    ],
    [
      'one area',
      { kind: 'areas', ids: ids('a2') },
      'at opening',
      ['a2'],
      'Select All...',
      [],
      { kind: 'areas', ids: ids('a2') },
    ],
    [
      'an area and a deleted one',
      { kind: 'areas', ids: ids('a1', 'gone') },
      'after opening',
      ['a1'],
      'Select All...',
      [],
      { kind: 'areas', ids: ids('a1', 'gone') },
    ],
    [
      'a deleted area, then Select All',
      { kind: 'areas', ids: ids('a1', 'gone') },
      'at opening',
      ['a1', 'a2'],
      'Deselect All...',
      ['filter-select-all'],
      { kind: 'allAreas' },
    ],
    [
      'every habit deselected',
      { kind: 'allHabits' },
      'at opening',
      [],
      'Select All...',
      ['filter-item-h1', 'filter-item-h2'],
      { kind: 'all' },
    ],
    [
      'the current mode tapped again',
      { kind: 'areas', ids: ids('a1') },
      'at opening',
      [],
      'Select All...',
      ['filter-mode-areas'],
      { kind: 'all' },
    ],
    [
      'all times of day',
      { kind: 'allTimeOfDays' },
      'after opening',
      ['t1', 't2'],
      'Deselect All...',
      [],
      { kind: 'allTimeOfDays' },
    ],
    [
      'one time of day, then the other',
      { kind: 'timeOfDay', ids: ids('t1') },
      'at opening',
      ['t1', 't2'],
      'Deselect All...',
      ['filter-item-t2'],
      { kind: 'allTimeOfDays' },
    ],
    [
      'a time of day chosen from all',
      { kind: 'all' },
      'at opening',
      ['t2'],
      'Select All...',
      ['filter-mode-timeOfDay', 'filter-item-t2'],
      { kind: 'timeOfDay', ids: ids('t2') },
    ],
    [
      'a mode change and back',
      { kind: 'areas', ids: ids('a1') },
      'at opening',
      [],
      'Select All...',
      ['filter-mode-timeOfDay', 'filter-mode-areas'],
      { kind: 'all' },
    ],
  ] as const)('opened on %s', (_name, current, lists, marked, action, taps, saved) => {
    // Ids without a row survive unless the set is replaced. Opened on a1 and 'gone', Save returns
    // both, since a2 is unticked and the set is not empty; after Select All the set is just a1 and
    // a2, which saves as allAreas.
    const { viewModel, routes } = renderFilter(current as FilterSelection, lists);
    tap(...taps);
    expect(ticked()).toEqual(marked);
    expect(screen.getByText(action)).toBeTruthy();
    // Sets are compared by content here, so the order in which ids were ticked does not matter.
    expect(save(viewModel)).toEqual([saved]);
    expect(routes()).toEqual(['OverallStatistics']);
  });

  it('Cancel closes and applies nothing', () => {
    const { viewModel, routes } = renderFilter({ kind: 'all' }, 'at opening');
    tap('filter-mode-specificHabits', 'filter-item-h1');
    fireEvent.press(screen.getByLabelText('Cancel'));
    runFrames();
    expect(routes()).toEqual(['OverallStatistics']);
    // Checked after the frames have run, because an apply that was merely postponed would not have
    // shown up earlier.
    expect(viewModel.setFilterSelection).not.toHaveBeenCalled();
  });

  it('asks the host for a new area, and shows it once the host reports it', () => {
    const { fake } = renderFilter({ kind: 'all' }, 'none');
    // The mode's row and the title of its empty list.
    expect(screen.getAllByText('Areas')).toHaveLength(2);
    fireEvent.press(screen.getByText('New Area...'));
    expect(hostControls.calls()).toEqual([
      { module: 'NativeEventModule', name: 'openCreateArea', payload: null },
    ]);
    // The list goes from no rows to one, which removes the empty card and switches the title from
    // 'Areas' to 'Areas (A-Z)'.
    act(() => fake.subjects.folders$.next([area('a9', 'Garden')]));
    expect(screen.queryByText('New Area...')).toBeNull();
    expect(screen.getByText('Areas (A-Z)')).toBeTruthy();
    expect(screen.getByText('Garden')).toBeTruthy();
  });

  it('names its three modes', () => {
    renderFilter({ kind: 'all' }, 'at opening');
    expect(screen.getByTestId('filter-mode-areas')).toHaveTextContent('Areas');
    expect(screen.getByTestId('filter-mode-timeOfDay')).toHaveTextContent('Time of Day');
    expect(screen.getByTestId('filter-mode-specificHabits')).toHaveTextContent('Specific habits');
  });

  it('shows times of day without blocks as the title alone', () => {
    renderFilter({ kind: 'all' }, 'none');
    tap('filter-mode-timeOfDay');
    // One match is the mode's row and the other the section title, which for this mode reads the
    // same with or without rows.
    expect(screen.getAllByText('Time of Day')).toHaveLength(2);
    expect(screen.queryByText('Select All...')).toBeNull();
    expect(screen.queryByText(/^New /)).toBeNull();
  });

  it('keeps the first of repeated ids and takes the accent for a colour it cannot draw', () => {
    // Repeats are dropped before colours are checked: the first h1 wins although '12345' has no
    // "#" and only five digits, so it gets "" and the second h1's valid colour is not borrowed.
    const habits = [
      { ...habit('h1', 'Read'), accentColor: '12345' },
      { ...habit('h1', 'Read again') },
      { ...habit('h2', 'Run'), accentColor: ' #ABCDEF ' },
    ];
    expect(filterItems('specificHabits', { habits, folders: [], timeOfDays: [] })).toEqual([
      { id: 'h1', name: 'Read', accentColor: '', iconName: null },
      { id: 'h2', name: 'Run', accentColor: '#ABCDEF', iconName: null },
    ]);
  });

  // The value must be a string before it is trimmed, since calling trim on the number or on null
  // would throw. The pattern is anchored at both ends, so eight digits or a leading 'x' fail it.
  it.each<[string, unknown, string]>([
    ['a colour with space around it', ' #ABCDEF ', '#ABCDEF'],
    ['a colour with an alpha pair', '#ABCDEF1A', ''],
    ['text before the colour', 'x#ABCDEF', ''],
    ['a number', 0xabcdef, ''],
    ['nothing', null, ''],
  ])("a row's accent from %s", (_, accentColor, expected) => {
    const habits = [{ ...habit('h1', 'Read'), accentColor } as HabitBrief];
    const [row] = filterItems('specificHabits', { habits, folders: [], timeOfDays: [] });
    expect(row?.accentColor).toBe(expected);
  });
});
