/*
 * Drives `SwipeButton` by simulated drags and checks when its action runs and what the button
 * shows before, during and after. A helper mounts the button and gives it a width, another plays a
 * whole drag, and a third reads the flags a screen reader gets. The action follows a confirming
 * release by 500 ms, so the tests run on a fake clock and must advance it before they expect a
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { contrastRatio } from '#/domain/shared/colors/colors';
import { createTheme } from '#/theme/colors';
import { renderWithProviders } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';

import { SwipeButton, type SwipeButtonProps } from './SwipeButton';

const MAIN = '#5B2A9E';

/**
 * Mounts the button with a fresh mock action; `props` are spread last and so override the
 * defaults.
 */
function renderButton(props: Partial<SwipeButtonProps> = {}) {
  const onSwipeSuccess = jest.fn<unknown, []>(() => undefined);
  const view = renderWithProviders(
    <SwipeButton
      title="Slide To Commit"
      doingTitle="Committing..."
      doneTitle="Committed"
      mainColor={MAIN}
      onSwipeSuccess={onSwipeSuccess}
      {...props}
    />,
    { withoutNavigation: true },
  );
  // The button learns its width only from a layout event, which the test has to send. Without it
  // the width stays 0, and both the thumb's range and the release decision are worked out from
  // that.
  act(() =>
    fireEvent(screen.getByTestId('swipe-button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 82 } },
    }),
  );
  // Hands back the mock the button really uses: the test's own if it gave one, else the default.
  return { onSwipeSuccess: (props.onSwipeSuccess as jest.Mock) ?? onSwipeSuccess, ...view };
}

/** A drag on the thumb, released `distance` to the right of where it began. */
const slide = (distance: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-button-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]),
  );

/**
 * Read from the track: busy while the action runs, checked once it has succeeded.
 */
const state = () => {
  const props = screen.getByTestId('swipe-button').props;
  return { busy: props['aria-busy'], checked: props['aria-checked'] };
};

describe('SwipeButton', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // Advancing 499 ms and then 1 ms pins the delay from both sides: not a millisecond early, not
  // one late.
  it('calls the action 500 ms after a confirming release, shows it running, then committed', async () => {
    // A placeholder until the action is called; only then does the promise store its real
    // `resolve` here.
    let finish: () => void = () => {};
    const onSwipeSuccess = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderButton({ onSwipeSuccess });
    slide(150);
    await act(() => advance(499));
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    await act(() => advance(1));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swipe-button-spinner')).toBeOnTheScreen();
    expect(state()).toMatchObject({ busy: true, checked: false });

    // The button moves on only after its `await` on the action resumes, so the act is asynchronous
    // and is awaited before the flags are read.
    await act(async () => {
      finish();
      await advance(0);
    });
    expect(screen.queryByTestId('swipe-button-spinner')).toBeNull();
    expect(state()).toMatchObject({ busy: false, checked: true });
    expect(screen.getByTestId('swipe-button-thumb')).toHaveStyle({ backgroundColor: MAIN });
  });

  // No drag is made, so no layout event is needed.
  it('darkens a pale main colour for its title, so it reads on the light track', () => {
    renderWithProviders(
      <SwipeButton title="Slide To Commit" mainColor="#7FE0D6" onSwipeSuccess={jest.fn()} />,
    );
    const { color } = StyleSheet.flatten(screen.getByTestId('swipe-button-title').props.style) as {
      color: string;
    };
    expect(contrastRatio(color, '#ECECEC')).toBeGreaterThanOrEqual(4.5);
  });

  // On the 300 wide track a drag of 100 falls short, while 150 in the test above confirms. Waiting
  // 1000 ms, twice the delay, would expose a call that was merely late.
  it('a release short of half the travel calls nothing', async () => {
    const { onSwipeSuccess } = renderButton();
    slide(100);
    await act(() => advance(1000));
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ checked: false });
  });

  // The button awaits the action inside a `try`, so a synchronous throw and a rejected promise end
  // the same way: the thumb is unlocked and a second slide makes the second call.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('an action that %s leaves the button ready for another slide', async (_, fail) => {
    const onSwipeSuccess = jest.fn(fail);
    renderButton({ onSwipeSuccess });
    slide(200);
    await act(() => advance(500));
    expect(state()).toMatchObject({ busy: false, checked: false });
    slide(200);
    await act(() => advance(500));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('a second slide while the first is pending or running starts nothing', async () => {
    // A promise that never settles keeps the action running to the end of the test.
    const onSwipeSuccess = jest.fn(() => new Promise<void>(() => {}));
    renderButton({ onSwipeSuccess });
    slide(200);
    // Made during the 500 ms wait, when the action has not been called yet; the later slide comes
    // while it runs. The lock set at the first release has to stop both.
    slide(200);
    await act(() => advance(500));
    slide(200);
    await act(() => advance(1000));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  // The default action returns undefined, which counts as success. Success never releases the
  // lock, so the thumb stays held.
  it('a committed button cannot be slid again', async () => {
    const { onSwipeSuccess } = renderButton();
    slide(200);
    await act(() => advance(500));
    expect(state()).toMatchObject({ checked: true });
    slide(200);
    await act(() => advance(1000));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('disabled: its title in the secondary colour, and a slide does nothing until enabled', async () => {
    const { onSwipeSuccess, rerender } = renderButton({ isDisabled: true });
    expect(screen.getByTestId('swipe-button-title')).toHaveStyle({
      color: createTheme('light').labelSecondary,
    });
    slide(200);
    await act(() => advance(1000));
    expect(onSwipeSuccess).not.toHaveBeenCalled();

    // The same mock is passed on, so its count covers both phases. No new layout event is sent:
    // the slide relies on the width reported before.
    rerender(
      <SwipeButton title="Slide To Commit" mainColor={MAIN} onSwipeSuccess={onSwipeSuccess} />,
    );
    // This colour is dark enough to come through the contrast adjustment unchanged.
    expect(screen.getByTestId('swipe-button-title')).toHaveStyle({ color: MAIN });
    slide(200);
    await act(() => advance(500));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row holds the test's name, the disabled title and the text expected. An empty string is
  // falsy, so the button falls back to `title`.
  it.each<[string, string | undefined, string]>([
    ['its disabled title', 'Sign first', 'Sign first'],
    ['the title when the disabled title is empty', '', 'Slide To Commit'],
  ])('disabled with the thumb hidden shows %s and no thumb', (_, disabledTitle, shown) => {
    renderButton({ isDisabled: true, hideThumbWhenDisabled: true, disabledTitle });
    expect(screen.queryByTestId('swipe-button-thumb')).toBeNull();
    expect(screen.getByTestId('swipe-button-title')).toHaveTextContent(shown);
  });

  // Unmounting does not cancel the timer: a confirmed slide is carried out, and only the state
  // updates are skipped.
  it('a button removed while its timer runs still calls the action', async () => {
    const { onSwipeSuccess, unmount } = renderButton();
    slide(200);
    unmount();
    await act(() => advance(500));
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });
  // The thumb's position lives in shared values, so moving it needs no React render.
  it('draws nothing while dragged: 50 moves of the thumb render the button no more often', () => {
    let renders = 0;
    renderWithProviders(
      <Profiler id="slide" onRender={() => (renders += 1)}>
        <SwipeButton title="Slide To Commit" mainColor={MAIN} onSwipeSuccess={() => undefined} />
      </Profiler>,
      { withoutNavigation: true },
    );
    act(() =>
      fireEvent(screen.getByTestId('swipe-button'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 82 } },
      }),
    );
    // Counted after the layout event, so mounting and measuring stay out of the difference. The
    // release at 49 is well below the 100 that does not confirm.
    const before = renders;
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-button-pan'), [
        { state: State.BEGAN, translationX: 0 },
        ...Array.from({ length: 50 }, (_, i) => ({ state: State.ACTIVE, translationX: i })),
        { state: State.END, translationX: 49 },
      ]),
    );
    // A release short of half changes no state, so it draws nothing either.
    expect(renders - before).toBe(0);
  });
});
