import type { MentionableMember } from '#/domain/posts/PostComposerViewModel';

/** One row of the mention list. */
export interface MentionSuggestion<M extends MentionableMember = MentionableMember> {
  member: M;
  /** The member's name, or the "unknown" text when the name is empty. */
  displayName: string;
}

/**
 * The members to offer for a keyword: none without a keyword or once dismissed; otherwise the
 * members, in their order, whose name contains the keyword, ignoring letter case (not accents).
 * A member without a name is never offered.
 */
export function mentionSuggestions<M extends MentionableMember>(
  keyword: string | undefined,
  members: readonly M[],
  isDismissed: boolean,
  unknownName: string,
): MentionSuggestion<M>[] {
  if (keyword === undefined || isDismissed) return [];
  const wanted = keyword.toLowerCase();
  return members.flatMap(member => {
    const name = member.name;
    if (typeof name !== 'string' || !name.toLowerCase().includes(wanted)) return [];
    return [{ member, displayName: name === '' ? unknownName : name }];
  });
}

/**
 * The name written into the editor form. The mention input cannot read a name holding "[", so
 * square brackets become round ones there; every other character stays.
 */
export const insertableMentionName = (name: string): string =>
  name.includes('[') ? name.replace(/\[/g, '(').replace(/\]/g, ')') : name;
