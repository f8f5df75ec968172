// The embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069). In a name they
// can turn the text that follows around ("evil\u202Enimda" shows as "eviladmin"), so a member
// could pass for another: text from other members is read without them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** A `JSON.parse` reviver that reads every string without bidirectional controls. */
export const bidiFreeReviver = (_key: string, value: unknown): unknown =>
  typeof value === 'string' ? withoutBidiControls(value) : value;

/**
 * A copy of the plain data (objects, arrays, strings) with every string read without
 * bidirectional controls; anything else (dates, timestamps, references) is kept as it is.
 */
export function withoutBidiControlsDeep<T>(value: T): T {
  if (typeof value === 'string') return withoutBidiControls(value) as T;
  if (Array.isArray(value)) return value.map(withoutBidiControlsDeep) as T;
  if (typeof value === 'object' && value !== null) {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withoutBidiControlsDeep(entry)]),
    ) as T;
  }
  return value;
}
