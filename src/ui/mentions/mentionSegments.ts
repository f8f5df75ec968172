/** Who a mention token can name: the id its token carries and the name shown. */
export interface MentionMember {
  id: string;
  name?: string;
}

export type MentionSegment<M extends MentionMember = MentionMember> =
  | { type: 'text'; content: string }
  | { type: 'mention'; member: M | undefined };

/** The longest id a mention token carries. */
const MAX_ID_LENGTH = 128;

/** Where `search` next occurs in `text` from `from`, or the text's length when it does not. */
const nextAt = (text: string, search: string, from: number) => {
  const at = text.indexOf(search, from);
  return at < 0 ? text.length : at;
};

/**
 * A stored text cut into plain runs and the mentions its "@[id]" tokens name: "@[", an id of 1 to
 * 128 characters without "]" or a line break, then "]". No plain segment is ever empty; a token
 * whose id names nobody keeps its place with no member. One pass: the next "]" and line breaks
 * are found once and kept until passed, so unclosed "@[" runs cost no rescans.
 */
export function parseMentionSegments<M extends MentionMember>(
  text: string,
  members: readonly M[],
): MentionSegment<M>[] {
  const segments: MentionSegment<M>[] = [];
  let end = 0;
  let close = -1;
  let lineFeed = -1;
  let carriageReturn = -1;
  let at = text.indexOf('@[');
  while (at >= 0) {
    const start = at + 2;
    if (close < start) close = nextAt(text, ']', start);
    if (close === text.length) break;
    if (lineFeed < start) lineFeed = nextAt(text, '\n', start);
    if (carriageReturn < start) carriageReturn = nextAt(text, '\r', start);
    const length = close - start;
    if (length < 1 || length > MAX_ID_LENGTH || lineFeed < close || carriageReturn < close) {
      at = text.indexOf('@[', at + 1);
      continue;
    }
    if (at > end) segments.push({ type: 'text', content: text.slice(end, at) });
    const id = text.slice(start, close);
    segments.push({ type: 'mention', member: members.find(member => member.id === id) });
    end = close + 1;
    at = text.indexOf('@[', end);
  }
  if (end < text.length) segments.push({ type: 'text', content: text.slice(end) });
  return segments;
}

/** A plain run cut into words and the whitespace between them, each kept as its own piece. */
export function splitWordRuns(content: string): string[] {
  return content.match(/\s+|\S+/g) ?? [];
}
