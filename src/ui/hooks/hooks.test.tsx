import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { clipboard } from '#/platform/clipboard';
import { alertsControls, clipboardControls } from '#test-utils/platform';
import { advance, useFakeClock } from '#test-utils/timers';
import { useAppInsets, useAppInsets_Legacy } from './useAppInsets';
import { useHandleCopyLink } from './useHandleCopyLink';

const insets = (bottom: number): EdgeInsets => ({ top: 0, left: 0, right: 0, bottom });

/**
 * The wrapper reads `current` each time it renders, so `setBottom` has to replace the value first
 * and rerender after; the hook then sees the new inset in the same mounted tree.
 */
function renderInsets(hook: () => { bottomInset: number }, bottom: number) {
  let current = insets(bottom);
  const result = renderHook(hook, {
    wrapper: ({ children }) => (
      <SafeAreaInsetsContext.Provider value={current}>{children}</SafeAreaInsetsContext.Provider>
    ),
  });
  return {
    ...result,
    setBottom(next: number) {
      current = insets(next);
      result.rerender({});
    },
  };
}

describe('inset hooks', () => {
  // An inset of 12 shows the difference: the legacy hook passes 12 on, the other raises it to 24.
  // At 48 both give 48.
  it.each([
    [0, 0, 24],
    [48, 48, 48],
    [12, 12, 24],
  ])('bottom inset %p gives legacy %p and at-least-24 %p', (bottom, legacy, atLeast24) => {
    expect(renderInsets(useAppInsets_Legacy, bottom).result.current.bottomInset).toBe(legacy);
    expect(renderInsets(useAppInsets, bottom).result.current.bottomInset).toBe(atLeast24);
  });

  it('keeps the record while the inset stays and follows it when it changes', () => {
    const view = renderInsets(useAppInsets_Legacy, 10);
    const first = view.result.current;
    // A new insets object with the same number: the hook's memo depends on the number alone, so
    // the very same record must come back.
    view.setBottom(10);
    expect(view.result.current).toBe(first);
    view.setBottom(30);
    expect(view.result.current).toEqual({ bottomInset: 30 });
  });
});

describe('useHandleCopyLink', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copies, reports copied at once and for 1000 ms only', async () => {
    const { result } = renderHook(() => useHandleCopyLink());
    await act(() => result.current.handleCopyLink('https://join/abc'));
    expect(clipboardControls.content()).toBe('https://join/abc');
    expect(result.current.isCopied).toBe(true);
    // 999 ms is the last moment at which the flag still holds; the one millisecond after it ends
    // the flag.
    await act(() => advance(999));
    expect(result.current.isCopied).toBe(true);
    await act(() => advance(1));
    expect(result.current.isCopied).toBe(false);
  });

  it("ends copied on the first copy's timer when a second copy follows", async () => {
    const { result } = renderHook(() => useHandleCopyLink());
    await act(() => result.current.handleCopyLink('a'));
    // The second copy comes at 500 ms and does not restart the wait: at 1000 ms the first timer
    // ends the flag, though "b" was copied only 500 ms before.
    await act(() => advance(500));
    await act(() => result.current.handleCopyLink('b'));
    await act(() => advance(500));
    expect(result.current.isCopied).toBe(false);
  });

  it.each([
    ['the given message', 'Could not copy the invite', 'Could not copy the invite'],
    ['the default text', undefined, 'Failed to copy link. Please try again.'],
  ])('on a clipboard failure shows an alert with %s', async (_, message, shown) => {
    // The failure is thrown by the call itself, and the awaited handler must still resolve: the
    // error ends as an alert, not as a rejection.
    jest.spyOn(clipboard, 'setString').mockImplementation(() => {
      throw new Error('denied');
    });
    const { result } = renderHook(() => useHandleCopyLink(message));
    await act(() => result.current.handleCopyLink('x'));
    expect(alertsControls.last()).toEqual({
      title: 'Error',
      message: shown,
      buttons: [{ text: 'OK' }],
    });
    expect(result.current.isCopied).toBe(false);
  });

  it('ignores its timer after the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useHandleCopyLink());
    await act(() => result.current.handleCopyLink('x'));
    unmount();
    // Runs past the 1000 ms of the copy timer with the hook already unmounted; anything logged
    // through `console.error` on the way fails the test.
    await advance(1000);
    expect(errors).not.toHaveBeenCalled();
  });
});
