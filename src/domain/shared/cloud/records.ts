import { removeUndefinedFields } from '#/domain/shared/helpers/text';

/** Records of the document database, read defensively: the server and other clients write them. */

/** Who wrote a post or comment; nothing reads it back. */
export enum AuthorType {
  USER = 'user',
}

export interface ActivityMedia {
  /** Delivery URL of the full-size picture. */
  url: string;
  mimeType: string;
}

/** User id to that user's one emoji. */
export type ReactionMap = Record<string, string>;

interface ActivityPayload {
  mentionUserIds?: string[];
  /** "user-new-streak": "orange", "blue" or "green". */
  theme?: string;
  streakNumber?: number;
  /** "member-completed-daily-goal". */
  currentStreak?: number;
}

/** An activity of a feed; only `id` is certain (a document that does not exist has nothing else). */
export interface ActivityRecord {
  id: string;
  type?: string;
  authorId?: string;
  authorType?: string;
  /** ISO 8601 in UTC with milliseconds; compared as text. */
  createdAt?: string;
  /** Mentions are stored as "@[id]". */
  content?: string;
  media?: ActivityMedia[];
  payload?: ActivityPayload;
  reactions?: ReactionMap;
}

export interface CommentRecord {
  id: string;
  authorType?: string;
  authorId?: string;
  createdAt?: string;
  content?: string;
  activityId?: string;
  media?: ActivityMedia[];
  payload?: ActivityPayload;
}

/** The read markers of one feed, ISO 8601 texts. */
export interface UserInteraction {
  activities?: {
    lastVisitAt?: string;
    lastExitAt?: string;
    lastActiveAt?: string;
  };
}

/** The fields the app writes for a post; `media` only when there are pictures. */
export type PostDocument = Required<
  Pick<ActivityRecord, 'type' | 'authorId' | 'authorType' | 'createdAt' | 'content'>
> & { media?: ActivityMedia[]; payload: { mentionUserIds: string[] } };

export type CommentDocument = Required<
  Pick<CommentRecord, 'authorType' | 'authorId' | 'createdAt' | 'content' | 'activityId'>
> & { media?: ActivityMedia[]; payload: { mentionUserIds: string[] } };

type Data = Record<string, unknown> | undefined;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/** No streak runs this long; a larger count is a broken or hostile record. */
const MAX_COUNT = 100_000;
/** A count of days: a whole number from 0 to `MAX_COUNT` (NaN, Infinity and the rest are none). */
const count = (value: unknown): number | undefined =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT
    ? (value as number)
    : undefined;

function media(value: unknown): ActivityMedia[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isMap)
    .filter(m => typeof m.url === 'string')
    .map(m => ({ url: m.url as string, mimeType: text(m.mimeType) ?? 'image/jpeg' }));
}

function payload(value: unknown): ActivityPayload | undefined {
  if (!isMap(value)) return undefined;
  const out: ActivityPayload = {};
  if (Array.isArray(value.mentionUserIds)) {
    out.mentionUserIds = value.mentionUserIds.filter((id): id is string => typeof id === 'string');
  }
  if (text(value.theme) !== undefined) out.theme = text(value.theme);
  if (count(value.streakNumber) !== undefined) out.streakNumber = count(value.streakNumber);
  if (count(value.currentStreak) !== undefined) out.currentStreak = count(value.currentStreak);
  return out;
}

function reactions(value: unknown): ReactionMap | undefined {
  if (!isMap(value)) return undefined;
  const out: ReactionMap = {};
  for (const [userId, emoji] of Object.entries(value)) {
    if (typeof emoji === 'string') out[userId] = emoji;
  }
  return out;
}

export function toActivityRecord(id: string, data: Data): ActivityRecord {
  if (!data) return { id };
  return removeUndefinedFields({
    id,
    type: text(data.type),
    authorId: text(data.authorId),
    authorType: text(data.authorType),
    createdAt: text(data.createdAt),
    content: text(data.content),
    media: media(data.media),
    payload: payload(data.payload),
    reactions: reactions(data.reactions),
  });
}

export function toCommentRecord(id: string, data: Data): CommentRecord {
  if (!data) return { id };
  return removeUndefinedFields({
    id,
    authorType: text(data.authorType),
    authorId: text(data.authorId),
    createdAt: text(data.createdAt),
    content: text(data.content),
    activityId: text(data.activityId),
    media: media(data.media),
    payload: payload(data.payload),
  });
}

export function toUserInteraction(data: Data): UserInteraction {
  const activities = data?.activities;
  if (!isMap(activities)) return {};
  return {
    activities: removeUndefinedFields({
      lastVisitAt: text(activities.lastVisitAt),
      lastExitAt: text(activities.lastExitAt),
      lastActiveAt: text(activities.lastActiveAt),
    }),
  };
}
