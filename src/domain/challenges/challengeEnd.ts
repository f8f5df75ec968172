import { defer, repeat, startWith, timer, type Observable } from 'rxjs';

/**
 * A challenge counts as ended from the start of the local day of its `endedAt`; without one, or
 * with one that is no instant, it never ends.
 */
export function isChallengeEndedAt(endedAt: string | undefined, now: Date = new Date()): boolean {
  if (!endedAt) return false;
  const end = new Date(endedAt);
  if (Number.isNaN(end.getTime())) return false;
  if (now.getTime() > end.getTime()) return true;
  return (
    now.getFullYear() === end.getFullYear() &&
    now.getMonth() === end.getMonth() &&
    now.getDate() === end.getDate()
  );
}

/** Milliseconds until the next local midnight (days of 23 or 25 hours included). */
function msUntilNextLocalDay(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/** Emits at once, then at every local midnight while subscribed. */
export function localDayChanges$(): Observable<unknown> {
  return defer(() => timer(msUntilNextLocalDay())).pipe(repeat(), startWith(undefined));
}
