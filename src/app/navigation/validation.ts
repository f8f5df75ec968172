// Ids and share codes from outside become route params and, later, URL path segments.
const SAFE_IDENTIFIER = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a value from outside is a usable id or share code: non-empty text of safe characters. */
export function isSafeIdentifier(value: unknown): value is string {
  return typeof value === 'string' && SAFE_IDENTIFIER.test(value);
}
