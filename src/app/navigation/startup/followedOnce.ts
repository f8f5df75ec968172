interface Followed {
  payloads: WeakSet<object>;
  joinPaths: Set<string>;
}

// Kept per root view model, as the target-screen flag is: a circles home shown again, or a change
// of user, does not follow the same payload or path a second time.
const followedByRoot = new WeakMap<object, Followed>();

export function followedOf(root: object): Followed {
  let followed = followedByRoot.get(root);
  if (!followed) {
    followed = { payloads: new WeakSet(), joinPaths: new Set() };
    followedByRoot.set(root, followed);
  }
  return followed;
}
