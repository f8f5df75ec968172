/*
 * Drives real native stacks and checks which routes remain after a screen acts through its own
 * navigation helper. Each rendered screen leaves its helper in a shared map under its route name,
 * so a test can act for a screen that is covered or already gone. A case builds a stack, runs an
 * action inside `act`, lets it settle, then compares the route names read from the container ref.
 * The second group does the same with a stack inside a stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { settle } from '#test-utils/wait';
import { useScreenNavigation, type ScreenNavigation } from './useScreenNavigation';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Entries outlive their screens: a helper can still be called after its route has been removed, as
 * a late timer would do.
 */
const helpers = new Map<string, ScreenNavigation>();

function Screen({ route }: { route: { name: string } }): null {
  helpers.set(route.name, useScreenNavigation());
  return null;
}

/** Home, then Middle, then Top: each case acts on behalf of Middle while Top lies over it. */
async function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Middle', 'Top', 'Other'].map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is the initial route, so this gives Home, Middle, Top. Other is registered but stays
  // unvisited until a case replaces with it.
  await act(async () => {
    navigation.navigate('Middle');
    navigation.navigate('Top');
    await settle();
  });
}

const routeNames = () => navigation.getRootState()?.routes.map(route => route.name);
const run = async (fn: () => void) => {
  await act(async () => {
    fn();
    await settle();
  });
};

describe('useScreenNavigation', () => {
  it.each<[string, (helper: ScreenNavigation) => void, string[]]>([
    ['goBack removes the screen itself', h => h.goBack(), ['Home', 'Top']],
    ['replace replaces the screen itself', h => h.replace('Other'), ['Home', 'Other', 'Top']],
    ['popTo leaves only what lies below the screen', h => h.popTo('Home'), ['Home']],
  ])('%s, not the screen on top', async (_, action, expected) => {
    await renderStack();
    await run(() => action(helpers.get('Middle')!));
    expect(routeNames()).toEqual(expected);
  });

  it('does nothing once its screen has left the stack', async () => {
    await renderStack();
    const middle = helpers.get('Middle')!;
    await run(() => middle.goBack());
    await run(() => {
      middle.goBack();
      middle.replace('Other');
    });
    // The same list as after the first goBack: neither late call touched Top or brought in Other.
    expect(routeNames()).toEqual(['Home', 'Top']);
  });
});

describe('useScreenNavigation in a nested stack', () => {
  const Nested = createNativeStackNavigator();
  function NestedStack(): React.JSX.Element {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {['First', 'Second'].map(name => (
          <Nested.Screen key={name} name={name} component={Screen} />
        ))}
      </Nested.Navigator>
    );
  }

  async function renderNested() {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Flow" component={NestedStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      navigation.navigate('Flow');
      await settle();
    });
    // A second step, because Flow opened directly on Second would start with that screen alone.
    // With First already there, Second is pushed on top of it.
    await act(async () => {
      navigation.navigate('Flow', { screen: 'Second' });
      await settle();
    });
  }

  // A route holding a stack lists its screens in brackets, so the state before either case acts
  // reads Home, Flow[First,Second].
  const nestedNames = () =>
    navigation
      .getRootState()
      ?.routes.map(route =>
        route.state ? `${route.name}[${route.state.routes.map(r => r.name).join()}]` : route.name,
      );

  // First acts while Second lies over it, and Flow goes as a whole. Second is not at index 0 of
  // the nested routes, so its back removes only itself.
  it.each<[string, string, string[]]>([
    ['the first screen leaves the whole nested stack', 'First', ['Home']],
    ['a later screen goes back within it', 'Second', ['Home', 'Flow[First]']],
  ])('%s', async (_, screenName, expected) => {
    await renderNested();
    await run(() => helpers.get(screenName)!.goBack());
    expect(nestedNames()).toEqual(expected);
  });
});
