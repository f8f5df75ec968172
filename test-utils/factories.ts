/**
 * Makes a record factory: `make()` gives the defaults (with a fresh sequence number), and
 * `make({ field: value })` overrides fields, e.g. `const makeCircle = factory(n => ({ id: `c${n}` }))`.
 */
export function factory<T extends object>(
  defaults: (n: number) => T,
): (overrides?: Partial<T>) => T {
  let n = 0;
  return overrides => ({ ...defaults(++n), ...overrides });
}
