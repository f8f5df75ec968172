/** One piece of the shown text: plain text, or a mention with its editor form. */
export interface ShownPart {
  text: string;
  position: { start: number; end: number };
  /** Set for a mention: `original` is its editor form "{@}[name](id)". */
  data?: { original: string };
}

/** The editor-form text of the shown range [from, to), which cuts no mention. */
function editorSlice(parts: readonly ShownPart[], from: number, to: number): string {
  let out = '';
  for (const { text, position, data } of parts) {
    const start = Math.max(from, position.start);
    const end = Math.min(to, position.end);
    if (start >= end) continue;
    out += data ? data.original : text.slice(start - position.start, end - position.start);
  }
  return out;
}

/**
 * The editor-form value after the shown text changed from `before` to `after`. The change is the
 * run between the common start and the common end of the two texts; a mention it reaches into,
 * or that an insertion splits, goes as a whole, so no mention is ever left half-edited.
 */
export function valueAfterTextChange(
  parts: readonly ShownPart[],
  before: string,
  after: string,
): string {
  const shortest = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shortest && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  let from = prefix;
  let to = before.length - suffix;
  const inserted = after.slice(prefix, after.length - suffix);
  for (const { position, data } of parts) {
    if (!data) continue;
    const reached =
      from === to
        ? position.start < from && from < position.end
        : position.start < to && position.end > from;
    if (reached) {
      from = Math.min(from, position.start);
      to = Math.max(to, position.end);
    }
  }
  return editorSlice(parts, 0, from) + inserted + editorSlice(parts, to, before.length);
}
