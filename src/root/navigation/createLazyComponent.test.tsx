/*
 * Tests the lazy wrapper's life cycle: placeholder, load, display, preload and retry after a
 * failure. Each test passes its own loader, whose promise it controls, and renders inside
 * `ThemeProvider`, since the default placeholder takes its colour from the theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '#/theme';
import { createLazyComponent } from './createLazyComponent';

// The preset replaces this module with a mock whose answer the tests set.
// eslint-disable-next-line @react-native/no-deep-imports
const useColorScheme = require('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Hands out a promise's `resolve`, so that a test decides when the load ends. The executor runs
 * synchronously, so `resolve` is set before the return, which is why the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

function renderThemed(element: React.ReactElement) {
  return render(<ThemeProvider>{element}</ThemeProvider>);
}

describe('createLazyComponent', () => {
  it('shows the themed placeholder until the module loads, then the component with its props', async () => {
    const module = deferred<typeof Greeting>();
    const load = jest.fn(() => module.promise);
    const Lazy = createLazyComponent(load);
    renderThemed(<Lazy name="Ada" />);
    expect(screen.getByTestId('default-loading-fallback')).toBeTruthy();
    // `act` lets the load's callback and the state update it causes finish before the next check.
    await act(async () => module.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(Lazy.displayName).toBe('LazyComponent');
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#171717'],
  ])('the default placeholder takes backgroundLevel1 of the %s theme', (scheme, colour) => {
    useColorScheme.mockReturnValue(scheme);
    // This load never settles, which keeps the placeholder on screen for the check.
    const Lazy = createLazyComponent(() => new Promise<typeof Greeting>(() => undefined));
    renderThemed(<Lazy name="Ada" />);
    expect(screen.getByTestId('default-loading-fallback')).toHaveStyle({ backgroundColor: colour });
  });

  it('loads the module once for displays and preloads, and shows a preloaded one at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = createLazyComponent(load, <Text>loading</Text>);
    // The second call comes before the first load has settled and shares its pending promise.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    renderThemed(<Lazy name="Bo" />);
    // Uses `getByText` without waiting: the component's initial state already holds the loaded
    // module, so no placeholder is drawn first.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    renderThemed(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = createLazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this calls the loader anew; it gives undefined
    // because `preload` drops the component.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
