/*
 * Records what the hook returns on every render, to show that a payload arrives one render late
 * and outlives empty ones.
 */
import { renderHook } from '@testing-library/react-native';
import type { NotificationPayload } from './rootProps';
import { useNotificationStore } from './useNotificationStore';

describe('useNotificationStore', () => {
  it('takes a new payload after the frame and is never cleared by an empty one', () => {
    const seen: Array<NotificationPayload | undefined> = [];
    const first = { type: 'first' };
    const second = { type: 'second' };
    const { rerender, result } = renderHook(
      ({ payload }: { payload?: NotificationPayload }) => {
        const held = useNotificationStore(payload);
        seen.push(held);
        return held;
      },
      { initialProps: { payload: first } },
    );
    // The effect runs after the first render, so that render returns undefined; renderHook has
    // flushed the second by now.
    expect(seen[0]).toBeUndefined();
    expect(result.current).toBe(first);
    rerender({ payload: undefined });
    rerender({ payload: {} });
    expect(result.current).toBe(first);
    // Emptied so that index 0 is the first render given the second payload.
    seen.length = 0;
    rerender({ payload: second });
    expect(seen[0]).toBe(first);
    expect(result.current).toBe(second);
  });
});
