/*
 * Runs the habit-sharing screen inside a real navigation stack with a real AppViewModel, and
 * replaces only the edges: the stored habits, the sign-in, the gateway, the alerts and the host
 * module. A test seeds data through renderSharing, presses through the two steps, then checks what
 * is on screen and which POST bodies reached the gateway. The text "circle page" marks that the
 * screen has been left. Step changes happen on a later timer turn, so tests go through next or
 * advance fake timers before they look.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { realtimeDb } from '#/platform/realtime-db';
import { refused } from '../../../dev/backend/handlers';

import { setupTestGateway } from '#test-utils/gateway';
import { alertsControls, authControls, hostControls } from '#test-utils/platform';
import { makeCircle } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';
import { SelectHabitToShareScreen } from './SelectHabitToShareScreen';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Collects each connected root so that afterEach can disconnect it, even when the test failed
 * halfway.
 */
let roots: AppViewModel[] = [];
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * h1, h2 and h3 are the habits the screen should offer: h1 has habitType 1, the other two have no
 * type at all. bad is left out for its habitType 2 and old for being archived.
 */
const HABITS = {
  h1: { name: 'Café au lait', habitType: 1 },
  h2: { name: 'Walk' },
  h3: { name: 'Read' },
  bad: { name: 'Smoking', habitType: 2 },
  old: { name: 'Stretch', isArchived: true },
};

function CirclePage(): React.JSX.Element {
  return <Text>circle page</Text>;
}

/**
 * Seeds the habits before signing in and connecting. Another member's habit is stored too, so a
 * test can prove that it never shows. Pass offersHabits as false when the list will not appear, or
 * the wait at the end fails; pass habits as null to store none for the user.
 */
async function renderSharing({
  habits = HABITS as Record<string, object> | null,
  preselected = [] as string[],
  selectedUserId = 'me',
  offersHabits = true,
} = {}) {
  if (habits) await realtimeDb.set('/habits/me', habits);
  await realtimeDb.set('/habits/other', { x1: { name: 'Secret diary' } });
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  const params = {
    selectedUserId,
    circle: makeCircle({ id: 'c1', name: 'Morning people' }),
    selectedHabitIdsSet: new Set(preselected),
  };
  // Starts on the second route with Circle beneath it, so that leaving the screen has a page to
  // return to.
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={CirclePage} />
      <Stack.Screen name="SelectHabitToShare" component={SelectHabitToShareScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [{ name: 'Circle' }, { name: 'SelectHabitToShare', params }],
      },
    },
  );
  if (offersHabits) await screen.findByTestId('habit-list');
  return appViewModel;
}

const press = (habitId: string) => fireEvent.press(screen.getByTestId(`habit-item-${habitId}`));
/**
 * Waits for one zero-length timer inside act, because the press only schedules the change of step.
 */
const next = async () => {
  fireEvent.press(screen.getByText('Next'));
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
};
/**
 * Saving is the POST these tests look for, so an empty result means that nothing was saved.
 */
const posts = () => gateway.requests().filter(r => r.method === 'POST');

describe('SelectHabitToShareScreen', () => {
  // The ids are sorted before comparing, so this test fixes which habits are offered and not their
  // order.
  it('offers the good habits that are not archived, and filters them without rebuilding the search', async () => {
    await renderSharing();
    expect(
      screen
        .getAllByTestId(/^habit-item-/)
        .map(n => n.props.testID)
        .sort(),
    ).toEqual(['habit-item-h1', 'habit-item-h2', 'habit-item-h3']);
    const field = screen.getByTestId('habit-search');
    // One row is left only if outer spaces, case and accents are ignored: "  CAFE " has to match
    // "Café au lait".
    fireEvent.changeText(field, '  CAFE ');
    expect(screen.getAllByTestId(/^habit-item-/)).toHaveLength(1);
    fireEvent.changeText(field, 'zz');
    expect(screen.queryAllByTestId(/^habit-item-/)).toHaveLength(0);
    // The same field instance, so focus and cursor stay where the user left them.
    expect(screen.getByTestId('habit-search')).toBe(field);
    expect(field.props.autoFocus).toBe(true);
  });

  // The columns are the title, the preselected ids, the rows pressed, the names shown and the ids
  // sent. In the re-ticked case the selection goes from h1, h3 to h3 on the first press and to h3,
  // h1 on the second. In the case with old, the id is sent though its name is not shown.
  it.each([
    ['ticks in order', [], ['h2', 'h1'], ['Walk', 'Café au lait'], ['h2', 'h1']],
    ['keeps the preselection first', ['h3'], ['h1'], ['Read', 'Café au lait'], ['h3', 'h1']],
    [
      'moves a re-ticked habit to the end',
      ['h1', 'h3'],
      ['h1', 'h1'],
      ['Read', 'Café au lait'],
      ['h3', 'h1'],
    ],
    ['sends a preselected habit no longer offered', ['old'], ['h2'], ['Walk'], ['old', 'h2']],
    ['sends an empty selection', [], [], [], []],
  ])('%s', async (_, preselected, presses, shown, sent) => {
    await renderSharing({ preselected });
    presses.forEach(press);
    await next();
    expect(screen.getByText('SHARE WITH THIS CIRCLE')).toBeTruthy();
    // The pattern covers the names of all five habits, so a name that should not be listed would
    // be caught as well. Matches come in render order, which is what the comparison checks.
    const names = Object.values(HABITS).map(h => h.name);
    expect(
      screen.queryAllByText(new RegExp(`^(${names.join('|')})$`)).map(n => n.props.children),
    ).toEqual(shown);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('circle page');
    expect(posts().map(r => r.body)).toEqual([{ habitIds: sent }]);
  });

  it('hides the keyboard and changes step or leaves only on a later turn', async () => {
    await renderSharing();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Fake timers start only after the screen has loaded, so the steps below control exactly when
    // the scheduled change runs.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Next'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still "Next" right after the press: the keyboard is dismissed at once, while the step waits
    // for the timer.
    expect(screen.getByText('Next')).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-habit-close'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('circle page')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    jest.useRealTimers();
    await screen.findByText('circle page');
    // Leaving by the close button must not save, even from the confirming step.
    expect(posts()).toEqual([]);
  });

  it('saves once for two quick presses, and goes back even when the refresh fails', async () => {
    const appViewModel = await renderSharing();
    // The spies see the calls because the app view model gives the screen's save the same page
    // object for c1 that it returns here.
    const page = appViewModel.createCircleDetailScreenViewModel('c1');
    const refresh = jest
      .spyOn(page, 'getAndSaveStatisticInfoFromServer')
      .mockRejectedValue(new Error('Failed to fetch statistic info'));
    const shared = jest.spyOn(page, 'setIsSharedHabitLocal');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    press('h1');
    await next();
    fireEvent.press(screen.getByText('Save'));
    // The overlay is up directly after the first press, before any answer, and the second press
    // falls into that time.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('circle page');
    expect(posts()).toHaveLength(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledWith(true);
    // The save itself succeeded, so a failed refresh of the statistics raises no alert.
    expect(alertsControls.shown()).toEqual([]);
  });

  it('reports a refused save and stays at the confirming step, ready to save again', async () => {
    // Makes the gateway answer this one endpoint with a 500; the habits still load.
    gateway.state.overrides.set('POST /circles/:id/habits', refused(500, 'NOPE'));
    await renderSharing();
    press('h1');
    await next();
    fireEvent.press(screen.getByText('Save'));
    await waitUntil(() => alertsControls.shown().length === 1);
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to update habits shared',
    });
    // Lets pending work finish first, so that the checks below would notice a late step back or a
    // lingering overlay.
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Café au lait')).toBeTruthy();
  });

  it("lists the user's own habits when the route names another member", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The route names "other", but the signed-in user is "me", and the list must follow the
    // sign-in.
    await renderSharing({ selectedUserId: 'other' });
    expect(screen.getByText('Walk')).toBeTruthy();
    expect(screen.queryByText('Secret diary')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('shows the empty state without a footer, whose button asks the host to create a habit', async () => {
    // The single stored habit is one the screen does not offer, so this also shows that the empty
    // state depends on the offered habits and not on the stored ones.
    await renderSharing({
      habits: { bad: { name: 'Smoking', habitType: 2 } },
      offersHabits: false,
    });
    await screen.findByText("Let's Create Your First Habit!");
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Create a New Habit'));
    expect(hostControls.calls().filter(c => c.name === 'openCreateHabit')).toEqual([
      { module: 'NativeEventModule', name: 'openCreateHabit', payload: null },
    ]);
    // Without the host module a press has to do nothing: the count stays at the one call made
    // before.
    hostControls.setPresent({ nativeEventModule: false });
    fireEvent.press(screen.getByText('Create a New Habit'));
    expect(hostControls.calls().filter(c => c.name === 'openCreateHabit')).toHaveLength(1);
  });
});
