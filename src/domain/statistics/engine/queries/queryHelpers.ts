import type { QueryResult, SqlRow } from '#/domain/statistics/engine/database/database';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "yyyy-MM-dd". */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Runs a statement, logs "[tag] Async query executed in …ms (n rows…)" and yields its rows.
 * `detail` is appended after the row count.
 */
export async function timed<T = SqlRow>(
  tag: string,
  detail: string,
  run: () => Promise<QueryResult>,
): Promise<T[]> {
  const rows = await timedRaw(tag, detail, async () => (await run()).rows);
  return rows as unknown as T[];
}

/** As `timed`, for a read that yields its rows as lists of values. */
export async function timedRaw<R>(tag: string, detail: string, run: () => Promise<R[]>) {
  const started = performance.now();
  const rows = await run();
  const ms = (performance.now() - started).toFixed(2);
  console.log(`[${tag}] Async query executed in ${ms}ms (${rows.length} rows${detail})`);
  return rows;
}

/** The day key `n` calendar days after `day` (read by position, free of time zones). */
export function addDaysToKey(day: string, n: number): string {
  const y = Number(day.slice(0, 4));
  const m = Number(day.slice(5, 7));
  const d = Number(day.slice(8, 10));
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}
