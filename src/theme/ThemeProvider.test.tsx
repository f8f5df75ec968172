/*
 * Checks the token map built for a colour scheme and how the provider passes it to the hooks. The
 * first suite calls `createTheme` directly; the second renders a hook inside `ThemeProvider` and
 * varies what the mocked `useColorScheme` returns. That mock is shared by the tests, so its answer
 * is put back to light after each provider test.
 */
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { createTheme, PALETTE } from './colors';
import { ThemeProvider, useAppTheme, useThemeContext } from './ThemeProvider';

// The preset replaces this module with a mock whose answer the tests set.
// eslint-disable-next-line @react-native/no-deep-imports
const useColorScheme = require('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

function renderTheme() {
  return renderHook(() => useAppTheme(), { wrapper: ThemeProvider });
}

describe('createTheme', () => {
  // The match is exact and case-sensitive: 'Dark' misses the comparison with 'dark' and takes the
  // light values, just as null does.
  it.each([
    ['dark', '#171717', '#FFFFFFF2'],
    ['light', '#FFFFFF', '#000000'],
    [null, '#FFFFFF', '#000000'],
    ['Dark', '#FFFFFF', '#000000'],
  ])('scheme %p gives backgroundLevel1 %s and labelPrimary %s', (scheme, background, label) => {
    const theme = createTheme(scheme);
    expect(theme.backgroundLevel1).toBe(background);
    expect(theme.labelPrimary).toBe(label);
  });

  it('gives every token a colour in both schemes, with the few scheme-independent ones equal', () => {
    const light = createTheme('light');
    const dark = createTheme('dark');
    const COLOUR = /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba?\([\d., ]+\)|transparent)$/i;
    for (const theme of [light, dark]) {
      // Comparing key arrays also pins their order, so the map must list its tokens in the
      // palette's order.
      expect(Object.keys(theme)).toEqual(Object.keys(PALETTE));
      // Filtering leaves the offending values in the failure message. Six or eight hex digits
      // pass, a three-digit short form does not.
      expect(Object.values(theme).filter(colour => !COLOUR.test(colour))).toEqual([]);
    }
    expect([light.labelSecondary, light.error, light.tabBackground]).toEqual([
      dark.labelSecondary,
      dark.error,
      dark.tabBackground,
    ]);
  });
});

describe('ThemeProvider', () => {
  afterEach(() => useColorScheme.mockImplementation(() => 'light'));

  it.each([
    ['dark', true, '#171717'],
    ['light', false, '#FFFFFF'],
    [null, false, '#FFFFFF'],
  ])('device scheme %p: isDark %p, background %s', (scheme, isDark, background) => {
    useColorScheme.mockImplementation(() => scheme);
    const { result } = renderTheme();
    expect(result.current.isDark).toBe(isDark);
    expect(result.current.colorScheme).toBe(scheme);
    expect(result.current.theme.backgroundLevel1).toBe(background);
  });

  it('keeps the token map while the scheme stays and replaces it when the scheme changes', () => {
    const { result, rerender } = renderTheme();
    const light = result.current.theme;
    rerender({});
    // `toBe` compares identity: an equal but newly built map would fail here, as it would make
    // consumers that depend on `theme` recompute for nothing.
    expect(result.current.theme).toBe(light);
    useColorScheme.mockImplementation(() => 'dark');
    rerender({});
    expect(result.current.theme).not.toBe(light);
    expect(result.current.theme.backgroundLevel1).toBe('#171717');
  });

  it('refuses both hooks outside a provider', () => {
    // React logs an error thrown during render, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const message = 'useThemeContext must be used within a ThemeProvider';
    function Probe({ hook }: { hook: () => unknown }): null {
      hook();
      return null;
    }
    expect(() => render(<Probe hook={useAppTheme} />)).toThrow(message);
    expect(() => render(<Probe hook={useThemeContext} />)).toThrow(message);
  });
});
