/*
 * Tests the habit-sharing cards against a real view model, supplied through the page's context,
 * and a mocked navigation object. Most cases select a member on the view model, or push statistics
 * into it, and then look at what the card draws or where a press navigates. State changes made
 * after rendering are wrapped in act so that the card has updated before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { BehaviorSubject } from 'rxjs';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord, SharedHabitStatistic } from '#/domain/circles/records';
import { authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember, ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import {
  EmptyHabits,
  EmptyHabitsCurrentUser,
  EmptyHabitsOtherUser,
  EmptyHabitWrapper,
} from './EmptyHabits';

/**
 * The name has to begin with "mock": Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant above
  // is already set by then. Returning the same object each time also keeps the navigation
  // reference stable between renders.
  useNavigation: () => mockNavigation,
}));

// One mock serves all the tests, so calls left from an earlier one would break the checks that
// nothing was opened.
beforeEach(() => mockNavigation.navigate.mockReset());

const BO = makeCircleMember({ id: 'bo', name: 'Bo' });

function renderInPage(ui: React.ReactElement, { signedIn = true } = {}) {
  // The user goes straight into the view model, and null stands for nobody signed in.
  const user = signedIn ? authControls.signIn({ uid: ME }) : null;
  const viewModel = new CircleDetailScreenViewModel(user, 'c1', makeCircle());
  renderWithProviders(
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      {ui}
    </CircleDetailScreenViewModelContext.Provider>,
    { withoutNavigation: true },
  );
  // The cast reaches a private subject of the view model, which lets a test emit statistics
  // directly without loading any.
  const statistics = (viewModel as unknown as { _statisticInfo$: BehaviorSubject<unknown[]> })
    ._statisticInfo$;
  return { viewModel, statistics };
}

const shareButton = () => screen.queryByText('Select Habits to Share');

describe('EmptyHabits', () => {
  it('invites to share habits, with a button only while the circle takes changes', () => {
    const selectHabitToShare = jest.fn();
    const { rerender } = renderWithProviders(
      <EmptyHabits selectHabitToShare={selectHabitToShare} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Ready to Share Your Progress?')).toBeOnTheScreen();
    fireEvent.press(shareButton()!);
    expect(selectHabitToShare).toHaveBeenCalledTimes(1);

    rerender(<EmptyHabits selectHabitToShare={selectHabitToShare} isArchived />);
    expect(screen.getByText('Ready to Share Your Progress?')).toBeOnTheScreen();
    expect(shareButton()).toBeNull();
  });
});

describe('the two ready-to-share cards', () => {
  const circle: CircleRecord = makeCircle({ name: 'Readers' });
  // Arguments are compared by content, so a new empty set matches the one the card creates on each
  // press.
  const expectSharingFor = (selectedUserId: string) =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectHabitToShare', {
      selectedUserId,
      circle,
      selectedHabitIdsSet: new Set(),
    });

  it('opens sharing for the member selected, with nothing chosen yet', () => {
    const { viewModel } = renderInPage(<EmptyHabitWrapper circle={circle} />);
    fireEvent.press(shareButton()!);
    // Nobody is selected yet, so the press ends before it navigates, although the button is drawn.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    act(() => viewModel.setSelectedUserInfo({ ...makeCircleMember({ id: ME }), name: 'You' }));
    fireEvent.press(shareButton()!);
    expectSharingFor(ME);
  });

  it('opens sharing for the signed-in user from the group view, and nothing without one', () => {
    renderInPage(<EmptyHabitsCurrentUser circle={circle} />);
    fireEvent.press(shareButton()!);
    expectSharingFor(ME);

    // The first half has already navigated once, and without this reset the final check would
    // fail.
    mockNavigation.navigate.mockReset();
    // The first card must go before the second is rendered. The sign-in made above does not matter
    // to the second card, since it takes the user from its view model, which is built with null.
    screen.unmount();
    renderInPage(<EmptyHabitsCurrentUser circle={circle} />, { signedIn: false });
    fireEvent.press(shareButton()!);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['EmptyHabitWrapper', EmptyHabitWrapper],
    ['EmptyHabitsCurrentUser', EmptyHabitsCurrentUser],
  ])('%s has no button in an archived circle', (_, Card) => {
    renderInPage(<Card circle={makeCircle({ isArchived: true })} />);
    expect(screen.getByText('Ready to Share Your Progress?')).toBeOnTheScreen();
    expect(shareButton()).toBeNull();
  });
});

describe('EmptyHabitsOtherUser', () => {
  it('explains, by their stored name, that another member shares nothing here', () => {
    const { viewModel, statistics } = renderInPage(<EmptyHabitsOtherUser />);
    expect(screen.queryByTestId('empty-habits-other-user')).toBeNull();

    // The selected member is Bo, whose stored name has to appear in both the title and the
    // description.
    act(() => viewModel.setSelectedUserInfo(BO));
    expect(screen.getByText("Bo Hasn't Shared Any Habits Yet")).toBeOnTheScreen();
    expect(screen.getByText(/^Members decide .* Once Bo shares a habit/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // A single shared habit is enough to remove the card. The partial record suffices because the
    // test needs no more than an entry in the list.
    act(() => statistics.next([{ id: 'run' } as SharedHabitStatistic]));
    expect(screen.queryByTestId('empty-habits-other-user')).toBeNull();
  });

  it('never shows while the user is selected', () => {
    const { viewModel } = renderInPage(<EmptyHabitsOtherUser />);
    act(() => viewModel.setSelectedUserInfo({ ...makeCircleMember({ id: ME }), name: 'You' }));
    expect(screen.queryByTestId('empty-habits-other-user')).toBeNull();
  });
});
