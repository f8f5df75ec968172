/*
 * Presses the system back button against a real two-screen native stack and checks who takes it:
 * an open layer, the navigator or the host. Each screen holds two layers that subscribe through
 * `useCloseOnBack` while open, so the order of opening decides the order of closing. The last test
 * checks the same contract for the browser's `ScreenLayer`, without a navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { pressBack } from '#test-utils/backButton';
import { settle } from '#test-utils/wait';
import { ScreenLayer } from '#/ui/ScreenLayer.web';
import { useCloseOnBack } from './useCloseOnBack';

/**
 * Shared by the tests; it follows whichever container is mounted, so `renderStack` must run before
 * a test navigates or reads routes.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/** A screen with two layers of its own, each opened by its button. */
function Page({ route }: { route: { name: string } }): React.JSX.Element {
  return (
    <>
      <Layer name={`${route.name}-a`} />
      <Layer name={`${route.name}-b`} />
    </>
  );
}

/**
 * `close` is a new function on each render, which does not resubscribe: the hook keeps the latest
 * one in a ref and subscribes again only when `open` changes.
 */
function Layer({ name }: { name: string }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <Pressable testID={`open-${name}`} onPress={() => setOpen(true)}>
      <Text>{open ? `${name} open` : `${name} closed`}</Text>
    </Pressable>
  );
}

async function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="Top" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => settle());
}

const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
const shown = (text: string) => screen.queryByText(text) !== null;

describe('useCloseOnBack', () => {
  it('closes the newest open layer first, then the next, and only then goes back', async () => {
    await renderStack();
    await act(async () => {
      navigation.navigate('Top');
      await settle();
    });
    // The second layer opens last, so its listener is the newest and hears the first back; the
    // first layer must still be open after it.
    fireEvent.press(screen.getByTestId('open-Top-a'));
    fireEvent.press(screen.getByTestId('open-Top-b'));
    expect(await pressBack()).toBe(true);
    expect([shown('Top-a open'), shown('Top-b closed')]).toEqual([true, true]);
    expect(await pressBack()).toBe(true);
    expect(shown('Top-a closed')).toBe(true);
    // Both routes are still there after two backs: each was used up by a layer and never reached
    // the navigator.
    expect(routeNames()).toEqual(['Home', 'Top']);
    expect(await pressBack()).toBe(true);
    expect(routeNames()).toEqual(['Home']);
    // Nothing left to close or to pop: the host gets the back.
    expect(await pressBack()).toBe(false);
  });

  it('leaves the back to the screen on top while its own screen is covered', async () => {
    await renderStack();
    fireEvent.press(screen.getByTestId('open-Home-a'));
    await act(async () => {
      navigation.navigate('Top');
      await settle();
    });
    // Home stays mounted beneath Top with its layer still subscribed. That listener is newer than
    // the navigator's and runs first, but returns false because Home is not focused, so the back
    // pops Top instead.
    await pressBack();
    expect(routeNames()).toEqual(['Home']);
    expect(shown('Home-a open')).toBe(true);
    // Home has the focus again, so the same listener now closes its layer.
    await pressBack();
    expect(shown('Home-a closed')).toBe(true);
  });
});

describe('ScreenLayer in the browser', () => {
  it('asks to be closed on back while shown, as the modal of the phone does', async () => {
    const onRequestClose = jest.fn();
    const view = render(
      <ScreenLayer visible onRequestClose={onRequestClose}>
        <Text>layer</Text>
      </ScreenLayer>,
    );
    expect(await pressBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The mock does not hide the layer by itself, so the test does. Once hidden, the layer must
    // leave the back unanswered, and the count stays at 1.
    view.rerender(
      <ScreenLayer visible={false} onRequestClose={onRequestClose}>
        <Text>layer</Text>
      </ScreenLayer>,
    );
    expect(await pressBack()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
