import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

/** The text a screen shows for a failed read. */
export function failureText(error: unknown, fallback = 'Unknown error'): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

/** A local calendar day as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function localDayBefore(days: number, from: Date = new Date()): string {
  return localDay(subDays(from, days));
}

/** The local day of an ISO 8601 instant, or undefined when it is none. */
export function localDayOf(instant: string | null | undefined): string | undefined {
  if (!instant) return undefined;
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? undefined : localDay(date);
}
