/** Who a mention token can name: the id its token carries and the name shown. */
export interface MentionMember {
  id: string;
  name?: string;
}

export type MentionSegment<M extends MentionMember = MentionMember> =
  | { type: 'text'; content: string }
  | { type: 'mention'; member: M | undefined };

// "@[" then one or more characters up to the first "]".
const TOKEN = /@\[([^\]]+)\]/g;

/**
 * A stored text cut into plain runs and the mentions its "@[id]" tokens name. No plain segment is
 * ever empty; a token whose id names nobody keeps its place with no member.
 */
export function parseMentionSegments<M extends MentionMember>(
  text: string,
  members: readonly M[],
): MentionSegment<M>[] {
  const segments: MentionSegment<M>[] = [];
  let end = 0;
  for (const match of text.matchAll(TOKEN)) {
    if (match.index > end) segments.push({ type: 'text', content: text.slice(end, match.index) });
    const id = match[1];
    segments.push({ type: 'mention', member: members.find(member => member.id === id) });
    end = match.index + match[0].length;
  }
  if (end < text.length) segments.push({ type: 'text', content: text.slice(end) });
  return segments;
}

/** A plain run cut into words and the whitespace between them, each kept as its own piece. */
export function splitWordRuns(content: string): string[] {
  return content.match(/\s+|\S+/g) ?? [];
}
