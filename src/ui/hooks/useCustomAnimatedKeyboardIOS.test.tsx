/*
 * Checks both platform branches of the keyboard height hook: a constant zero record on Android,
 * and on iOS a height that follows the keyboard's "will" events, which the test fires by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { useCustomAnimatedKeyboardIOS } from './useCustomAnimatedKeyboardIOS';

describe('useCustomAnimatedKeyboardIOS', () => {
  // The tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so the first
  // value is kept and put back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on Android listens to nothing and gives every caller one record of 0', () => {
    Platform.OS = 'android';
    const listen = jest.spyOn(Keyboard, 'addListener');
    const first = renderHook(useCustomAnimatedKeyboardIOS);
    const second = renderHook(useCustomAnimatedKeyboardIOS);
    first.rerender({});
    expect(first.result.current).toEqual({ height: { value: 0 } });
    expect(first.result.current).toBe(second.result.current);
    expect(listen).not.toHaveBeenCalled();
  });

  it('on iOS follows the keyboard, with a new record only when the height changes', () => {
    Platform.OS = 'ios';
    // Holds the hook's handlers by event name, so the test can call them as the system would.
    const handlers = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: unknown) => void);
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(useCustomAnimatedKeyboardIOS);
    const show = (height: number) =>
      act(() => handlers.get('keyboardWillShow')?.({ endCoordinates: { height } }));
    show(300);
    const shown = result.current;
    expect(shown.height.value).toBe(300);
    // The same height again must give back the same record, not an equal copy.
    show(300);
    expect(result.current).toBe(shown);
    act(() => handlers.get('keyboardWillHide')?.({}));
    expect(result.current.height.value).toBe(0);
  });
});
