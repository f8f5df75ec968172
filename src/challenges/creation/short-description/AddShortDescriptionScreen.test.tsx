/*
 * Checks the description screen inside a real stack: what it opens with, what Save hands back and
 * in which order things happen. openDescription writes keyboard, save and navigation events into
 * one list, so a test can compare the whole sequence. The clock is fake, which lets the tests look
 * at the moment between a press and the delayed step back.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { AddShortDescriptionScreen } from './AddShortDescriptionScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

/**
 * Undefined until the container has a state, hence the optional chaining.
 */
const routeNames = () => navigation.getState()?.routes.map(route => route.name);

async function openDescription(initialDescription?: string) {
  const events: string[] = [];
  // The replacement just records the call, which gives the keyboard a place in the order of
  // events.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => events.push('keyboard away'));
  const onUpdateDescription = jest.fn((text: string) =>
    events.push(`saved ${JSON.stringify(text)}`),
  );
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Editor} />
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="AddShortDescription" component={AddShortDescriptionScreen} />
    </>,
    { navigation, onStateChange: () => events.push(`on ${routeNames()?.at(-1)}`) },
  );
  await act(async () => {
    // The screen is opened as the third route, above Circle and ChallengeCreation. With a route
    // left below the editor, one step back too many would show up as a missing ChallengeCreation.
    navigation.navigate('ChallengeCreation');
    navigation.navigate('AddShortDescription', { initialDescription, onUpdateDescription });
    await advance(0);
  });
  // Opening logs navigation events of its own. The array is emptied in place because the callbacks
  // above hold this very array.
  events.length = 0;
  return { events, onUpdateDescription };
}

const input = () => screen.getByTestId('short-description-input');

describe('AddShortDescriptionScreen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens focused on the given text', async () => {
    await openDescription('Run every morning.');
    expect(input().props.value).toBe('Run every morning.');
    expect(input().props.autoFocus).toBe(true);
  });

  // The texts carry outer blanks, a line break or nothing at all, so any trimming or replacing
  // would show. JSON.stringify makes these visible in the event, with the break written as \n.
  it.each([
    ['two lines with blanks at the ends', '  Run at dawn.\nLog it by nine.  '],
    ['an empty text', ''],
  ])('Save hands back %s untouched, then goes back on the next turn', async (_, text) => {
    const { events } = await openDescription('old text');
    fireEvent.changeText(input(), text);
    // The clock is not advanced, so the list must end with the save and hold no navigation yet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-save'));
    });
    expect(events).toEqual(['keyboard away', `saved ${JSON.stringify(text)}`]);
    await act(() => advance(0));
    expect(events).toEqual([
      'keyboard away',
      `saved ${JSON.stringify(text)}`,
      'on ChallengeCreation',
    ]);
  });

  // The system back bypasses the header's handlers, so both ways out are tried.
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByTestId('header-common-cancel'))],
    ['the system back', () => navigation.goBack()],
  ])('%s drops the edits', async (_, leave) => {
    const { onUpdateDescription } = await openDescription('old text');
    fireEvent.changeText(input(), 'new text');
    await act(async () => {
      leave();
      await advance(0);
    });
    expect(routeNames()).toEqual(['Circle', 'ChallengeCreation']);
    expect(onUpdateDescription).not.toHaveBeenCalled();
  });

  it('a late back after the screen is gone leaves the editor in place', async () => {
    await openDescription('old text');
    // Save starts the 0 ms timer, and the direct goBack removes the screen before it fires. If the
    // timer still popped a route, just Circle would be left.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-save'));
      navigation.goBack();
      await advance(0);
    });
    expect(routeNames()).toEqual(['Circle', 'ChallengeCreation']);
  });

  it('keeps its field above the keyboard', async () => {
    await openDescription('Plank daily');
    await keyboard.show();
    // expect.anything() matches whatever is not null or undefined: the field must have an area
    // around it, whichever that is.
    expect(fieldsAndTheirAreas()).toEqual([['short-description-input', expect.anything()]]);
  });
});
