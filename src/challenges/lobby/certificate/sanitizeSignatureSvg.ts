/** Signatures longer than this are not drawn: one drawn in the app takes a few kilobytes. */
export const MAX_SIGNATURE_LENGTH = 64 * 1024;

const ROOT_ATTRIBUTES = ['viewBox', 'width', 'height'] as const;
const PATH_ATTRIBUTES = [
  'd',
  'stroke',
  'stroke-width',
  'fill',
  'stroke-linecap',
  'stroke-linejoin',
] as const;

/** Characters that may stand in an attribute value we keep: no quotes, no markup. */
const SAFE_VALUE = /^[\w\s.,#%()+-]*$/;

const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isNameChar = (c: string) => /[\w:-]/.test(c);

/** The attributes of one tag's text, first of each name kept; one pass over the text. */
function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  let i = 0;
  while (i < tag.length) {
    if (!isNameChar(tag[i]!)) {
      i += 1;
      continue;
    }
    const nameStart = i;
    while (i < tag.length && isNameChar(tag[i]!)) i += 1;
    const name = tag.slice(nameStart, i);
    while (i < tag.length && isSpace(tag[i]!)) i += 1;
    if (tag[i] !== '=') continue;
    i += 1;
    while (i < tag.length && isSpace(tag[i]!)) i += 1;
    const quote = tag[i];
    if (quote !== '"' && quote !== "'") continue;
    const end = tag.indexOf(quote, i + 1);
    if (end < 0) break;
    if (!found.has(name)) found.set(name, tag.slice(i + 1, end));
    i = end + 1;
  }
  return found;
}

function keep(tag: string, names: readonly string[]): string {
  const attributes = attributesOf(tag);
  return names
    .filter(name => attributes.has(name) && SAFE_VALUE.test(attributes.get(name)!))
    .map(name => ` ${name}="${attributes.get(name)!}"`)
    .join('');
}

/** Elements whose content is not a stroke of the signature (paths in a definition, a mask, …). */
const SKIPPED = new Set([
  'defs',
  'symbol',
  'pattern',
  'mask',
  'clippath',
  'marker',
  'foreignobject',
  'style',
  'script',
]);

/** The starts and ends of comments, character data and processing instructions. */
const PASSED_OVER = [
  ['<!--', '-->'],
  ['<![CDATA[', ']]>'],
  ['<?', '?>'],
] as const;

type Tag = { name: string; text: string; closing: boolean; selfClosing: boolean };

/**
 * The tags of `svg` in order, in one pass: a tag runs from its "<" to the next ">"; comments,
 * processing instructions and character data are passed over.
 */
function* tagsOf(svg: string): Generator<Tag> {
  let i = 0;
  for (;;) {
    const open = svg.indexOf('<', i);
    if (open < 0) return;
    const passed = PASSED_OVER.find(([start]) => svg.startsWith(start, open));
    if (passed) {
      // Its end is looked for after its whole start, so "<!-->" or "<?>" closes nothing.
      const [start, end] = passed;
      const at = svg.indexOf(end, open + start.length);
      if (at < 0) return;
      i = at + end.length;
      continue;
    }
    // No ">" further on means no tag further on.
    const close = svg.indexOf('>', open);
    if (close < 0) return;
    const text = svg.slice(open, close + 1);
    const closing = text[1] === '/';
    const name = /^<\/?([\w:-]*)/.exec(text)![1]!.toLowerCase();
    yield { name, text, closing, selfClosing: text.endsWith('/>') };
    i = close + 1;
  }
}

/**
 * A member's signature reduced to what a drawn signature is made of: the root `svg` with its view
 * box and size, and its `path` strokes. Everything else (pictures, references, foreign objects,
 * scripts, styles, links, event handlers) is dropped, since other members' phones draw it.
 * Null for a text that is no SVG or is larger than any drawn signature.
 */
export function sanitizeSignatureSvg(svg: string | null | undefined): string | null {
  if (typeof svg !== 'string' || svg.length > MAX_SIGNATURE_LENGTH) return null;
  let root: Tag | null = null;
  const paths: string[] = [];
  // The outermost skipped element the current tag is in, and how deep its name is nested.
  let skipping: string | null = null;
  let depth = 0;
  for (const tag of tagsOf(svg)) {
    if (!root) {
      if (tag.name === 'svg' && !tag.closing) root = tag;
    } else if (skipping) {
      if (tag.name !== skipping || tag.selfClosing) continue;
      depth += tag.closing ? -1 : 1;
      if (depth === 0) skipping = null;
    } else if (SKIPPED.has(tag.name)) {
      if (!tag.closing && !tag.selfClosing) {
        skipping = tag.name;
        depth = 1;
      }
    } else if (tag.name === 'path' && !tag.closing) {
      const attributes = keep(tag.text, PATH_ATTRIBUTES);
      if (attributes.includes(' d="')) paths.push(`<path${attributes}/>`);
    }
  }
  if (!root) return null;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${keep(root.text, ROOT_ATTRIBUTES)}>` +
    `${paths.join('')}</svg>`
  );
}
