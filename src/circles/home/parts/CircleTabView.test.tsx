/*
 * Mounts the home body inside a real navigation stack, since it navigates to the circle editor
 * itself when no create action is given. Each test renders one set of props, often renders again
 * with another, and reads the outcome from the tabs, the card ids, the spy calls or the current
 * route. The tests cover the choice between spinner, empty state and list, how the chosen tab
 * outlives new props, and the scroll handle. The navigation ref, the scroll value and the view
 * model are shared by all of them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, FlatList, ScrollView, View } from 'react-native';
import { makeChallenge, makeCircle } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { CircleScreenViewModelContext } from '#/circles/home/CircleScreenViewModelContext';
import type { HomeEntry } from '#/circles/home/homeEntries';
import { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import { CircleTabView, type CircleTabViewHandle, type CircleTabViewProps } from './CircleTabView';

/**
 * One of each kind, so that the expected ids also show the order and the type of card.
 */
const active: HomeEntry[] = [
  makeCircle({ id: 'a1' }),
  { ...makeChallenge({ id: 'a2' }), isChallenge: true },
];
const archived: HomeEntry[] = [makeCircle({ id: 'z1', isArchived: true })];

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const scrollY = new Animated.Value(0);

/**
 * The overrides come last, so a key given as undefined replaces the default too. Every call makes
 * new mock handlers; a test that counts calls must pass in its own.
 */
function baseProps(overrides: Partial<CircleTabViewProps>): CircleTabViewProps {
  return {
    activeCirclesAndChallenges: active,
    archivedCirclesAndChallenges: archived,
    onCirclePress: jest.fn(),
    onChallengePress: jest.fn(),
    scrollY,
    onRefresh: jest.fn(),
    refreshing: false,
    ...overrides,
  };
}

/** The cards ask the home's view model for their counts. */
const home = new CircleScreenViewModel(null);

/**
 * Home is a render callback so that the props and the ref can reach the body. CircleCreation is a
 * blank view, there only so that navigating to it has a target.
 */
function screens(props: CircleTabViewProps, ref?: React.Ref<CircleTabViewHandle>) {
  return (
    <>
      <Stack.Screen name="Home">
        {() => (
          <CircleScreenViewModelContext.Provider value={home}>
            <CircleTabView {...props} ref={ref} />
          </CircleScreenViewModelContext.Provider>
        )}
      </Stack.Screen>
      <Stack.Screen name="CircleCreation" component={View} />
    </>
  );
}

async function renderBody(
  overrides: Partial<CircleTabViewProps> = {},
  ref?: React.Ref<CircleTabViewHandle>,
) {
  const result = renderInStack(screens(baseProps(overrides), ref), {
    navigation,
    screenOptions: {},
  });
  await act(() => settle());
  return {
    ...result,
    // The new props are laid over the defaults, not over the previous ones: rerenderBody({}) ends
    // a loading state and brings both full lists back. The component stays mounted, so its chosen
    // tab carries over.
    rerenderBody: async (next: Partial<CircleTabViewProps>) => {
      result.rerenderStack(screens(baseProps(next), ref));
      await act(() => settle());
    },
  };
}

const shownIds = () =>
  screen.queryAllByTestId(/^(circle|challenge)-item-/).map(node => String(node.props.testID));
/**
 * Gives pairs of testID and selected flag. The component sets aria-selected, which Pressable
 * passes to the host node as accessibilityState.
 */
const tabs = () =>
  screen
    .queryAllByRole('tab')
    .map(tab => [tab.props.testID, tab.props.accessibilityState.selected]);

describe('CircleTabView', () => {
  // Both default lists are filled here, so the spinner must win over the content and not merely
  // stand in for missing data.
  it('shows only the spinner while loading, whatever the lists hold', async () => {
    await renderBody({ isLoading: true });
    expect(screen.getByTestId('circle-loading')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(shownIds()).toEqual([]);
  });

  it('after a load that got nothing, says so with a retry instead of the empty state', async () => {
    const onRetry = jest.fn();
    await renderBody({
      activeCirclesAndChallenges: [],
      archivedCirclesAndChallenges: [],
      loadFailed: true,
      onRetry,
    });
    expect(screen.getByText('Your circles and challenges could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Create Your First Squad')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // With an archived count of 0 the body has no tab header and goes straight to the active list.
  it('shows the active entries without tabs while nothing is archived', async () => {
    await renderBody({ archivedCirclesAndChallenges: [] });
    expect(tabs()).toEqual([]);
    expect(shownIds()).toEqual(['circle-item-a1', 'challenge-item-a2']);
  });

  it('switches between the tabs, one list mounted at a time', async () => {
    await renderBody();
    expect(tabs()).toEqual([
      ['circle-tab-active', true],
      ['circle-tab-archived', false],
    ]);
    expect(screen.getByText('Active')).toBeTruthy();
    fireEvent.press(screen.getByText('Archived'));
    await act(() => settle());
    expect(shownIds()).toEqual(['circle-item-z1']);
    // A single scroll view means the other list was unmounted, not hidden. The two lists have
    // different keys, so each switch mounts a new one.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('circle-tab-active'));
    await act(() => settle());
    expect(shownIds()).toEqual(['circle-item-a1', 'challenge-item-a2']);
  });

  it('opens on the initial tab, moves to a tab asked for later and keeps a choice otherwise', async () => {
    const { rerenderBody } = await renderBody({ initialTab: 'archived' });
    expect(shownIds()).toEqual(['circle-item-z1']);
    // A changed initialTab moves the tab even though the body is already mounted.
    await rerenderBody({ initialTab: 'active' });
    expect(shownIds()).toEqual(['circle-item-a1', 'challenge-item-a2']);
    // Going from 'active' to undefined is a change too, but undefined asks for no tab, so the
    // active one stays. The press that follows is then the user's own choice, which the next
    // render must keep.
    await rerenderBody({ initialTab: undefined });
    fireEvent.press(screen.getByText('Archived'));
    await rerenderBody({ initialTab: undefined });
    expect(shownIds()).toEqual(['circle-item-z1']);
  });

  // The chosen tab is archived from the first render, but with nothing archived the active list
  // shows in its place.
  it('holds the archived tab while nothing is archived and shows it once archives arrive', async () => {
    const { rerenderBody } = await renderBody({
      initialTab: 'archived',
      archivedCirclesAndChallenges: [],
    });
    expect(tabs()).toEqual([]);
    expect(shownIds()).toEqual(['circle-item-a1', 'challenge-item-a2']);
    // The same initialTab is no new request. The archived tab appears because the state kept it
    // while it had no effect.
    await rerenderBody({ initialTab: 'archived' });
    expect(tabs()).toEqual([
      ['circle-tab-active', false],
      ['circle-tab-archived', true],
    ]);
    expect(shownIds()).toEqual(['circle-item-z1']);
  });

  // With 0 active and 1 archived the header stays, since it depends on the archived count alone,
  // and the empty state takes the place of the active list only.
  it('shows the empty state on the active tab when only archives exist', async () => {
    await renderBody({ activeCirclesAndChallenges: [] });
    expect(tabs()).toHaveLength(2);
    expect(screen.getByText('Start Something Together')).toBeTruthy();
    fireEvent.press(screen.getByText('Archived'));
    await act(() => settle());
    expect(shownIds()).toEqual(['circle-item-z1']);
  });

  it('refreshes on a pull of the empty state and runs the create action from its button', async () => {
    const onRefresh = jest.fn();
    const onCreateCirclePress = jest.fn();
    await renderBody({
      activeCirclesAndChallenges: [],
      archivedCirclesAndChallenges: [],
      onRefresh,
      onCreateCirclePress,
    });
    expect(tabs()).toEqual([]);
    // The test environment has no pull gesture, so the list's refresh callback is called directly,
    // inside act because it may change state.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Create Your First Squad'));
    expect(onCreateCirclePress).toHaveBeenCalledTimes(1);
    // A given create action replaces the navigation, so the stack must still be on Home.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The default props carry no create action, so the press falls back to the stack.
  it('opens the circle editor from the empty state when no create action is given', async () => {
    await renderBody({ activeCirclesAndChallenges: [], archivedCirclesAndChallenges: [] });
    fireEvent.press(screen.getByText('Create Your First Squad'));
    await act(() => settle());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CircleCreation',
      params: undefined,
    });
  });

  it('puts the list of the chosen tab at its top, and does nothing without a list', async () => {
    const handle = createRef<CircleTabViewHandle>();
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo(): void },
      'scrollTo',
    );
    const { rerenderBody } = await renderBody({ isLoading: true }, handle);
    // The handle exists even during loading, because its hook runs before the early return for the
    // spinner. Neither list is mounted, so both refs are null and the call ends there.
    handle.current?.scrollToTop();
    await rerenderBody({ activeCirclesAndChallenges: [], archivedCirclesAndChallenges: [] });
    handle.current?.scrollToTop();
    expect(scrollTo).not.toHaveBeenCalled();
    // The defaults bring back both lists. Pressing Archived then rebuilds the handle, which
    // depends on the chosen tab, so the next call goes to the archived list.
    await rerenderBody({});
    fireEvent.press(screen.getByText('Archived'));
    await act(() => settle());
    handle.current?.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    // The spy sits on a shared prototype and would go on recording in later tests.
    scrollTo.mockRestore();
  });
});
