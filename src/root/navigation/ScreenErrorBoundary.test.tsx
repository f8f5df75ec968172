/*
 * Tests the error boundary by way of `createLazyComponent`, which wraps each loaded screen in it.
 * The tests steer one screen through the shared `failing` flag, set again before each test. The
 * first has a screen underneath, so the button goes back; the second has no navigation, so the
 * button retries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { createLazyComponent } from './createLazyComponent';

const Stack = createNativeStackNavigator();

/** A screen that throws while drawing as long as `failing.now` holds. */
const failing = { now: true };
function Fragile(): React.JSX.Element {
  if (failing.now) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}
function Below(): React.JSX.Element {
  return <Text>below</Text>;
}

describe('a screen that throws while drawing', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    failing.now = true;
    // Silenced because React reports the caught error here too; the first test also reads the
    // boundary's own message from this spy.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('gives way to the message and goes back to the screen below', async () => {
    const Lazy = createLazyComponent(async () => Fragile);
    renderInStack(
      <>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Fragile" component={Lazy} />
      </>,
      { initialState: { index: 1, routes: [{ name: 'Below' }, { name: 'Fragile' }] } },
    );
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      '[ScreenErrorBoundary] A screen failed to draw:',
      expect.objectContaining({ message: 'drawing failed' }),
    );
  });

  it('draws the screen again where there is nowhere to go back to', async () => {
    const Lazy = createLazyComponent(async () => Fragile);
    renderWithProviders(<Lazy />, { withoutNavigation: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The flag still holds, so the retried draw throws again and the message returns.
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // This retry remounts the screen under a new key. The module is already loaded, so the text is
    // there without waiting.
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
