/*
 * Drives the floating create button by hand: the tests feed it scroll offsets and a layout event,
 * then check which form is drawn. `renderButton` comes first and `measure` second, because there
 * is nothing to press until a label width has been reported. A Profiler round the button counts
 * commits, which shows whether a scroll made React draw again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated } from 'react-native';
import { renderWithProviders } from '#test-utils/render';
import { FloatingCreateButton } from './FloatingCreateButton';

function renderButton(onPress = jest.fn()) {
  const scrollY = new Animated.Value(0);
  let commits = 0;
  const result = renderWithProviders(
    <Profiler id="button" onRender={() => commits++}>
      <FloatingCreateButton scrollY={scrollY} onPress={onPress} />
    </Profiler>,
  );
  const scrollTo = (offset: number) => act(() => scrollY.setValue(offset));
  // `commits` is handed out as a function, so a test reads the running count and not its value at
  // the time of rendering.
  return { ...result, scrollTo, onPress, commits: () => commits };
}

const measure = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('floating-create-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    }),
  );

describe('FloatingCreateButton', () => {
  it('is drawn only once its label has been measured, and measures it once', async () => {
    renderButton();
    expect(screen.queryByTestId('floating-create-button')).toBeNull();
    await measure(52);
    expect(screen.getByTestId('floating-create-button')).toBeTruthy();
    expect(screen.queryByTestId('floating-create-measure')).toBeNull();
  });

  it('drops its label past offset 5 and shows it again at 5 or above the top', async () => {
    const { scrollTo } = renderButton();
    await measure(52);
    expect(screen.getByText('Create')).toBeTruthy();
    await scrollTo(6);
    expect(screen.queryByText('Create')).toBeNull();
    await scrollTo(5);
    expect(screen.getByText('Create')).toBeTruthy();
    await scrollTo(6);
    await scrollTo(-20);
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('draws nothing again while the offset stays on one side of the top', async () => {
    const { scrollTo, commits } = renderButton();
    await measure(52);
    const atTop = commits();
    await scrollTo(3);
    await scrollTo(-20);
    // Offsets 3 and -20 count as the top just as the starting 0 does, so the listener sets no
    // state.
    expect(commits()).toBe(atTop);
    await scrollTo(40);
    const collapsed = commits();
    // Going from -20 to 40 costs exactly one commit; the moves to 80 and 300 after it cost none.
    expect(collapsed).toBe(atTop + 1);
    await scrollTo(80);
    await scrollTo(300);
    expect(commits()).toBe(collapsed);
  });

  it('opens the chooser from either form', async () => {
    const { scrollTo, onPress } = renderButton();
    await measure(52);
    fireEvent.press(screen.getByTestId('floating-create-button'));
    await scrollTo(200);
    fireEvent.press(screen.getByTestId('floating-create-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
