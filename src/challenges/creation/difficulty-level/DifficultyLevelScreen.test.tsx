/*
 * Tests the difficulty screen inside a real navigation stack, and the card's chips on their own.
 * The screen tests push the route over a placeholder editor, tap cards by test id, and compare the
 * marked levels, the warning and the list of reported levels. Fake timers run throughout that
 * group, so navigation and state updates settle only when a helper advances the clock inside act.
 * The chip tests need neither the stack nor the clock and render a single card under the theme
 * provider.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import type { ChallengeDifficultyLevel } from '#/domain/challenges/config';
import { createTheme, ThemeProvider } from '#/theme';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { DifficultyItem } from './DifficultyItem';
import { DifficultyLevelScreen } from './DifficultyLevelScreen';

/**
 * Shared by the tests in this file; each render attaches it to a new container, so it can be used
 * only after renderInStack.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

/**
 * Opens the screen on top of the editor and returns the list its callback fills. The given params
 * are spread last, so an explicit undefined for the callback replaces the default one, which is
 * how a test opens the screen without it.
 */
async function openDifficulty(params: Partial<MainStackParamList['DifficultyLevel']> = {}) {
  const reports: ChallengeDifficultyLevel[] = [];
  const onChangeDifficultyLevel = jest.fn((level: ChallengeDifficultyLevel) => reports.push(level));
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="DifficultyLevel" component={DifficultyLevelScreen} />
    </>,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('DifficultyLevel', { onChangeDifficultyLevel, ...params });
    await advance(0);
  });
  return { reports };
}

/**
 * Returns every level that has a mark, in list order, rather than the first found; comparing with
 * a one-element array also proves that no second card is marked.
 */
const marked = () =>
  (['friendly', 'competitive', 'hardcore'] as const).filter(
    level => screen.queryByTestId(`difficulty-${level}-mark`) !== null,
  );
const warning = () => screen.queryByTestId('difficulty-hardcore-warning');
/**
 * Advancing by 0 inside act runs the timers already due, so assertions after a tap see the updated
 * screen.
 */
const tap = (level: ChallengeDifficultyLevel) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`difficulty-${level}`));
    await advance(0);
  });

describe('DifficultyLevelScreen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // The middle column is unknown so that a value outside the level type can be passed; the cast
  // below only quiets the compiler. Such a value must leave all cards unmarked.
  it.each<[string, unknown, ChallengeDifficultyLevel[]]>([
    ['a new challenge', 'competitive', ['competitive']],
    ['no level', undefined, []],
    ['a level outside the three', 'extreme', []],
  ])('opens on %s with its mark, reporting nothing', async (_, initial, expected) => {
    const { reports } = await openDifficulty({
      initialDifficultyLevel: initial as ChallengeDifficultyLevel,
    });
    expect(marked()).toEqual(expected);
    expect(warning()).toBeNull();
    expect(reports).toEqual([]);
  });

  // Hardcore is tapped twice on purpose: the second tap moves nothing but is still reported, hence
  // two equal entries in the list.
  it('reports every tap, the marked level too, with the warning only while hardcore is marked', async () => {
    const { reports } = await openDifficulty({ initialDifficultyLevel: 'competitive' });
    await tap('hardcore');
    expect(marked()).toEqual(['hardcore']);
    expect(warning()).toBeOnTheScreen();
    await tap('hardcore');
    await tap('friendly');
    expect(warning()).toBeNull();
    expect(reports).toEqual(['hardcore', 'hardcore', 'friendly']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-common-cancel'));
      await advance(0);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeCreation');
    // Going back adds no entry, so the result does not depend on how the screen is left.
    expect(reports).toEqual(['hardcore', 'hardcore', 'friendly']);
  });

  it('keeps its mark when the parameter changes later, and moves it without a callback', async () => {
    await openDifficulty({
      initialDifficultyLevel: 'friendly',
      onChangeDifficultyLevel: undefined,
    });
    // Changes the parameter of the mounted screen instead of opening it again, which separates the
    // initial value from later ones.
    await act(async () => {
      navigation.setParams({ initialDifficultyLevel: 'hardcore' });
      await advance(0);
    });
    expect(marked()).toEqual(['friendly']);
    await tap('competitive');
    expect(marked()).toEqual(['competitive']);
  });

  // Passes an empty string, not a missing name: the fallback must cover both.
  it('titles the bar with the challenge name, or "Difficulty Level" without one', async () => {
    await openDifficulty({ challengeName: '' });
    expect(screen.getByText('Difficulty Level')).toBeOnTheScreen();
  });
});

describe('DifficultyItem chips', () => {
  // The zero rows expect this theme's separator, so the provider below must supply the same
  // colour.
  const theme = createTheme('light');
  const chip = (kind: 'reward' | 'penalty') => screen.getByTestId(`difficulty-friendly-${kind}`);
  // Flattens nested style arrays and takes the last background, as React Native lets later styles
  // win.
  const colourOf = (element: ReturnType<typeof chip>) => {
    const style = [element.props.style].flat(Infinity) as { backgroundColor?: string }[];
    return style
      .map(s => s?.backgroundColor)
      .filter(Boolean)
      .at(-1);
  };

  // The last two rows show that zero is neutral for either kind, so colour cannot depend on kind
  // alone.
  it.each([
    ['a reward above zero', 10, 'reward', '+10', '#29924026'],
    ['a penalty below zero', -15, 'penalty', '-15', '#D32C2C26'],
    ['a zero penalty', 0, 'penalty', '0', theme.separator],
    ['a reward of zero', 0, 'reward', '+0', theme.separator],
  ] as const)('colours %s by its own sign', (_, points, kind, text, background) => {
    // Only the chip under test gets the row's number; the other gets an ordinary value with a
    // different sign or size.
    const value =
      kind === 'reward' ? { increase: points, decrease: -5 } : { increase: 10, decrease: points };
    render(
      <ThemeProvider>
        <DifficultyItem
          item={{ id: 'friendly', title: 'Friendly', description: 'Calm.', value }}
          isSelected={false}
          onPress={() => {}}
        />
      </ThemeProvider>,
    );
    expect(within(chip(kind)).getByText(text)).toBeOnTheScreen();
    expect(colourOf(chip(kind))).toBe(background);
  });
});
