/*
 * Tests the row of colour dots on its own, without a view model: which dots are marked for a given
 * main colour, and which colour a tap hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '#test-utils/render';
import { ColorDots, PRESET_COLORS } from './ChallengeColorSelector';

/**
 * Turns the checked dots into their positions by cutting the prefix from the test id, so
 * color-dot-4 gives 4.
 */
const marked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map(dot => Number(String(dot.props.testID).slice('color-dot-'.length)));

describe('ColorDots', () => {
  // Position 0 is the recommended colour, so presets count from 1. The list may hold two positions
  // or none, as the comparison is by exact text.
  it.each<[string, string, string, number[]]>([
    ['the recommended colour', '#336699', '#336699', [0]],
    ['preset 4', '#336699', '#D32C2C', [4]],
    ['a recommended colour equal to preset 1', '#299240', '#299240', [0, 1]],
    ['a lower-case spelling of a preset', '#336699', '#d32c2c', []],
    ['black before the cover colour is known', '#336699', '#000000', []],
    ['no colour at all', '#336699', 'red', []],
  ])('main colour is %s (recommended %s, main %s): marks %j', (_, recommended, main, expected) => {
    renderWithProviders(
      <ColorDots recommendedColor={recommended} mainColor={main} onSelect={jest.fn()} />,
    );
    expect(screen.getAllByTestId(/^color-dot-/)).toHaveLength(1 + PRESET_COLORS.length);
    expect(marked()).toEqual(expected);
  });

  it('hands a tapped dot its colour', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ColorDots recommendedColor="#336699" mainColor="#336699" onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('color-dot-0'));
    fireEvent.press(screen.getByTestId('color-dot-4'));
    // Comparing the whole call list also proves that each tap reports exactly once.
    expect(onSelect.mock.calls).toEqual([['#336699'], ['#D32C2C']]);
  });
});
