// The embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069). In a name they
// can turn the text that follows around ("evil\u202Enimda" shows as "eviladmin"), so a member
// could pass for another: text from other members is read without them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

// In a name the marks of direction (U+200E, U+200F and the Arabic letter mark U+061C) go too: a
// name needs none, and they can move its brackets or digits about. Longer texts keep them, as
// writers of right-to-left scripts use them.
const NAME_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The most characters of a name that are drawn. */
export const MAX_NAME_LENGTH = 100;

// A name keeps at most four combining marks on one character: more pile up over other lines.
const EXCESS_MARKS = /(\p{M}{4})\p{M}+/gu;

/** The fields of plain data that hold the name of a member, a circle or a challenge. */
const NAME_FIELDS: ReadonlySet<string | undefined> = new Set([
  'name',
  'firstName',
  'lastName',
  'displayName',
  'userName',
  'memberName',
  'circleName',
  'challengeName',
]);

/** `text` without bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A name of another member, circle or challenge as it is drawn: without any bidirectional control
 * or mark of direction, with at most four combining marks on a character, and cut to
 * `MAX_NAME_LENGTH` characters (never between a character's two halves).
 */
export function drawnName(name: string): string {
  const cleaned = name.replace(NAME_CONTROLS, '').replace(EXCESS_MARKS, '$1');
  return Array.from(cleaned).slice(0, MAX_NAME_LENGTH).join('');
}

/** A string of plain data as its field is read: a name as `drawnName` draws it, else without controls. */
const cleanedString = (text: string, key?: string): string =>
  NAME_FIELDS.has(key) ? drawnName(text) : withoutBidiControls(text);

/** A `JSON.parse` reviver that reads every string without bidirectional controls, names as drawn. */
export const bidiFreeReviver = (key: string, value: unknown): unknown =>
  typeof value === 'string' ? cleanedString(value, key) : value;

function cleanedDeep(value: unknown, key?: string): unknown {
  if (typeof value === 'string') return cleanedString(value, key);
  if (Array.isArray(value)) return value.map(entry => cleanedDeep(entry));
  if (typeof value === 'object' && value !== null) {
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([field, entry]) => [field, cleanedDeep(entry, field)]),
    );
  }
  return value;
}

/**
 * A copy of the plain data (objects, arrays, strings) with every string read without
 * bidirectional controls and every name field as `drawnName` draws it; anything else (dates,
 * timestamps, references) is kept as it is.
 */
export function withoutBidiControlsDeep<T>(value: T): T {
  return cleanedDeep(value) as T;
}
