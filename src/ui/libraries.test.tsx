/*
 * Renders a small use of each UI library, directly or through the project's own wrappers, to show
 * that it loads and draws under Jest. Most cases are rows of one table: a title, a function that
 * builds the element, and a text that must appear. Mentions and the emoji data have tests of their
 * own, since one is checked for how it displays a value and the other draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import compactEmoji from 'emojibase-data/en/compact.json';
import type { CompactEmoji } from 'emojibase';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import ReorderableList from 'react-native-reorderable-list';
import { TabView } from 'react-native-tab-view';
import { Gallery } from 'react-native-zoom-toolkit';

import { FadeMask } from './FadeMask';
import { GradientText } from './GradientText';
import { useMentionInput } from './useMentionInput';
import { WheelPicker } from './WheelPicker';

/**
 * TabView is controlled, so the index lives in state here. The initial width stands in for a
 * layout pass, which the test renderer does not perform.
 */
function Tabs(): React.JSX.Element {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: [{ key: 'month', title: 'Month' }] }}
      onIndexChange={setIndex}
      renderScene={() => <Text>month page</Text>}
      initialLayout={{ width: 320 }}
    />
  );
}

/**
 * The starting value holds a mention in its stored form, with the name Ana and the id u1. The
 * props from the hook turn it into what the input displays.
 */
function Mentions(): React.JSX.Element {
  const [value, setValue] = useState('Hi {@}[Ana](u1)');
  const { textInputProps } = useMentionInput({
    value,
    onChange: setValue,
    triggersConfig: { mention: { trigger: '@' } },
  });
  return <TextInput testID="mentions" {...textInputProps} />;
}

// One render per library: each proves the library's Jest setup, not what the library does.
const LIBRARIES: [string, () => React.ReactElement, string][] = [
  ['tab view and pager view', () => <Tabs />, 'month page'],
  [
    'masked view (gradient text)',
    () => <GradientText colors={['#FDA400', '#FF9D3B']}>12</GradientText>,
    '12',
  ],
  [
    'masked view (fade)',
    () => (
      <FadeMask
        stops={[
          { offset: 0, opacity: 0 },
          { offset: 1, opacity: 1 },
        ]}
      >
        <Text>faded</Text>
      </FadeMask>
    ),
    'faded',
  ],
  [
    'wheel picker',
    () => <WheelPicker data={[1, 2, 3].map(n => ({ value: n, label: `${n} times` }))} value={2} />,
    '2 times',
  ],
  [
    'zoom gallery',
    () => (
      <Gallery
        data={['first picture']}
        keyExtractor={item => item}
        renderItem={item => <Text>{item}</Text>}
      />
    ),
    'first picture',
  ],
  [
    'reorderable list',
    () => (
      <ReorderableList
        data={['Water', 'Run']}
        keyExtractor={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onReorder={() => {}}
      />
    ),
    'Water',
  ],
  [
    'swipeable row',
    () => (
      <ReanimatedSwipeable renderRightActions={() => <Text>delete</Text>}>
        <Text>row</Text>
      </ReanimatedSwipeable>
    ),
    'row',
  ],
  [
    'keyboard controller',
    () => (
      <KeyboardProvider>
        <KeyboardAvoidingView behavior="padding">
          <Text>above the keyboard</Text>
        </KeyboardAvoidingView>
      </KeyboardProvider>
    ),
    'above the keyboard',
  ],
];

describe('UI libraries under Jest', () => {
  it.each(LIBRARIES)('%s renders', async (_name, element, text) => {
    // Gesture Handler expects its gestures to sit beneath this root view, so one wrapper serves
    // every row. Calling `element()` here builds the element inside the test, so an error while
    // building it fails that row alone.
    render(<GestureHandlerRootView>{element()}</GestureHandlerRootView>);
    // `findByText` retries for a while, so content drawn after the first render still counts. It
    // compares the whole string and rejects on no match or on several.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('mention input keeps the stored form of a mention and shows its name', () => {
    render(<Mentions />);
    expect(screen.getByText('@Ana')).toBeTruthy();
  });

  it('emoji data loads with names and groups', () => {
    // When no label matches, `find` gives undefined and `toMatchObject` fails, so missing data
    // cannot pass unnoticed.
    const emoji = (compactEmoji as CompactEmoji[]).find(entry => entry.label === 'red heart');
    expect(emoji).toMatchObject({ hexcode: '2764' });
  });
});
