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
  /** Settles when the stream completes or fails (never rejects: read `errors`). */
  readonly done: Promise<void>;
  /** The newest value; fails when nothing was emitted. */
  last(): T;
  /** The newest value, ending the subscription: what a replaying stream holds right now. */
  current(): T;
  unsubscribe(): void;
}

/** Subscribes to a stream and records what it emits, until `unsubscribe`. */
export function collect<T>(stream$: Observable<T>): Collected<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  let completed = false;
  let ended: () => void = () => {};
  const done = new Promise<void>(resolve => (ended = resolve));
  const subscription = stream$.subscribe({
    next: v => values.push(v),
    error: e => {
      errors.push(e);
      ended();
    },
    complete: () => {
      completed = true;
      ended();
    },
  });
  const last = () => {
    if (values.length === 0) throw new Error('The stream emitted nothing');
    return values[values.length - 1]!;
  };
  return {
    values,
    errors,
    get completed() {
      return completed;
    },
    done,
    last,
    current() {
      subscription.unsubscribe();
      return last();
    },
    unsubscribe: () => subscription.unsubscribe(),
  };
}
