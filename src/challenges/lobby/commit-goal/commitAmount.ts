/**
 * The amount as typed, read as a decimal number from its start; a comma counts as the decimal
 * point, as the numeric keyboards of many languages write it. 0 when it holds no number.
 */
export function readAmount(text: string): number {
  const value = parseFloat(text.trim().replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/** Whether a minimum applies: the challenge's minimum goal has a value other than 0. */
export const hasMinimum = (minimum: number | undefined): minimum is number =>
  typeof minimum === 'number' && Number.isFinite(minimum) && minimum !== 0;

export type AmountCheck = { ok: true; value: number } | { ok: false; reset: string };

/**
 * What a commitment may send: at least the minimum, or above 0 without one. Anything else is put
 * back to the minimum, or to 1 without one.
 */
export function checkAmount(text: string, minimum: number | undefined): AmountCheck {
  const value = readAmount(text);
  if (hasMinimum(minimum))
    return value >= minimum ? { ok: true, value } : { ok: false, reset: String(minimum) };
  return value > 0 ? { ok: true, value } : { ok: false, reset: '1' };
}

/** What leaving the field does: below the minimum, the minimum is put back; null when it stays. */
export function amountOnBlur(text: string, minimum: number | undefined): string | null {
  if (!hasMinimum(minimum)) return null;
  return readAmount(text) < minimum ? String(minimum) : null;
}
