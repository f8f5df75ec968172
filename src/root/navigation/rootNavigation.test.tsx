/*
 * Tests navigation started outside React, where the caller has no navigation object.
 * `navigateFromOutside` works on whatever container is mounted and answers with a boolean, so the
 * tests cover no container, a route the mounted stack lacks, and one it has.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '#/theme';
import { NavigationContainerWithTheme } from '#/root/NavigationContainerWithTheme';
import { navigateFromOutside } from '#/app/navigation/rootNavigation';
import type { MainStackParamList } from '#/app/navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}

/**
 * Puts the circle's name into the text, so the test can tell that the params arrived; without them
 * it reads 'editing nothing'.
 */
function Editor(): React.JSX.Element {
  const params = useRoute().params as MainStackParamList['CircleCreation'];
  return <Text>{`editing ${params?.circle?.name ?? 'nothing'}`}</Text>;
}

describe('navigateFromOutside', () => {
  it('answers false while no root is mounted', () => {
    expect(navigateFromOutside('CircleCreation')).toBe(false);
  });

  it('opens a route of the mounted stack with its params, and refuses one it lacks', async () => {
    render(
      <ThemeProvider>
        <NavigationContainerWithTheme>
          <Stack.Navigator>
            <Stack.Screen name="Circle" component={Home} />
            <Stack.Screen name="CircleCreation" component={Editor} />
          </Stack.Navigator>
        </NavigationContainerWithTheme>
      </ThemeProvider>,
    );
    await screen.findByText('home');
    // `CircleDetail` is a valid name in the param list, but this stack does not register it, so
    // the refusal happens at run time.
    expect(navigateFromOutside('CircleDetail', { circleId: 'c1' } as never)).toBe(false);
    const circle = { name: 'Morning people' } as NonNullable<
      MainStackParamList['CircleCreation']
    >['circle'];
    // Kept outside the callback because `act` does not hand back the callback's result.
    let opened = false;
    act(() => {
      opened = navigateFromOutside('CircleCreation', { circle });
    });
    expect(opened).toBe(true);
    expect(await screen.findByText('editing Morning people')).toBeTruthy();
  });
});
