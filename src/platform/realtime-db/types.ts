import type { Unsubscribe } from '#/platform/shared';

type RealtimeOrder = { by: 'child'; path: string } | { by: 'key' } | { by: 'value' };

/** An ordered range query; bounds apply to the ordered value, as in the realtime database. */
export interface RealtimeQuery {
  orderBy: RealtimeOrder;
  startAt?: string | number | boolean | null;
  endAt?: string | number | boolean | null;
  equalTo?: string | number | boolean | null;
  limitToFirst?: number;
  limitToLast?: number;
}

export interface RealtimeChild {
  readonly key: string;
  readonly value: unknown;
}

export interface DataSnapshot {
  readonly key: string | null;
  readonly exists: boolean;
  /** The node's value (for a query, the matching children as one record), or null. */
  readonly value: unknown;
  /** The children in query order (key order without a query). */
  readonly children: readonly RealtimeChild[];
}

export interface RealtimeDatabase {
  /** Emits the node's value now and after every write at, above or below it. */
  onValue(
    path: string,
    onNext: (snapshot: DataSnapshot) => void,
    onError?: (error: Error) => void,
    query?: RealtimeQuery,
  ): Unsubscribe;
  get(path: string, query?: RealtimeQuery): Promise<DataSnapshot>;
  set(path: string, value: unknown): Promise<void>;
  /** Writes several children at once; keys are paths relative to `path`. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
}
