import type { Observable } from 'rxjs';

/** Lets pending promise callbacks (stand-in listener deliveries among them) run. */
export async function flushMicrotasks(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export interface Collected<T> {
  /** Every value emitted so far. */
  readonly values: T[];
  readonly errors: unknown[];
  readonly completed: boolean;
  /** The newest value; fails when nothing was emitted. */
  last(): T;
  unsubscribe(): void;
}

/** Subscribes to a stream and records what it emits, until `unsubscribe`. */
export function collect<T>(stream$: Observable<T>): Collected<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  let completed = false;
  const subscription = stream$.subscribe({
    next: v => values.push(v),
    error: e => errors.push(e),
    complete: () => {
      completed = true;
    },
  });
  return {
    values,
    errors,
    get completed() {
      return completed;
    },
    last() {
      if (values.length === 0) throw new Error('The stream emitted nothing');
      return values[values.length - 1]!;
    },
    unsubscribe: () => subscription.unsubscribe(),
  };
}
