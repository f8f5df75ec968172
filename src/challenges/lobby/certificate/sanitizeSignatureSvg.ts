/** Signatures longer than this are not drawn: a drawn signature is a few kilobytes. */
export const MAX_SIGNATURE_LENGTH = 256 * 1024;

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

function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  const pattern = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  for (const match of tag.matchAll(pattern)) {
    const name = match[1]!;
    if (!found.has(name)) found.set(name, match[2] ?? match[3] ?? '');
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

/**
 * A member's signature reduced to what a drawn signature is made of: the root `svg` with its view
 * box and size, and its `path` strokes. Everything else (pictures, references, foreign objects,
 * scripts, styles, links, event handlers) is dropped, since other members' phones draw it.
 * Null for a text that is no SVG or is larger than any drawn signature.
 */
export function sanitizeSignatureSvg(svg: string | null | undefined): string | null {
  if (typeof svg !== 'string' || svg.length > MAX_SIGNATURE_LENGTH) return null;
  const root = /<svg\b[^>]*>/i.exec(svg);
  if (!root) return null;
  const body = svg.slice(root.index + root[0].length);
  // Paths inside anything else (a definition, a pattern, a mask) are not strokes of the signature.
  const flat = body.replace(
    /<(defs|symbol|pattern|mask|clipPath|marker|foreignObject|style|script)\b[\s\S]*?<\/\1\s*>/gi,
    '',
  );
  const paths = [...flat.matchAll(/<path\b[^>]*>/gi)]
    .map(match => keep(match[0], PATH_ATTRIBUTES))
    .filter(attributes => attributes.includes(' d="'))
    .map(attributes => `<path${attributes}/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${keep(root[0], ROOT_ATTRIBUTES)}>` +
    `${paths.join('')}</svg>`
  );
}
