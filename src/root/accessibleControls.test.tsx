/*
 * Draws shared controls one case at a time and expects the search for unnamed pressables to come
 * back empty. A case may bring a step that reveals more controls before the search. Navigation is
 * replaced by a stub, so the parts can be drawn outside a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { ChallengeTopBar } from '#/challenges/shared/ChallengeTopBar';
import { ColorDots } from '#/challenges/creation/parts/ChallengeColorSelector';
import { unnamedPressables } from '#test-utils/accessibility';
import { renderWithProviders } from '#test-utils/render';
import { ActivityFooter } from '#/feed/activity/ActivityFooter';
import { CarouselPagination } from '#/ui/CarouselPagination';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { SegmentedControl } from '#/ui/SegmentedControl';

/**
 * Jest lets a lifted mock factory refer to an outside variable only if its name starts with
 * 'mock'. The factory reads it inside useNavigation, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A component of its own because useSharedValue is a hook and cannot be called while the table of
 * cases is built.
 */
function Dots(): React.JSX.Element {
  const progress = useSharedValue(0);
  return (
    <CarouselPagination
      count={3}
      progress={progress}
      onPress={jest.fn()}
      dotStyle={{ width: 6, height: 6 }}
      color="#999999"
      activeColor="#FFFFFF"
    />
  );
}

const footer = (
  <ActivityFooter
    onPress={jest.fn()}
    numberOfComments={2}
    onReactionPress={jest.fn()}
    reactions={{ 'demo-ben': '🔥', 'demo-chloe': '👏' }}
    isArchived={false}
    onReactionChipPress={jest.fn()}
  />
);

describe('every control of the shared parts has a role and a name', () => {
  // The optional third item runs after rendering; the second case uses it to open the reaction bar
  // of the same footer.
  it.each<[string, React.ReactElement, (() => void)?]>([
    ['a card footer with comments and reactions', footer],
    [
      'a card footer with its reaction bar open',
      footer,
      () => fireEvent.press(screen.getByTestId('add-reaction')),
    ],
    ['the carousel dots', <Dots key="dots" />],
    [
      'the preset colour dots',
      <ColorDots key="c" recommendedColor="#336699" mainColor="#336699" onSelect={jest.fn()} />,
    ],
    [
      'a segmented control',
      <SegmentedControl
        key="s"
        values={['Days', 'Month', 'Year']}
        selectedIndex={1}
        onChange={jest.fn()}
      />,
    ],
    [
      'a header with cancel and save',
      <HeaderCommon key="h" title="Sections" onCancel={jest.fn()} onSave={jest.fn()} />,
    ],
    [
      'the challenge top bar',
      <ChallengeTopBar
        key="t"
        darkGradientColor="#102030"
        left={{ icon: 'close', label: 'Back', onPress: jest.fn(), testID: 'close' }}
        right={{ icon: 'share', label: 'Share', onPress: jest.fn(), testID: 'share' }}
        testID="bar"
      />,
    ],
  ])('%s', (_, ui, act) => {
    renderWithProviders(ui, { withoutNavigation: true });
    // Has to follow the render, since it presses a button found on the screen. Cases without a
    // step go straight to the check.
    act?.();
    // Comparing with an empty list, not a count, lets a failure show which controls were found.
    expect(unnamedPressables()).toEqual([]);
  });
});
