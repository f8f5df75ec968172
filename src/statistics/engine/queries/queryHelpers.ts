import type { QueryResult, SqlRow } from '../database/database';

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
  const started = performance.now();
  const result = await run();
  const ms = (performance.now() - started).toFixed(2);
  console.log(`[${tag}] Async query executed in ${ms}ms (${result.rows.length} rows${detail})`);
  return result.rows as unknown as T[];
}
