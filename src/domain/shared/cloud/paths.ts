/**
 * Paths of the cloud databases. Ids come from the gateway, the host, notifications and
 * invitation links, so each is checked to be one path segment: an id holding "/" (or "." and
 * ".." alone) would address another document or node.
 */

/** Longest id taken from outside; ids are never this long, so a longer one is refused. */
const MAX_ID_LENGTH = 128;

/** Control characters or a length over the limit: refused in every id. */
export function isOutOfBoundsId(id: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  return id.length > MAX_ID_LENGTH || /[\u0000-\u001f\u007f]/.test(id);
}

/** The two kinds of feed; each has its activities under its own collection. */
export type FeedRoot = 'circles' | 'challenges';

function documentSegment(id: string): string {
  if (
    typeof id !== 'string' ||
    id.length === 0 ||
    id.includes('/') ||
    id === '.' ||
    id === '..' ||
    /^__.*__$/.test(id) ||
    isOutOfBoundsId(id)
  ) {
    throw new Error(`Invalid document id: ${JSON.stringify(id)}`);
  }
  return id;
}

function realtimeKey(id: string): string {
  if (typeof id !== 'string' || id.length === 0 || /[.#$[\]/]/.test(id) || isOutOfBoundsId(id)) {
    throw new Error(`Invalid realtime key: ${JSON.stringify(id)}`);
  }
  return id;
}

const seg = documentSegment;

export const cloudPaths = {
  activities: (root: FeedRoot, feedId: string) => `${root}/${seg(feedId)}/activities`,
  activity: (root: FeedRoot, feedId: string, activityId: string) =>
    `${root}/${seg(feedId)}/activities/${seg(activityId)}`,
  comments: (root: FeedRoot, feedId: string, activityId: string) =>
    `${root}/${seg(feedId)}/activities/${seg(activityId)}/comments`,
  comment: (root: FeedRoot, feedId: string, activityId: string, commentId: string) =>
    `${root}/${seg(feedId)}/activities/${seg(activityId)}/comments/${seg(commentId)}`,
  challenge: (challengeId: string) => `challenges/${seg(challengeId)}`,
  challengeMemberHabits: (challengeId: string, userId: string) =>
    `challenges/${seg(challengeId)}/members/${seg(userId)}/habits`,
  userInteraction: (root: FeedRoot, userId: string, feedId: string) =>
    `user-interactions/${seg(userId)}/${root}/${seg(feedId)}`,
  circleApprovalSignals: (userId: string) => `signals/memberApprovedToJoinCircle/${seg(userId)}`,
  challengeApprovalSignals: (userId: string) =>
    `signals/memberApprovedToJoinChallenge/${seg(userId)}`,
  approvalSignal: (collectionPath: string, signalId: string) =>
    `${collectionPath}/${seg(signalId)}`,
  progressSignal: (challengeId: string, userId: string) =>
    `signals/challengeMemberProgressUpdated/${seg(challengeId)}/${seg(userId)}`,
} as const;

export const realtimePaths = {
  user: (userId: string) => `/users/${realtimeKey(userId)}`,
  firstWeekday: (userId: string) => `/preferences/${realtimeKey(userId)}/firstWeekday`,
  habits: (userId: string) => `/habits/${realtimeKey(userId)}`,
  habitLogInfo: (userId: string, habitId: string) =>
    `habits/${realtimeKey(userId)}/${realtimeKey(habitId)}/logInfo`,
} as const;
