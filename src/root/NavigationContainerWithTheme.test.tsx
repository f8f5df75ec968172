/*
 * Draws a probe under the app theme and the navigation container, and compares the navigation
 * theme it receives with the colours expected for each colour scheme.
 */
import { useTheme, type Theme } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from '#/theme';
import { NavigationContainerWithTheme } from './NavigationContainerWithTheme';

// The preset replaces this module with a mock whose answer the tests set.
// eslint-disable-next-line @react-native/no-deep-imports
const useColorScheme = require('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

/**
 * Gathers the theme from each render of the probe in order, so the last entry is the one finally
 * in force. Set the colour scheme before calling it, since it renders at once.
 */
function themeSeen(): Theme[] {
  const seen: Theme[] = [];
  function Probe(): null {
    seen.push(useTheme());
    return null;
  }
  render(
    <ThemeProvider>
      <NavigationContainerWithTheme>
        <Probe />
      </NavigationContainerWithTheme>
    </ThemeProvider>,
  );
  return seen;
}

describe('NavigationContainerWithTheme', () => {
  afterEach(() => useColorScheme.mockImplementation(() => 'light'));

  it.each([
    ['dark', true, '#3662CC', '#171717', '#FFFFFFF2', '#292829', '#FF453A'],
    ['light', false, '#2A67F4', '#FFFFFF', '#000000', '#E5E4E5', '#FF3B30'],
  ])('colours a %s navigation theme from the app theme', (scheme, dark, ...colours) => {
    useColorScheme.mockImplementation(() => scheme);
    const theme = themeSeen().pop()!;
    // Follows the order of the columns above. The card has no column of its own: it shares the
    // background, '#171717' in the dark row.
    const [primary, background, text, border, notification] = colours;
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toEqual({
      primary,
      background,
      card: background,
      text,
      border,
      notification,
    });
    // Fonts come from the navigation library's base theme and must survive the replaced colours.
    expect(theme.fonts).toBeDefined();
  });
});
