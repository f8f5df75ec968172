/*
 * Runs the statistics screen inside its real stack navigator, with a fake view model whose streams
 * the tests drive by hand. renderScreen mounts the tree, layOut then reports a width so that the
 * tabs appear, and emitResolvedState or pressTab changes what is shown. That order matters: before
 * layOut there are no tabs to query or press. The assertions read either the drawn tabs or the
 * calls recorded on the fake. The navigation ref, the signed-in user and the language are shared
 * by all tests in the file.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppViewModel } from '#/app/AppViewModel';
import type { StatisticsScreenState } from '#/domain/statistics/view-model/screenStates';
import { OverallStatisticsStackNavigator } from '#/root/navigation/OverallStatisticsStackNavigator';
import { i18n } from '#/i18n';
import { authControls } from '#/platform/auth/memory';
import {
  fakeStatisticsViewModel,
  type FakeStatisticsViewModel,
} from '#test-utils/fakeStatisticsViewModel';
import { ME } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

const navigation = createNavigationContainerRef<ParamListBase>();
const START = '2026-01-01';

/**
 * Signing in happens before the app view model is built, and signedIn: false merely skips that
 * step; it does not sign out a user left by an earlier call. Resolves once the lazily loaded
 * screen has had 20 microtask rounds to appear, and returns the fake so a test can push values
 * into it.
 */
async function renderScreen({ signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: ME });
  const appViewModel = new AppViewModel();
  const fake = fakeStatisticsViewModel();
  jest.spyOn(appViewModel, 'createOverallStatisticsViewModel').mockReturnValue(fake.viewModel);
  // The option screens reach it through the root, as the one it made.
  jest.spyOn(appViewModel, 'overallStatisticsViewModel', 'get').mockReturnValue(fake.viewModel);
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OverallStatisticsStackNavigator />
    </NavigationContainer>,
    { appViewModel, withoutNavigation: true },
  );
  // The screen's code is loaded lazily.
  await act(() => flushMicrotasks(20));
  return { ...result, fake };
}

/**
 * No real layout pass happens in the test renderer, so the event is fired by hand. Until it
 * arrives the screen's width is 0 and it leaves the tab view out. The outer view must already be
 * drawn, so this fails when nobody is signed in.
 */
async function layOut(width = 390) {
  fireEvent(screen.getByTestId('overall-statistics'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
  await nextBatch();
}

// The tab bar's list renders its items in a later batch.
const nextBatch = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Uses the query form, so a screen without tabs gives an empty list instead of throwing.
 */
const tabTitles = () =>
  screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel as string);
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Pushes a screen state as the view model would, then waits a batch because the set of tabs may
 * have changed with it.
 */
async function emitResolvedState(fake: FakeStatisticsViewModel, state: StatisticsScreenState) {
  act(() => fake.subjects.resolvedScreenState$.next(state));
  await nextBatch();
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await nextBatch();
}

// The language is global to the module, so the German test would otherwise leave its titles to the
// tests after it, which look tabs up by their English names.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('OverallStatisticsScreen', () => {
  it('draws nothing without a user, and no tabs until it knows its width', async () => {
    const { fake } = await renderScreen({ signedIn: false });
    expect(screen.queryByTestId('overall-statistics')).toBeNull();
    // The view model is made, connected and focused all the same.
    expect(fake.viewModel.connect).toHaveBeenCalledTimes(1);
    expect(fake.viewModel.setFocused).toHaveBeenCalledWith(true);
    // The first tree has to go before the second render, which attaches the same navigation ref.
    screen.unmount();

    const signedIn = await renderScreen();
    expect(screen.getByTestId('overall-statistics')).toBeTruthy();
    expect(tabTitles()).toEqual([]);
    await layOut();
    expect(tabTitles()).toEqual(['Good Habits', 'Bad Habits']);
    expect(selectedTab()).toBe('Good Habits');
    expect(screen.getByTestId('build-tab')).toBeTruthy();
    // The Good Habits tab draws its list once there is a range.
    act(() =>
      signedIn.fake.subjects.dateRange$.next({
        startDate: new Date(2025, 2, 1),
        endDate: new Date(2025, 2, 28),
        type: 'day',
      } as never),
    );
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
  });

  it('asks for the bad-habit rows only when Bad Habits is first opened', async () => {
    const { fake } = await renderScreen();
    await layOut();
    await emitResolvedState(fake, { kind: 'ready', oldestStartDate: START });
    expect(screen.queryByTestId('break-tab')).toBeNull();
    expect(fake.viewModel.connectBadRows).not.toHaveBeenCalled();
    await pressTab('Bad Habits');
    expect(selectedTab()).toBe('Bad Habits');
    expect(screen.getByTestId('break-tab')).toBeTruthy();
    // Leaving and reopening the tab shows that the rows are requested once per mount, not once per
    // visit.
    await pressTab('Good Habits');
    await pressTab('Bad Habits');
    expect(fake.viewModel.connectBadRows).toHaveBeenCalledTimes(1);
  });

  it('shows the one Progress tab while there are no bad habits, and Bad Habits again after', async () => {
    const { fake } = await renderScreen();
    await layOut();
    await pressTab('Bad Habits');
    // With a single route the stored index 1 is out of range, so tab 0 is shown. The index itself
    // stays 1, which is why Bad Habits is selected again once the second tab returns.
    await emitResolvedState(fake, { kind: 'empty-break', oldestStartDate: START });
    expect(tabTitles()).toEqual(['Progress']);
    expect(selectedTab()).toBe('Progress');
    expect(screen.getByTestId('build-tab')).toBeTruthy();
    await emitResolvedState(fake, { kind: 'ready', oldestStartDate: START });
    expect(tabTitles()).toEqual(['Good Habits', 'Bad Habits']);
    expect(selectedTab()).toBe('Bad Habits');
  });

  it('titles its tabs in the language of the moment', async () => {
    await renderScreen();
    await layOut();
    await act(() => i18n.changeLanguage('de'));
    expect(tabTitles()).toEqual(['Gute Gewohnheiten', 'Schlechte Gewohnheiten']);
  });

  it('tells the view model about focus lost under an option screen and regained after it', async () => {
    const { fake } = await renderScreen();
    // The option screen is pushed on top, so the statistics screen stays mounted: it loses focus
    // but must not disconnect.
    act(() => navigation.navigate('Filter'));
    expect(fake.viewModel.setFocused).toHaveBeenLastCalledWith(false);
    act(() => navigation.goBack());
    expect(fake.viewModel.setFocused).toHaveBeenLastCalledWith(true);
    expect(fake.viewModel.disconnect).not.toHaveBeenCalled();
  });

  it('disconnects the view model when it goes and starts on the first tab when it comes back', async () => {
    const { fake } = await renderScreen();
    await layOut();
    await pressTab('Bad Habits');
    screen.unmount();
    expect(fake.viewModel.disconnect).toHaveBeenCalledTimes(1);

    // A new mount starts with a fresh stored index of 0, so the earlier choice of tab does not
    // survive.
    await renderScreen();
    await layOut();
    expect(selectedTab()).toBe('Good Habits');
  });
});
