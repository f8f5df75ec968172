const keys = new WeakMap<object, number>();
let nextKey = 0;

/**
 * A React key of its own for each view model: a part keyed by it mounts afresh for a new one,
 * since `useObservable` follows only the first stream it is given.
 */
export function viewModelKey(viewModel: object): number {
  let key = keys.get(viewModel);
  if (key === undefined) {
    key = nextKey++;
    keys.set(viewModel, key);
  }
  return key;
}
