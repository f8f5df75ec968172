import type { MentionableMember } from '#/domain/posts/PostComposerViewModel';
import type { MentionSuggestion } from '#/feed/composer';

/**
 * The members to offer for the mention being typed in a comment: none without a keyword or once
 * dismissed; otherwise, in list order, those whose shown name contains the keyword, ignoring
 * letter case. A member without a name is shown, and found, as `unknownName`.
 */
export function commentMentionSuggestions<M extends MentionableMember>(
  keyword: string | undefined,
  members: readonly M[],
  isDismissed: boolean,
  unknownName: string,
): MentionSuggestion<M>[] {
  if (keyword === undefined || isDismissed) return [];
  const wanted = keyword.toLowerCase();
  return members.flatMap(member => {
    const name = typeof member.name === 'string' && member.name !== '' ? member.name : unknownName;
    return name.toLowerCase().includes(wanted) ? [{ member, displayName: name }] : [];
  });
}
