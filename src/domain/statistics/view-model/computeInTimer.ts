import {
  type BehaviorSubject,
  type Observable,
  asyncScheduler,
  auditTime,
  finalize,
  map,
  tap,
} from 'rxjs';

/**
 * Computes the latest input in a 0 ms timer, so several changes within one task cost one
 * computation. `computing$` is true from an input until its result, and false again when the
 * last subscriber leaves mid-way. A throwing computation is logged and yields `fallback`.
 */
export function computeInTimer<I, O>(
  input$: Observable<I>,
  computing$: BehaviorSubject<boolean>,
  compute: (input: I) => O,
  fallback: O,
  logText: string,
): Observable<O> {
  return input$.pipe(
    tap(() => computing$.next(true)),
    auditTime(0, asyncScheduler),
    map(input => {
      try {
        return compute(input);
      } catch (error) {
        console.error(logText, error);
        return fallback;
      }
    }),
    tap(() => computing$.next(false)),
    finalize(() => {
      if (computing$.getValue()) computing$.next(false);
    }),
  );
}
