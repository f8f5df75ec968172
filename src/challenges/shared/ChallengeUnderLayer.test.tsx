/*
 * Renders the backdrop with different addresses, colours and bottom styles and inspects the
 * resulting element tree. Gradients are checked through the stop colours found in the tree, the
 * picture through its test id, and the flat band through its flattened style. Together the cases
 * fix the plain black fallback, the order of the gradients and the remount of the picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ChallengeUnderLayer } from './ChallengeUnderLayer';

/**
 * Nodes with children are left out, so a stop is read at its innermost element and not again at
 * the components wrapping it.
 */
const stopColors = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.stopColor === 'string' && node.children.length === 0,
  ).map(node => node.props.stopColor as string);

describe('ChallengeUnderLayer', () => {
  it('is plain black without an address, whatever the colours', () => {
    render(
      <ChallengeUnderLayer
        challengeBackgroundUrl=""
        lightGradientColor="#FF0000"
        darkGradientColor="#00FF00"
      />,
    );
    expect(screen.getByTestId('challenge-under-layer')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByTestId('challenge-under-layer-picture')).toBeNull();
    expect(stopColors()).toEqual([]);
  });

  // The first two stops are the lower gradient, the last two the top fade: '#3366CC' becomes
  // '#3366CC00' and then '#3366CC'. In the second row '#12345' has five digits, so it turns black.
  it.each<[string, string, string, string[]]>([
    ['derived colours', '#3366CC', '#112244', ['#3366CC', '#112244', '#3366CC00', '#3366CC']],
    [
      'colours that are not "#RRGGBB"',
      'undefined',
      '#12345',
      ['#000000', '#000000', '#00000000', '#000000'],
    ],
  ])('with %s: the lower gradient, then the top fade from transparent', (_, light, dark, stops) => {
    render(
      <ChallengeUnderLayer
        challengeBackgroundUrl="https://lh3.googleusercontent.com/a"
        lightGradientColor={light}
        darkGradientColor={dark}
      />,
    );
    expect(stopColors()).toEqual(stops);
  });

  it('replaces the picture element for a new address', () => {
    const props = { lightGradientColor: '#000000', darkGradientColor: '#000000' };
    render(
      <ChallengeUnderLayer
        challengeBackgroundUrl="https://lh3.googleusercontent.com/a"
        {...props}
      />,
    );
    const first = screen.getByTestId('challenge-under-layer-picture');
    screen.rerender(
      <ChallengeUnderLayer
        challengeBackgroundUrl="https://lh3.googleusercontent.com/b"
        {...props}
      />,
    );
    const second = screen.getByTestId('challenge-under-layer-picture');
    expect(second.props.source).toEqual({ uri: 'https://lh3.googleusercontent.com/b' });
    // The address is the picture's key, so a new one mounts another element instead of changing
    // the source of the old.
    expect(second).not.toBe(first);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a bold bottom %p, flat bands of the dark colour: %p', (bold, bands) => {
    render(
      <ChallengeUnderLayer
        challengeBackgroundUrl="https://lh3.googleusercontent.com/a"
        lightGradientColor="#3366CC"
        darkGradientColor="#112244"
        isBottomBold={bold}
      />,
    );
    // String types are host elements; without that test a View component and its host element
    // could both match and one band would count twice.
    const flat = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#112244',
    );
    expect(flat).toHaveLength(bands);
  });
});
