/** Entries written while nobody is signed in share this suffix. */
const ANONYMOUS_USER_KEY = 'anonymous';

/** Key of a per-user statistics entry: "overall_statistics." + name + ":" + user id. */
export function userScopedKey(name: string, uid: string | null): string {
  return `overall_statistics.${name}:${uid ?? ANONYMOUS_USER_KEY}`;
}

/** Parses stored JSON text; an absent or empty entry is undefined, unreadable text is logged. */
export function readStoredJson(text: string | undefined, logPrefix: string): unknown {
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(`${logPrefix} Parse failed:`, error);
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
