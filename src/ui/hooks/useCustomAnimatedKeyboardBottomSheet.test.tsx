/*
 * Checks the room a bottom sheet leaves for the keyboard, by sending the system's keyboard events
 * and reading the hook's number after each. The safe-area inset comes from a context that a test
 * can change midway.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, type KeyboardEvent } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useCustomAnimatedKeyboardBottomSheet } from './useCustomAnimatedKeyboardBottomSheet';

const insets = (bottom: number): EdgeInsets => ({ top: 0, left: 0, right: 0, bottom });

/** The system's notices, sent once the keyboard has finished moving. */
const keyboard = {
  // `Keyboard` passes on what the device emitter sends, so the hook's own listeners run without a
  // mock; `act` applies the state they set before the next check.
  show: (height: number) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 400 },
      } as KeyboardEvent);
    }),
  hide: () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 400 },
      } as KeyboardEvent);
    }),
};

function renderKeyboardHeight(bottom: number) {
  let current = insets(bottom);
  const view = renderHook(() => useCustomAnimatedKeyboardBottomSheet().height.value, {
    wrapper: ({ children }) => (
      <SafeAreaInsetsContext.Provider value={current}>{children}</SafeAreaInsetsContext.Provider>
    ),
  });
  return {
    ...view,
    setBottom(next: number) {
      current = insets(next);
      view.rerender({});
    },
  };
}

describe('useCustomAnimatedKeyboardBottomSheet', () => {
  it('reports 0 before any notice, the height plus the inset when shown, the inset when hidden', () => {
    const { result } = renderKeyboardHeight(24);
    expect(result.current).toBe(0);
    // 300 of keyboard and 24 of inset make 324; hiding leaves the 24, not the 0 of the start.
    keyboard.show(300);
    expect(result.current).toBe(324);
    keyboard.hide();
    expect(result.current).toBe(24);
  });

  it('adds the new inset once the inset changes', () => {
    const view = renderKeyboardHeight(24);
    // The change of inset must renew the listeners: one still holding the old inset would give 324
    // here, not 340.
    view.setBottom(40);
    keyboard.show(300);
    expect(view.result.current).toBe(340);
  });

  it('gives each user its own number, all following the same keyboard', () => {
    const first = renderKeyboardHeight(0);
    keyboard.show(250);
    // Mounted after the keyboard came up, the second user has heard no notice and stays at 0. The
    // hide reaches both, and each falls back to its own inset, 0 and 10.
    const second = renderKeyboardHeight(10);
    expect([first.result.current, second.result.current]).toEqual([250, 0]);
    keyboard.hide();
    expect([first.result.current, second.result.current]).toEqual([0, 10]);
  });

  it('removes both listeners on unmount', () => {
    const count = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide');
    // Counted before mounting, so listeners that others may hold do not matter, only the two the
    // hook adds.
    const before = count();
    const view = renderKeyboardHeight(0);
    expect(count()).toBe(before + 2);
    view.unmount();
    expect(count()).toBe(before);
  });
});
