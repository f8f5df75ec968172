import { useEffect, useMemo, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';

import type { OverallStatisticsViewModel } from '#/domain/statistics/OverallStatisticsViewModel';

import type { StatisticsListItem } from './buildItems';

const CARD_KEY = /^(habits|goals)-(.+)$/;

/** The per-habit streams the listed cards read: a habit card's streak and score change, a goal card's. */
export function cardStreamKeys(items: readonly StatisticsListItem[]): string[] {
  return items.flatMap(item => {
    const match = item.type === 'section-child' && item.kind ? CARD_KEY.exec(item.key) : null;
    if (!match) return [];
    const habitId = match[2]!;
    return match[1] === 'habits'
      ? [`streak:${habitId}`, `daily:${habitId}`]
      : [`non-daily:${habitId}`];
  });
}

function streamOf(viewModel: OverallStatisticsViewModel, key: string): Observable<unknown> {
  const colon = key.indexOf(':');
  const what = key.slice(0, colon);
  const habitId = key.slice(colon + 1);
  return what === 'streak'
    ? viewModel.getHabitStreak$(habitId)
    : viewModel.getPrevRangeHabitAvgDailyScore$(habitId, what === 'daily' ? 'daily' : 'non-daily');
}

// React Native and the browser both have idle callbacks; a runtime without them takes a timer.
const idle = globalThis as {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
function whenIdle(run: () => void): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run);
    const cancelIdle = idle.cancelIdleCallback;
    return () => cancelIdle(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * Keeps the streams of every card in the tab's list subscribed, started one at a
 * time when the page is idle once `ready`: a card scrolled into view, or a recycled one showing
 * another habit, then finds its values there instead of running its statements in the frame that
 * draws it. A stream whose card leaves the list is let go.
 */
export function useKeptCardStreams(
  viewModel: OverallStatisticsViewModel,
  items: readonly StatisticsListItem[],
  ready: boolean,
): void {
  const joined = cardStreamKeys(items).join('\n');
  const keys = useMemo(() => (joined ? joined.split('\n') : []), [joined]);
  const kept = useRef(new Map<string, Subscription>());

  useEffect(() => {
    const held = kept.current;
    const wanted = new Set(keys);
    for (const [key, subscription] of held) {
      if (!wanted.has(key)) {
        subscription.unsubscribe();
        held.delete(key);
      }
    }
    if (!ready) return undefined;
    const waiting = keys.filter(key => !held.has(key));
    let cancel = () => {};
    const next = () => {
      const key = waiting.shift();
      if (key === undefined) return;
      held.set(key, streamOf(viewModel, key).subscribe());
      cancel = whenIdle(next);
    };
    cancel = whenIdle(next);
    return () => cancel();
  }, [viewModel, keys, ready]);

  useEffect(() => {
    const held = kept.current;
    return () => {
      for (const subscription of held.values()) subscription.unsubscribe();
      held.clear();
    };
  }, [viewModel]);
}
