/** A row of the duration or skip list; the Custom row has no count of its own. */
export interface CountChoiceRow {
  id: string;
  /** Translation key of the row's title. */
  title: string;
}

/**
 * The custom field's text: digits only (pasted letters and signs dropped), and never above
 * `max`, so the count it reads as always has a valid end date and a sane size.
 */
export function boundedDigits(text: string, max: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return Number(digits) > max ? String(max) : digits;
}

/** The count a custom text stands for: `fallback` for no number or below 1, leading zeros ignored. */
export function readCount(text: string, fallback: number, max: number): number {
  const value = parseInt(text, 10);
  if (Number.isNaN(value) || value < 1) return fallback;
  return Math.min(value, max);
}

/** A count given from outside that can stand as it is: a whole number from 1 to `max`. */
export const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
