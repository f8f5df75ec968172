/*
 * Drives the name screen inside a real native stack, with a lobby beneath it, so that the tests
 * can see both what is handed back and which routes remain. Each test opens the screen through
 * openNameScreen, which returns the mocked callback and the keyboard spy to check. Time is faked,
 * because Cancel goes back through a timer and the tests must control when that timer runs.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { EnterYourNameScreen } from './EnterYourNameScreen';

/**
 * The container's ref lets the tests navigate and read the route list from outside any component.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Lobby(): React.JSX.Element {
  return <Text>the lobby</Text>;
}

const routeNames = () => navigation.getState()?.routes.map(route => route.name);

/**
 * The given params are spread after onUpdateName, so a test can override any of them; without
 * arguments the screen gets the callback alone.
 */
async function openNameScreen(params: Partial<MainStackParamList['EnterYourName']> = {}) {
  const onUpdateName = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  renderInStack(
    <>
      <Stack.Screen name="ChallengeLobby" component={Lobby} />
      <Stack.Screen name="EnterYourName" component={EnterYourNameScreen} />
    </>,
    { navigation },
  );
  // The clock is advanced inside act, so that timers due at once and the renders they cause are
  // finished before a test reads the screen.
  await act(async () => {
    navigation.navigate('EnterYourName', { onUpdateName, ...params });
    await advance(0);
  });
  return { onUpdateName, dismiss };
}

const input = () => screen.getByTestId('enter-your-name-input');
const save = () => act(() => fireEvent.press(screen.getByTestId('header-common-save')));

describe('EnterYourNameScreen', () => {
  beforeEach(() => useFakeClock());
  // Real timers and the real Keyboard.dismiss come back here, so no fake leaks into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens empty and focused, in the main colour with its placeholder at 20 %', async () => {
    await openNameScreen({ challengeMainColor: '#9B5DE5', challengeName: 'Cold showers' });
    expect(input().props.value).toBe('');
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholderTextColor).toBe('#9B5DE533');
    expect(input()).toHaveStyle({ color: '#9B5DE5' });
    expect(screen.getByTestId('enter-your-name-challenge')).toHaveTextContent('Cold showers');
  });

  // A colour name such as purple is treated like a missing colour: only a hex value gets past the
  // fallback to black.
  it.each([
    ['absent', undefined],
    ['not a colour', 'purple'],
  ])('with the main colour %s: black, the placeholder #00000033, no name line', async (_, c) => {
    await openNameScreen({ challengeMainColor: c, challengeName: '' });
    expect(input().props.placeholderTextColor).toBe('#00000033');
    expect(input()).toHaveStyle({ color: '#000000' });
    expect(screen.queryByTestId('enter-your-name-challenge')).toBeNull();
  });

  // The third column is the name the callback must receive; null means that it must not be called.
  it.each<[string, string, string | null]>([
    ['blanks at the ends go, inner ones stay', '  Dev  Patel ', 'Dev  Patel'],
    ['an empty name does nothing', '', null],
    ['blanks only do nothing', '   ', null],
  ])('Save: %s, and the screen stays', async (_, typed, handed) => {
    const { onUpdateName, dismiss } = await openNameScreen();
    fireEvent.changeText(input(), typed);
    save();
    // A delayed return, like the one Cancel uses, would run here, so the route check below would
    // catch a Save that leaves.
    await act(() => advance(0));
    if (handed === null) expect(onUpdateName).not.toHaveBeenCalled();
    else expect(onUpdateName).toHaveBeenCalledWith(handed);
    expect(dismiss).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['ChallengeLobby', 'EnterYourName']);
  });

  it('keeps at most 100 characters, pasted text included', async () => {
    const { onUpdateName } = await openNameScreen();
    expect(input().props.maxLength).toBe(100);
    // 140 characters go in and 100 come out, both in the field and in the saved name.
    fireEvent.changeText(input(), 'x'.repeat(140));
    expect(input().props.value).toHaveLength(100);
    save();
    expect(onUpdateName).toHaveBeenCalledWith('x'.repeat(100));
  });

  it('Cancel closes the keyboard and goes back on the next turn, handing nothing back', async () => {
    const { onUpdateName, dismiss } = await openNameScreen();
    fireEvent.changeText(input(), 'Dev');
    act(() => fireEvent.press(screen.getByTestId('header-common-cancel')));
    expect(dismiss).toHaveBeenCalled();
    // The route is still there right after the press; only the clock's next step removes it.
    expect(routeNames()).toEqual(['ChallengeLobby', 'EnterYourName']);
    await act(() => advance(0));
    expect(routeNames()).toEqual(['ChallengeLobby']);
    expect(onUpdateName).not.toHaveBeenCalled();
  });
});
