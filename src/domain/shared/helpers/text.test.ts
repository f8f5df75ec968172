/*
 * Checks accent folding and the removal of undefined fields.
 */
import { removeAccents, removeUndefinedFields } from './text';

// "Ł" has no canonical decomposition, so it stays while "ó" and "ź" fold.
it.each`
  text                 | folded
  ${'Ève Ångström'}    | ${'Eve Angstrom'}
  ${'crème brûlée'}    | ${'creme brulee'}
  ${'São Paulo, Łódź'} | ${'Sao Paulo, Łodz'}
  ${'plain'}           | ${'plain'}
`('removeAccents("$text") is "$folded"', ({ text, folded }) => {
  expect(removeAccents(text)).toBe(folded);
});

it('removeUndefinedFields drops only absent top-level values', () => {
  const nested = { inner: undefined };
  const result = removeUndefinedFields({ a: undefined, b: null, c: '', d: 0, e: nested });
  expect(result).toEqual({ b: null, c: '', d: 0, e: nested });
  // `toEqual` ignores undefined properties, so only the key list proves that `a` is gone.
  expect(Object.keys(result)).toEqual(['b', 'c', 'd', 'e']);
  expect(result.e).toBe(nested);
});
