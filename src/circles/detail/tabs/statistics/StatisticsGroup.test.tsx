/*
 * Renders StatisticsGroup inside the real theme provider and checks which cards appear, what they
 * draw and where a tap leads. Navigation is replaced by one shared mock object, reset before each
 * test, while the scale, digit and day helpers run for real. Tests that depend on today's date run
 * inside onWednesday, which fixes the clock and the time zone. The first block covers the choice
 * between full and empty cards, the other two look inside each card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { DARK_NUMBER_SVGS, NUMBER_SVGS } from '#/assets/digits';
import type { MomentumPointsSummary, UnityStreakSummary } from '#/domain/circles/records';
import { i18n } from '#/i18n';
import { ThemeProvider } from '#/theme';
import { inZone } from '#test-utils/timers';
import { StatisticsGroup } from './StatisticsGroup';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to an outer variable
 * just when the name begins with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already set by
  // then. Returning the same object each time also keeps the callbacks built on it stable.
  useNavigation: () => mockNavigation,
}));

const CREATED_AT = '2025-11-02T08:00:00.000Z';

/**
 * The builders give a full, non-empty summary, so a test names just the fields it is about.
 */
const streak = (over: Partial<UnityStreakSummary> = {}): UnityStreakSummary => ({
  streakCount: 12,
  progress: [],
  isEmpty: false,
  ...over,
});
const momentum = (over: Partial<MomentumPointsSummary> = {}): MomentumPointsSummary => ({
  totalPoints: 340,
  progress: [],
  isEmpty: false,
  ...over,
});

function renderGroup(
  unityStreak: UnityStreakSummary | undefined,
  momentumPoint: MomentumPointsSummary | undefined,
) {
  return render(
    <ThemeProvider>
      <StatisticsGroup
        unityStreak={unityStreak}
        momentumPoint={momentumPoint}
        circleId="c1"
        createdAt={CREATED_AT}
      />
    </ThemeProvider>,
  );
}

/** Local noon of Wednesday 11 March 2026 in Berlin. */
const onWednesday = (fn: () => void) => inZone('Europe/Berlin', fn, '2026-03-11T12:00:00');

beforeEach(() => mockNavigation.navigate.mockReset());
// Puts the real useColorScheme back after the dark theme test.
afterEach(() => jest.restoreAllMocks());

describe('StatisticsGroup', () => {
  // The two cards are chosen separately: the third row has a full streak card beside an empty
  // momentum card, and a count of 0 alone does not make a streak empty.
  it.each([
    ['no summaries yet', undefined, undefined, ['empty-unity-streak', 'empty-momentum-points']],
    [
      'summaries marked empty',
      streak({ isEmpty: true }),
      momentum({ isEmpty: true }),
      ['empty-unity-streak', 'empty-momentum-points'],
    ],
    ['a streak of 0 that is not empty', streak({ streakCount: 0 }), undefined, ['unity-streak']],
    ['both summaries', streak(), momentum(), ['unity-streak', 'momentum-points']],
  ])('%s: shows %#', (_name, unityStreak, momentumPoint, shown) => {
    renderGroup(unityStreak, momentumPoint);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Empty cards must not be press targets, so the number of buttons has to equal the number of
    // full cards: 0, 0, 1 and 2 for the four rows.
    const full = shown.filter(id => !id.startsWith('empty'));
    expect(screen.queryAllByRole('button')).toHaveLength(full.length);
  });

  it('opens the streak history and the top contributors from the full cards only', () => {
    renderGroup(streak(), momentum());
    fireEvent.press(screen.getByTestId('unity-streak'));
    fireEvent.press(screen.getByTestId('momentum-points'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['UnityStreakDetail', { circleId: 'c1', createdAt: CREATED_AT }],
      ['MomentumPointDetail', { circleId: 'c1' }],
    ]);
  });
});

describe('the unity streak card', () => {
  // Reads each digit back from its test id, and its shift from the inline transform, in drawing
  // order.
  const digitsShown = () =>
    screen.getAllByTestId(/^streak-digit-/).map(view => ({
      digit: view.props.testID.replace('streak-digit-', ''),
      shift: view.props.style.transform[0].translateX,
    }));

  it('draws each digit 46 high in the light set, each place shifted 2 further left', () => {
    renderGroup(streak({ streakCount: 108 }), undefined);
    // The first shift is -2 * 0, which is -0 in JavaScript, and toEqual tells -0 from 0.
    expect(digitsShown()).toEqual([
      { digit: '1', shift: -0 },
      { digit: '0', shift: -2 },
      { digit: '8', shift: -4 },
    ]);
    const one = screen.UNSAFE_getByType(NUMBER_SVGS[1]);
    expect(one.props).toMatchObject({ height: 46, color: '#FF8227' });
    // The width follows from the height by the picture's proportions: 46 * 49 / 77 is about 29.27.
    expect(one.props.width).toBeCloseTo((46 * 49) / 77);
    expect(screen.UNSAFE_queryAllByType(DARK_NUMBER_SVGS[1])).toHaveLength(0);
    expect(screen.getByTestId('streak-number')).toHaveStyle({ height: 84 });
  });

  it('takes the dark set in the dark theme, at the same sizes', () => {
    // The scheme has to be in place before the group is rendered, as the theme is read while
    // drawing.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    renderGroup(streak({ streakCount: 7 }), undefined);
    expect(screen.UNSAFE_queryAllByType(NUMBER_SVGS[7])).toHaveLength(0);
    expect(screen.UNSAFE_getByType(DARK_NUMBER_SVGS[7]).props.height).toBe(46);
    // The style is an array of the fixed box and the computed width, so the width is looked for as
    // one entry of it, to two decimals.
    expect(screen.getByTestId('streak-number').props.style).toContainEqual({
      width: expect.closeTo(37.04, 2),
    });
  });

  // A count that is not a whole number from 0 up falls back to 0; the string '4' is not converted.
  it.each([-1, 3.5, Number.NaN, '4'])('draws a single 0 for a streak count of %p', count => {
    renderGroup(streak({ streakCount: count as number }), undefined);
    expect(digitsShown()).toEqual([{ digit: '0', shift: -0 }]);
  });

  it('shows the last seven local days, oldest first, each in its state', () =>
    onWednesday(() => {
      // Today is 11 March, so the row runs from the 5th to the 11th. The 4th is given but lies
      // outside it, and the 9th to the 11th are not given and come out grey. The days are matched
      // by date, not by their place in the list.
      renderGroup(
        streak({
          progress: [
            { day: '2026-03-05', completed: 4, total: 4 },
            { day: '2026-03-06', completed: 2, total: 4 },
            { day: '2026-03-07', completed: 0, total: 0 },
            { day: '2026-03-08', completed: 3, total: 0 },
            { day: '2026-03-04', completed: 1, total: 1 },
          ],
        }),
        undefined,
      );
      // The columns come back in the order they stand in the tree, so comparing the arrays checks
      // the order of the days as well as their states.
      const columns = screen.getAllByTestId(/^progress-item-/);
      const states = columns.map(
        column => within(column).queryByTestId(/^progress-(complete|none|partial)$/)?.props.testID,
      );
      expect(states).toEqual([
        'progress-complete',
        'progress-partial',
        'progress-none',
        'progress-complete',
        'progress-none',
        'progress-none',
        'progress-none',
      ]);
      // 5 March 2026 is a Thursday, so the row ends on Wednesday, today.
      expect(columns.map(column => within(column).getByText(/^\w\w$/).props.children)).toEqual([
        'Th',
        'Fr',
        'Sa',
        'Su',
        'Mo',
        'Tu',
        'We',
      ]);
    }));

  // A progress value that is not an array must not break the card.
  it('shows seven grey days when the summary has no list of days', () =>
    onWednesday(() => {
      renderGroup(streak({ progress: 'soon' as never }), undefined);
      expect(screen.getAllByTestId('progress-none')).toHaveLength(7);
    }));

  it('is empty with the empty picture, description and seven grey days', () =>
    onWednesday(() => {
      renderGroup(undefined, undefined);
      const card = within(screen.getByTestId('empty-unity-streak'));
      expect(
        card.getByText('Consecutive days where every member completes at least one habits.'),
      ).toBeTruthy();
      expect(card.getAllByTestId('progress-none')).toHaveLength(7);
      expect(card.queryByTestId('streak-number')).toBeNull();
      // The empty row is built from the clock as well: its days carry real dates, up to today.
      expect(card.getByTestId('progress-item-2026-03-11')).toBeTruthy();
    }));
});

describe('the momentum points card', () => {
  // The day number is written after a fixed 0, so this helper gives valid dates for at most nine
  // totals.
  const week = (totals: number[]) =>
    totals.map((total, i) => ({ day: `2026-03-0${i + 1}`, total }));
  // The query form returns an empty list when nothing matches, which the test of the unreadable
  // day relies on; the getAll form would throw.
  const labels = () =>
    within(screen.getByTestId('momentum-chart'))
      .queryAllByText(/^Mar \d$/)
      .map(label => label.props.children);

  // The chart takes the window less the card's margins, padding and y labels.
  const chartWidth = () => ReactNative.Dimensions.get('window').width - 24 - 32 - 36;

  it('draws one bar per day with points, labels the first, third, fifth and seventh', () => {
    renderGroup(undefined, momentum({ progress: week([3, 0, 23, 7, 9, 12, 4]) }));
    expect(screen.getByTestId('momentum-total').props.children).toBe(340);
    // Seven days are given, but the second has 0 points and so draws no bar.
    expect(screen.getAllByTestId('momentum-bar')).toHaveLength(6);
    expect(labels()).toEqual(['Mar 1', 'Mar 3', 'Mar 5', 'Mar 7']);
    // Above five bars a label is given a least width of a fifth of the chart.
    expect(screen.getByText('Mar 1')).toHaveStyle({
      minWidth: chartWidth() / 5,
      textAlign: 'left',
    });
    // The highest value, 23, gives steps of 3 up to 24. Steps of 2 would need twelve of them, over
    // the limit of ten.
    const yLabels = ['0', '3', '6', '9', '12', '15', '18', '21', '24'];
    for (const y of yLabels) expect(screen.getByText(y)).toBeTruthy();
  });

  it('labels every one of five bars, without a least width', () => {
    renderGroup(undefined, momentum({ progress: week([1, 2, 3, 4, 5]) }));
    expect(labels()).toEqual(['Mar 1', 'Mar 2', 'Mar 3', 'Mar 4', 'Mar 5']);
    expect(screen.getByText('Mar 1')).not.toHaveStyle({ minWidth: chartWidth() / 5 });
  });

  it('has a scale of 0 to 5 and no bars when the week has no days', () => {
    renderGroup(undefined, momentum({ progress: [] }));
    expect(screen.queryAllByTestId('momentum-bar')).toHaveLength(0);
    for (const y of ['0', '1', '2', '3', '4', '5']) expect(screen.getByText(y)).toBeTruthy();
  });

  it('names the days and the caption again when the language changes', async () => {
    renderGroup(undefined, momentum({ progress: week([1, 2]) }));
    expect(screen.getByText('THIS WEEK')).toBeTruthy();
    // The change is wrapped in act so that the redraws it sets off are finished before the texts
    // are read.
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(screen.getByText('März 1')).toBeTruthy();
      expect(screen.getByText('DIESE WOCHE')).toBeTruthy();
    } finally {
      // The i18n object is shared by the tests here, so English comes back even when an
      // expectation above fails; otherwise later tests would look for English texts in a German
      // screen.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // An unreadable date costs the day its label, not its bar.
  it('leaves a day it cannot read unlabelled', () => {
    renderGroup(undefined, momentum({ progress: [{ day: 'yesterday', total: 2 }] }));
    expect(screen.getAllByTestId('momentum-bar')).toHaveLength(1);
    expect(labels()).toEqual([]);
  });

  it('is empty with 0 in grey, the still chart of 20 to 0 and no bars', () => {
    renderGroup(undefined, undefined);
    const card = within(screen.getByTestId('empty-momentum-points'));
    expect(card.getByTestId('momentum-total').props.children).toBe(0);
    expect(card.getByText('THIS WEEK')).toBeTruthy();
    // Searching inside the still chart leaves out the card's own total, which is also a 0.
    const still = within(card.getByTestId('empty-momentum-chart'));
    expect(still.getAllByText(/^\d+$/).map(t => t.props.children)).toEqual([
      '20',
      '15',
      '10',
      '5',
      '0',
    ]);
    expect(card.queryByTestId('momentum-chart')).toBeNull();
  });
});
