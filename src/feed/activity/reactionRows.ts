import type { ReactionMap } from '#/domain/shared/cloud/records';

/** Who reacted, as a reaction sheet lists them. */
export interface Reactor {
  name?: string | null;
  profileImage?: string | null;
}

export interface ReactionRow {
  userId: string;
  name: string;
  profileImage?: string | null;
  emoji: string;
}

/**
 * One row per reaction, in the map's order, each with the member who reacted or the placeholder
 * of someone who left. Circles find members by `id`, challenges by `userId`, hence `isReactor`.
 */
export function reactionRows<M extends Reactor>(
  reactions: ReactionMap | null | undefined,
  members: readonly M[] | null | undefined,
  isReactor: (member: M, userId: string) => boolean,
  placeholder: Reactor,
): ReactionRow[] {
  if (!reactions || !Array.isArray(members)) return [];
  return Object.entries(reactions).map(([userId, emoji]) => {
    const member: Reactor =
      members.find(candidate => candidate != null && isReactor(candidate, userId)) ?? placeholder;
    return { userId, name: member.name ?? '', profileImage: member.profileImage, emoji };
  });
}
