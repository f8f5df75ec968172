/*
 * Checks the timing of the search field with fake timers: the pause after typing, the immediate
 * submit and the cleanup on unmount. Time moves only when a test advances it, so the limits can be
 * tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '#/theme';

import { SEARCH_DEBOUNCE_MS, SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar() {
  const onSearch = jest.fn();
  const view = render(
    <ThemeProvider>
      <SearchBar onSearch={onSearch} />
    </ThemeProvider>,
  );
  return { onSearch, view, input: () => screen.getByTestId('cover-search-input') };
}

describe('SearchBar', () => {
  it('hands on the text once, 1000 ms after the last change', () => {
    const { onSearch, input } = renderBar();
    fireEvent.changeText(input(), 'c');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(input(), 'cat');
    // By now 1599 ms have passed since 'c' but only 999 since 'cat', so a timer that the second
    // change had not restarted would already have fired.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['cat']]);
  });

  it('hands on the text at once on submit, and not again when the pause ends', () => {
    const { onSearch, input } = renderBar();
    fireEvent.changeText(input(), 'cat');
    fireEvent(input(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['cat']]);
    // Running out the full pause proves that submit cancelled the timer started by the change.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search when it goes away', () => {
    const { onSearch, input, view } = renderBar();
    fireEvent.changeText(input(), 'cat');
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
