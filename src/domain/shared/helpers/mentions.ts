/**
 * Mentions. The mention editor writes "{@}[name](id)"; stored texts hold the token "@[id]".
 *
 * A display name may itself hold "]", ")" or even "](", so a mention is not cut at the first
 * bracket: its end is the first "](id)" after its start whose id is one of the ids that can be
 * mentioned (when the caller knows them), else the first whose id is any text free of ")".
 */

import { drawnName } from './bidiControls';

const MENTION_START = '{@}[';
const NAME_END = '](';

interface EditorMention {
  name: string;
  id: string;
  /** Index of the mention's first character in the text. */
  start: number;
  /** Index just past its closing ")". */
  end: number;
}

function mentionToken(id: string): string {
  return `@[${id}]`;
}

/** The editor-form mentions of a text, left to right, without overlap. */
function findEditorMentions(text: string, mentionableIds?: readonly string[]): EditorMention[] {
  const known = mentionableIds && mentionableIds.length > 0 ? new Set(mentionableIds) : undefined;
  const mentions: EditorMention[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf(MENTION_START, from);
    if (start < 0) return mentions;
    const nameStart = start + MENTION_START.length;
    // A mention never spans the start of another one.
    const nextStart = text.indexOf(MENTION_START, nameStart);
    const limit = nextStart < 0 ? text.length : nextStart;
    // An id outside the known list still closes a well-formed mention rather than leaving it.
    const mention =
      closeMention(text, start, nameStart, limit, known) ??
      (known ? closeMention(text, start, nameStart, limit, undefined) : undefined);
    if (mention) {
      mentions.push(mention);
      from = mention.end;
    } else {
      from = nameStart;
    }
  }
}

function closeMention(
  text: string,
  start: number,
  nameStart: number,
  limit: number,
  known: ReadonlySet<string> | undefined,
): EditorMention | undefined {
  let candidate = text.indexOf(NAME_END, nameStart);
  while (candidate >= 0 && candidate < limit) {
    const idStart = candidate + NAME_END.length;
    const close = text.indexOf(')', idStart);
    if (close < 0 || close > limit) return undefined;
    const id = text.slice(idStart, close);
    if (id.length > 0 && (known ? known.has(id) : true)) {
      return { name: text.slice(nameStart, candidate), id, start, end: close + 1 };
    }
    candidate = text.indexOf(NAME_END, candidate + 1);
  }
  return undefined;
}

/** Replaces every editor-form mention by its token; the display name is not kept. */
export function convertLibraryFormatToStorageFormat(
  text: string,
  mentionableIds?: readonly string[],
): string {
  let out = '';
  let from = 0;
  for (const mention of findEditorMentions(text, mentionableIds)) {
    out += text.slice(from, mention.start) + mentionToken(mention.id);
    from = mention.end;
  }
  return out + text.slice(from);
}

/** The distinct ids of the mentions that have a name, in order of first appearance. */
export function extractMentionUserIds(text: string, mentionableIds?: readonly string[]): string[] {
  const ids: string[] = [];
  for (const { name, id } of findEditorMentions(text, mentionableIds)) {
    if (name.length > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Keeps only the mentions of the offered ids: any other editor-form mention (typed or pasted
 * text can name any id) becomes plain "@" and its name, so it neither shows as a tag nor notifies.
 * The name is kept as a name is drawn (`drawnName`): typed text could hide controls in it.
 */
export function plainUnofferedMentions(text: string, offeredIds: readonly string[]): string {
  const offered = new Set(offeredIds);
  let out = '';
  let from = 0;
  for (const mention of findEditorMentions(text, offeredIds)) {
    if (offered.has(mention.id)) continue;
    out += `${text.slice(from, mention.start)}@${drawnName(mention.name)}`;
    from = mention.end;
  }
  return out + text.slice(from);
}
