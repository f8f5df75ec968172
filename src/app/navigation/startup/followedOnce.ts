interface Followed {
  /** Keys of the payloads followed (see `payloadKey`). */
  payloads: Set<string>;
  joinPaths: Set<string>;
}

// Kept per root view model, as the target-screen flag is: a circles home shown again, or a change
// of user, does not follow the same payload or path a second time.
const followedByRoot = new WeakMap<object, Followed>();

export function followedOf(root: object): Followed {
  let followed = followedByRoot.get(root);
  if (!followed) {
    followed = { payloads: new Set(), joinPaths: new Set() };
    followedByRoot.set(root, followed);
  }
  return followed;
}

/**
 * A payload is known by its fields, not by the object: the host hands its properties again as
 * new objects (for instance with a new invitation path), and the payload it still carries then
 * is the one already followed.
 */
export function payloadKey(payload: object): string {
  const record = payload as Record<string, unknown>;
  return JSON.stringify(
    Object.keys(record)
      .sort()
      .map(key => [key, record[key]]),
  );
}
