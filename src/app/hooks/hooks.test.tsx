/*
 * Pins down how the app's hooks treat view models and streams over a component's life. The
 * connectable tests record calls in a shared log and compare their order; the stream tests collect
 * what each render saw and check that unmounting leaves no subscriber behind. Together they show
 * the difference between the two stream hooks: one starts with undefined, the other with the
 * current value.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext, useAppViewModel } from './useAppViewModel';
import { useBehaviorSubject } from './useBehaviorSubject';
import { useConnectable, type Connectable } from './useConnectable';
import { useObservable } from './useObservable';

/**
 * Both fakes in a test write to the same log, so the order between two view models can be checked,
 * not just the number of calls.
 */
function connectable(name: string, log: string[]) {
  return {
    connect: () => log.push(`connect ${name}`),
    disconnect: () => log.push(`disconnect ${name}`),
  };
}

describe('useAppViewModel', () => {
  it('gives the provided view model and fails outside the provider', () => {
    const appViewModel = new AppViewModel();
    const { result } = renderHook(() => useAppViewModel(), {
      wrapper: ({ children }) => (
        <AppViewModelContext.Provider value={appViewModel}>{children}</AppViewModelContext.Provider>
      ),
    });
    expect(result.current).toBe(appViewModel);

    // React logs errors thrown while rendering, so the expected failure would otherwise clutter
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppViewModel())).toThrow('AppViewModelContext not found');
  });
});

describe('useConnectable', () => {
  it('connects once across re-renders and disconnects once on unmount', () => {
    const log: string[] = [];
    const a = connectable('A', log);
    const { result, rerender, unmount } = renderHook(
      ({ vm }: { vm: Connectable }) => useConnectable(vm),
      {
        initialProps: { vm: a },
      },
    );
    // The same object is passed each time; a hook that reconnected on every render would add
    // further entries to the log.
    for (let i = 0; i < 10; i++) rerender({ vm: a });
    expect(result.current).toBe(a);
    unmount();
    expect(log).toEqual(['connect A', 'disconnect A']);
  });

  it('disconnects the old view model before connecting a new one', () => {
    const log: string[] = [];
    const a = connectable('A', log);
    const b = connectable('B', log);
    const { rerender, unmount } = renderHook(({ vm }: { vm: Connectable }) => useConnectable(vm), {
      initialProps: { vm: a },
    });
    rerender({ vm: b });
    unmount();
    // 'disconnect A' stands before 'connect B', so the two are at no time connected together.
    expect(log).toEqual(['connect A', 'disconnect A', 'connect B', 'disconnect B']);
  });
});

describe('useObservable', () => {
  it('gives none on the first render and the held value from the second', () => {
    const seen: unknown[] = [];
    const subject = new BehaviorSubject(5);
    function Probe(): null {
      seen.push(useObservable(subject));
      return null;
    }
    render(<Probe />);
    // The subject already holds 5, yet the first render sees undefined: the value arrives only
    // through a later render.
    expect(seen[0]).toBeUndefined();
    expect(seen[seen.length - 1]).toBe(5);
  });

  it('follows the first stream only and unsubscribes on unmount', () => {
    const x = new Subject<string>();
    const y = new Subject<string>();
    const { result, rerender, unmount } = renderHook(
      ({ stream }: { stream: Subject<string> }) => useObservable(stream),
      {
        initialProps: { stream: x },
      },
    );
    rerender({ stream: y });
    // act() applies the resulting state updates before the expectation reads the result.
    act(() => y.next('from Y'));
    // The new stream is ignored although it was passed in a re-render; the hook stays with x,
    // which has not emitted yet.
    expect(result.current).toBeUndefined();
    act(() => x.next('from X'));
    expect(result.current).toBe('from X');
    unmount();
    // observed turns false when the last subscriber has gone, which shows the cleanup ran.
    expect(x.observed).toBe(false);
  });
});

describe('useBehaviorSubject', () => {
  it('shows the current value at once, then later values, without a second replay', () => {
    const seen: number[] = [];
    const subject = new BehaviorSubject(5);
    function Probe(): null {
      seen.push(useBehaviorSubject(subject));
      return null;
    }
    const { unmount } = render(<Probe />);
    act(() => subject.next(6));
    expect(seen[0]).toBe(5);
    // Subscribing to a BehaviorSubject replays its value. If that replay caused a render of its
    // own, 5 would appear twice here.
    expect(seen.filter(v => v === 5)).toHaveLength(1);
    expect(seen[seen.length - 1]).toBe(6);
    unmount();
    expect(subject.observed).toBe(false);
  });
});
