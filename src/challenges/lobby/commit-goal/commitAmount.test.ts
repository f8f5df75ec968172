/*
 * Tables of typed text check what happens to an amount: how it is read as a number, corrected on
 * leaving the field, and accepted or refused on commit.
 */
import { amountOnBlur, checkAmount, readAmount } from './commitAmount';

describe('the committed amount', () => {
  it.each<[string, number]>([
    ['25', 25],
    ['2,5', 2.5],
    [' 7.25 ', 7.25],
    ['007', 7],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
  ])('"%s" reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // The last column is the text put back, or null when the field is left alone: 'x' reads as 0,
  // which is below 5, so '5' returns.
  it.each<[string, string, number | undefined, string | null]>([
    ['below the minimum goes back to it', '3', 5, '5'],
    ['no number counts as 0', 'x', 5, '5'],
    ['the minimum itself stays', '5', 5, null],
    ['a comma decimal above the minimum stays', '5,5', 5, null],
    ['without a minimum anything stays', '0', undefined, null],
    ['a minimum of 0 is none', '', 0, null],
  ])('on leaving the field: %s', (_, text, minimum, reset) => {
    expect(amountOnBlur(text, minimum)).toBe(reset);
  });

  // Without a minimum the bound is above 0, not at least 1: 0.5 passes, while '-' reads as 0 and
  // is reset to '1'.
  it.each<[string, string, number | undefined, ReturnType<typeof checkAmount>]>([
    ['at least the minimum is sent as a number', '007', 5, { ok: true, value: 7 }],
    ['a comma decimal is sent whole', '20,5', 20, { ok: true, value: 20.5 }],
    ['below the minimum is refused', '5', 20, { ok: false, reset: '20' }],
    ['an empty field is refused', '', 20, { ok: false, reset: '20' }],
    ['without a minimum, 0 is refused back to 1', '0', undefined, { ok: false, reset: '1' }],
    ['without a minimum, nothing readable is refused', '-', undefined, { ok: false, reset: '1' }],
    ['without a minimum, a fraction is sent', '0.5', undefined, { ok: true, value: 0.5 }],
  ])('on commit: %s', (_, text, minimum, check) => {
    expect(checkAmount(text, minimum)).toEqual(check);
  });
});
