/*
 * Drives the sort screen through taps and compares the marked rows, the routes and what reaches
 * the view model. The view model is a fake whose current selection is set by each case, and
 * animation frames are run by hand. That lets a case look at the moment between closing the screen
 * and applying the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';
import { fakeAnimationFrames, renderOptionScreen } from '#test-utils/optionScreens';

import { SortScreen } from './SortScreen';

const { runFrames } = fakeAnimationFrames();

function renderSort(current: SortSelection) {
  return renderOptionScreen('Sort', SortScreen, {
    viewModel: { getCurrentSortSelection: () => current },
  });
}

/**
 * Ids of the checked rows in drawing order, so the kind comes before its direction. The checked
 * state is read from either form of the accessibility prop.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^sort-option-/)
    .filter(row => row.props.accessibilityState?.checked ?? row.props['aria-checked'])
    .map(row => row.props.testID.replace('sort-option-', ''));
const tap = (...ids: string[]) =>
  ids.forEach(id => fireEvent.press(screen.getByTestId(`sort-option-${id}`)));

describe('SortScreen', () => {
  // Columns are the name, the opening selection, the taps, the rows marked afterwards and the
  // saved selection. In the third case "desc" is kept as the name direction, but returning to
  // "needsAttention" marks and saves "lowestFirst", the direction it opened with.
  it.each([
    [
      'priority, then the score',
      { kind: 'priority' },
      ['needsAttention'],
      ['needsAttention', 'highestFirst'],
      { kind: 'needsAttention', direction: 'highestFirst' },
    ],
    [
      'priority, then the name',
      { kind: 'priority' },
      ['habitName'],
      ['habitName', 'asc'],
      { kind: 'habitName', direction: 'asc' },
    ],
    [
      'each direction keeps its last choice',
      { kind: 'needsAttention', direction: 'lowestFirst' },
      ['habitName', 'desc', 'needsAttention'],
      ['needsAttention', 'lowestFirst'],
      { kind: 'needsAttention', direction: 'lowestFirst' },
    ],
    [
      'the name direction comes back too',
      { kind: 'habitName', direction: 'desc' },
      ['priority', 'habitName'],
      ['habitName', 'desc'],
      { kind: 'habitName', direction: 'desc' },
    ],
    [
      'priority has no direction',
      { kind: 'needsAttention', direction: 'lowestFirst' },
      ['priority'],
      ['priority'],
      { kind: 'priority' },
    ],
    [
      'no change saves the opening order again',
      { kind: 'habitName', direction: 'asc' },
      [],
      ['habitName', 'asc'],
      { kind: 'habitName', direction: 'asc' },
    ],
  ] as const)('%s', (_name, current, taps, marked, saved) => {
    const { viewModel, routes } = renderSort(current);
    tap(...taps);
    expect(chosen()).toEqual(marked);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(routes()).toEqual(['OverallStatistics']);
    // The route has already changed here while the order is still unapplied; it is sent only once
    // the frames run.
    expect(viewModel.setSortSelection).not.toHaveBeenCalled();
    runFrames();
    expect((viewModel.setSortSelection as jest.Mock).mock.calls).toEqual([[saved]]);
  });

  it('shows its title alone and the second section only for a kind with directions', () => {
    renderSort({ kind: 'priority' });
    expect(screen.getByText('Sort Habits')).toBeTruthy();
    // The opening kind is priority, so neither direction section may be drawn until a kind that
    // has one is tapped.
    expect(screen.queryByText('Progress')).toBeNull();
    expect(screen.queryByText('Daily score')).toBeNull();
    expect(screen.queryByText('Direction')).toBeNull();
    tap('habitName');
    expect(screen.getByText('Direction')).toBeTruthy();
  });

  it('Cancel closes and applies nothing', () => {
    const { viewModel, routes } = renderSort({ kind: 'priority' });
    tap('habitName', 'desc');
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Frames are run here too, so an apply that was merely postponed would still be caught.
    runFrames();
    expect(routes()).toEqual(['OverallStatistics']);
    expect(viewModel.setSortSelection).not.toHaveBeenCalled();
  });
});
