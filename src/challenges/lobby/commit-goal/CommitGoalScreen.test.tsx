/*
 * Drives the commit screen as a member would: type an amount, sign, slide, close. It runs in a
 * real stack above a placeholder lobby, with a gateway that records requests and a fake clock.
 * Order matters in the helpers: the screen is opened first, the signing area gets a layout before
 * a stroke can be drawn, and the slide needs a stroke before it is enabled.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { createTheme } from '#/theme/colors';
import { authControls } from '#/platform/auth/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { CommitGoalScreen } from './CommitGoalScreen';
import { useCommitGoal } from './useCommitGoal';

// Counted: the screen calls it once per render of its own.
jest.mock('./useCommitGoal', () => {
  // The real hook stays in place behind the counter, so the commitment test below still sends its
  // requests.
  const actual = jest.requireActual('./useCommitGoal');
  return { ...actual, useCommitGoal: jest.fn(actual.useCommitGoal) };
});
const screenRenders = useCommitGoal as jest.Mock;

// eslint-disable-next-line @react-native/no-deep-imports
const useColorScheme = require('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
const LIGHT = createTheme('light');
/**
 * The usual minimum in these tests: 5 minutes a day. Cases that need another one spread it and
 * replace single fields.
 */
const MIN_GOAL = {
  periodicity: 'daily' as const,
  value: 5,
  unit: { symbol: 'min', type: 'duration' },
};

const Lobby = () => <Text>the lobby</Text>;
const screens = (
  <>
    <Stack.Screen name="ChallengeLobby" component={Lobby} />
    <Stack.Screen name="CommitGoal" component={CommitGoalScreen} />
  </>
);

/**
 * Opens the screen on top of the lobby, so closing has a route to return to. Navigation and the
 * zero advance share one act, which lets the resulting updates settle before a test looks at the
 * screen. The fake clock must already be running.
 */
async function openCommitGoal(challenge: Challenge = makeChallenge({ minGoal: MIN_GOAL })) {
  const view = renderInStack(screens, { navigation });
  await act(async () => {
    navigation.navigate('CommitGoal', { challenge, isRequestToJoinChallenge: false });
    await advance(0);
  });
  return view;
}

const amount = () => screen.getByTestId('commit-goal-amount');
const note = () => screen.queryByTestId('commit-goal-minimum-note');
/**
 * Reads the accessibility state, which follows the screen's signature flag.
 */
const slideDisabled = () =>
  screen.getByTestId('commit-goal-slide').props['aria-disabled'] as boolean;

/**
 * The test renderer computes no layout, so the size is sent by hand. Until it arrives there is no
 * canvas, and drawStroke would have nothing to draw on.
 */
const layOutSignature = () =>
  act(() =>
    fireEvent(screen.getByTestId('commit-goal-signature'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 260 } },
    }),
  );

/** One stroke of `moves` moves across the signing area. */
const drawStroke = (moves = 3) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('commit-goal-canvas-pan'), [
      { state: State.BEGAN, x: 10, y: 10 },
      ...Array.from({ length: moves }, (_, i) => ({ state: State.ACTIVE, x: 10 + i * 4, y: 20 })),
      { state: State.END, x: 10 + moves * 4, y: 20 },
    ]),
  );

describe('CommitGoalScreen', () => {
  beforeEach(() => useFakeClock());
  // The scheme test leaves the mock answering "dark"; without this reset the tests after it would
  // start in the dark scheme and miss the LIGHT colours.
  afterEach(() => {
    jest.useRealTimers();
    useColorScheme.mockImplementation(() => 'light');
  });

  describe('the amount', () => {
    it('below the minimum: back to it on leaving the field, the note in the error colour until focused again', async () => {
      await openCommitGoal();
      expect(amount().props.value).toBe('5');
      expect(amount().props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
      expect(note()).toBeNull();

      // Focus alone brings up the note, in the neutral colour, and fades the unit while the bar is
      // shown.
      act(() => fireEvent(amount(), 'focus'));
      expect(note()).toHaveTextContent('The minimum commitment value required is 5 min / day');
      expect(note()).toHaveStyle({ color: LIGHT.labelSecondary });
      expect(screen.getByTestId('commit-goal-unit')).toHaveStyle({ opacity: 0.2 });
      expect(screen.getByTestId('commit-goal-amount-bar')).toHaveStyle({ opacity: 1 });

      // 3 is under the minimum of 5, so leaving the field writes "5" back and marks the note as an
      // error. The note stays up although editing has ended.
      fireEvent.changeText(amount(), '3');
      act(() => fireEvent(amount(), 'blur'));
      expect(amount().props.value).toBe('5');
      expect(note()).toHaveStyle({ color: LIGHT.error });
      expect(screen.getByTestId('commit-goal-unit')).toHaveStyle({ opacity: 1 });

      act(() => fireEvent(amount(), 'focus'));
      expect(note()).toHaveStyle({ color: LIGHT.labelSecondary });
      // 12 meets the minimum: the text is kept, and with neither editing nor an error the note
      // disappears.
      fireEvent.changeText(amount(), '12');
      act(() => fireEvent(amount(), 'blur'));
      expect(amount().props.value).toBe('12');
      expect(note()).toBeNull();
    });

    it.each<[string, Partial<Challenge>, string, string]>([
      ['without a minimum goal: "1", "rep" and never a note', { minGoal: undefined }, '1', 'rep'],
      [
        'with an unknown unit: its symbol',
        { minGoal: { ...MIN_GOAL, unit: { symbol: 'laps' } } },
        '5',
        'laps',
      ],
      [
        'counted in times with a custom name: the name',
        { minGoal: { ...MIN_GOAL, unit: { symbol: 'rep' }, customUnitName: 'push-ups' } },
        '5',
        'push-ups',
      ],
    ])('%s', async (_, fields, value, unit) => {
      await openCommitGoal(makeChallenge(fields));
      expect(amount().props.value).toBe(value);
      expect(screen.getByTestId('commit-goal-unit')).toHaveTextContent(unit);
      // Only the row without a minimum goes on to type 0 and leave the field. Even if the amount
      // is then reset, there is no minimum to name, so no note may appear.
      if (!fields.minGoal) {
        act(() => fireEvent(amount(), 'focus'));
        fireEvent.changeText(amount(), '0');
        act(() => fireEvent(amount(), 'blur'));
        expect(note()).toBeNull();
      }
    });

    it('counted in times: the unit takes the form of the amount before it, in the note too', async () => {
      await openCommitGoal(
        makeChallenge({ minGoal: { ...MIN_GOAL, value: 1, unit: { symbol: 'rep' } } }),
      );
      // The minimum is 1, so the field starts at "1" and the unit is singular.
      expect(screen.getByTestId('commit-goal-unit')).toHaveTextContent('time');
      act(() => fireEvent(amount(), 'focus'));
      fireEvent.changeText(amount(), '3');
      expect(screen.getByTestId('commit-goal-unit')).toHaveTextContent('times');
      // The note counts its own number, the minimum 1, and stays singular while the typed 3 has
      // turned the field's unit plural.
      expect(note()).toHaveTextContent('The minimum commitment value required is 1 time / day');
    });
  });

  describe('the signature', () => {
    it('makes the canvas once the area has a size; the slide is enabled by a stroke, disabled again by undo', async () => {
      await openCommitGoal();
      expect(screen.queryByTestId('commit-goal-canvas')).toBeNull();
      layOutSignature();
      expect(screen.getByTestId('commit-goal-canvas')).toBeOnTheScreen();
      expect(slideDisabled()).toBe(true);
      drawStroke();
      expect(slideDisabled()).toBe(false);
      // Undo removes the only stroke, so the canvas reports an empty list and the signature flag
      // drops.
      act(() => fireEvent.press(screen.getByTestId('commit-goal-undo')));
      expect(slideDisabled()).toBe(true);
    });

    it('a 50-move stroke renders the canvas, not the screen, until it ends', async () => {
      await openCommitGoal();
      layOutSignature();
      // Forgets the renders from opening and layout, so the count covers the stroke alone.
      screenRenders.mockClear();
      drawStroke(50);
      // One render for the signature flag at the stroke's end.
      expect(screenRenders).toHaveBeenCalledTimes(1);
    });

    it('a change of the system scheme clears the signature', async () => {
      const { rerenderStack } = await openCommitGoal();
      layOutSignature();
      drawStroke();
      expect(slideDisabled()).toBe(false);
      // The mock announces no change by itself; the rerender after it makes the theme read the new
      // scheme.
      useColorScheme.mockImplementation(() => 'dark');
      rerenderStack();
      // Seen through the slide: the screen's effect clears the canvas and drops the signature
      // flag.
      expect(slideDisabled()).toBe(true);
    });
  });

  it('blocks every touch while the commitment runs, then shows it committed', async () => {
    authControls.signIn({ uid: 'me' });
    const challenge = makeChallenge({ minGoal: MIN_GOAL });
    gateway.state.challenges.set(challenge.id, challenge);
    // The upload waits until the test lets it go on.
    let release: () => void = () => {};
    // The executor runs at once, so release already holds the resolver when the handler is
    // registered.
    const gate = new Promise<void>(resolve => (release = resolve));
    gateway.use(
      http.get('*/circles/upload/presignedUrl', async () => {
        // Holds the commitment halfway, which gives the test time to see the overlay. Returning
        // undefined afterwards hands the request on to the next matching handler of the gateway.
        await gate;
        return undefined;
      }),
    );
    await openCommitGoal(challenge);
    layOutSignature();
    drawStroke();
    expect(screen.queryByTestId('transparent-overlay')).toBeNull();
    // The slide also needs a size sent by hand before it is dragged; the 300 points moved below
    // are measured against this width of 340.
    act(() =>
      fireEvent(screen.getByTestId('commit-goal-slide'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 82 } },
      }),
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('commit-goal-slide-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 150 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300 },
      ]),
    );
    // Lets the timers after the drag run. The upload is still held at the gate, so the overlay
    // must be up now.
    await act(() => advance(500));
    expect(screen.getByTestId('transparent-overlay')).toBeOnTheScreen();
    // Opens the gate and lets the rest of the commitment finish within act, so the final state is
    // rendered before the checks.
    await act(async () => {
      release();
      await advance(0);
    });
    expect(screen.queryByTestId('transparent-overlay')).toBeNull();
    expect(screen.getByTestId('commit-goal-slide').props['aria-checked']).toBe(true);
    // The field holds the text "5", while the request must carry the number 5 together with the
    // unit of the challenge's minimum.
    const put = gateway.requests().find(r => r.method === 'PUT');
    expect(put?.body).toMatchObject({ committedGoal: { value: 5, unit: MIN_GOAL.unit } });
  });

  it('close goes back after a 0 ms timer and sends nothing', async () => {
    await openCommitGoal();
    act(() => fireEvent.press(screen.getByTestId('header-common-cancel')));
    // Right after the press both routes are still there, which shows that going back waits for the
    // timer.
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual([
      'ChallengeLobby',
      'CommitGoal',
    ]);
    await act(() => advance(0));
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual(['ChallengeLobby']);
  });
});
