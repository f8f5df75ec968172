/*
 * Runs the picker inside a real stack, on top of a plain opener, and follows a pick through
 * storage, the receiver and the way back. Further tests check the category data and its rows,
 * compare the data with its generator, and check the colours for light and dark. Storage is read
 * directly, so the tests see what was really kept.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import { RECENT_REACTION_EMOJIS_KEY } from '#/domain/shared/helpers/recentEmojis';
import { storage } from '#/platform/key-value-store';
import { renderInStack } from '#test-utils/render';

import { emojiCategories, emojiRows } from './emojiCatalog';
import { emojiPickerColors } from './emojiPickerColors';
import { EmojiPickerScreen } from './EmojiPickerScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Gives the picker a screen to go back to; finding its text is how the tests know that the picker
 * has closed.
 */
function Opener(): React.JSX.Element {
  return <Text>opener</Text>;
}

/**
 * Takes `unknown` so that a test can also pass something that is not a function.
 */
function renderPicker(onEmojiSelected: unknown) {
  return renderInStack(
    <>
      <Stack.Screen name="CircleDetail" component={Opener} />
      <Stack.Screen name="EmojiPicker" component={EmojiPickerScreen} />
    </>,
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'CircleDetail', params: {} as never },
          { name: 'EmojiPicker', params: { onEmojiSelected } as never },
        ],
      },
    },
  );
}

/**
 * Reads storage anew on each call, and a key never written counts as an empty list.
 */
const recent = () => JSON.parse(storage.getString(RECENT_REACTION_EMOJIS_KEY) ?? '[]') as string[];

// Without this, the `storage.set` that throws would stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('EmojiPickerScreen', () => {
  it('keeps the pick as the most recent, hands it over, then goes back', async () => {
    // The emoji to be picked is already second, so the test also shows that it moves to the front
    // without being listed twice.
    storage.set(RECENT_REACTION_EMOJIS_KEY, JSON.stringify(['🔥', '😀', '👏', '🎉', '💪']));
    const order: string[] = [];
    // Records the first stored emoji at the moment of the call, which proves that saving comes
    // before the receiver.
    const onEmojiSelected = jest.fn((emoji: string) =>
      order.push(`callback ${emoji} ${recent()[0]}`),
    );
    renderPicker(onEmojiSelected);
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    expect(order).toEqual(['callback 😀 😀']);
    expect(recent()).toEqual(['😀', '🔥', '👏', '🎉', '💪']);
    await screen.findByText('opener');
  });

  it('a failing store is logged, and the pick still goes through', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced before the press, so the write made by the pick is the one that throws.
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const onEmojiSelected = jest.fn();
    renderPicker(onEmojiSelected);
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    expect(errors).toHaveBeenCalledWith('Error saving recent emoji:', expect.any(Error));
    expect(onEmojiSelected).toHaveBeenCalledWith('😀');
    await screen.findByText('opener');
  });

  it('without a receiver the pick is logged and kept, and the picker goes back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string fails the picker's `typeof` check, which leads to the logging branch; saving and
    // going back still happen.
    renderPicker('not a function');
    fireEvent.press(await screen.findByTestId('emoji-😀'));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('receiver'), '😀');
    expect(recent()[0]).toBe('😀');
    await screen.findByText('opener');
  });
});

describe('the emoji set', () => {
  it('lists the categories in order without the skin-tone parts, cut into rows', () => {
    const categories = emojiCategories();
    expect(categories.map(c => c.key)).toEqual([
      'smileys-emotion',
      'people-body',
      'animals-nature',
      'food-drink',
      'travel-places',
      'activities',
      'objects',
      'symbols',
      'flags',
    ]);
    expect(categories[0]?.emojis[0]).toBe('😀');
    // Cutting only the first category puts its header at index 0 and leaves nothing but emoji rows
    // after it; the last of them may hold fewer than 8.
    const rows = emojiRows(categories.slice(0, 1), 8);
    expect(rows[0]).toMatchObject({ kind: 'header', name: 'smileys & emotion' });
    expect(rows.slice(1).every(row => row.kind === 'emojis' && row.emojis.length <= 8)).toBe(true);
  });

  it('is what the generator makes from the installed emoji set', () => {
    const script = join(__dirname, '..', '..', '..', 'scripts', 'emoji', 'generate-emoji-data.mjs');
    // `execFileSync` throws when the script exits with a failure, so a failed check fails the
    // test; piping keeps the script's output out of the test run.
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  it.each`
    isDark   | container    | active
    ${false} | ${undefined} | ${undefined}
    ${true}  | ${'#282829'} | ${'#766dfc'}
  `(
    'dark $isDark: the container $container, the active category $active',
    ({ isDark, container, active }) => {
      // Light mode leaves colours undefined for the screen to fill from its theme, while the bar
      // takes the passed background in both modes.
      const colors = emojiPickerColors(isDark, '#101010');
      expect(colors.container).toBe(container);
      expect(colors.category.container).toBe('#101010');
      expect(colors.category.containerActive).toBe(active);
    },
  );
});
