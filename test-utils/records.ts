import type { Challenge, ChallengeMember } from '#/domain/challenges/records';
import type { CircleJoinRequest, CircleMember, CircleRecord } from '#/domain/circles/records';
import type { ActivityRecord, CommentRecord } from '#/domain/shared/cloud/records';
import type { BadHabitRow } from '#/domain/statistics/engine/computations/types';

/**
 * Makes a record factory: `make()` gives the defaults (with a fresh sequence number), and
 * `make({ field: value })` overrides fields, e.g. `const makeCircle = factory(n => ({ id: `c${n}` }))`.
 * The defaults see the overrides, so that fields built from the id follow an id given.
 */
export function factory<T extends object>(
  defaults: (n: number, overrides: Partial<T>) => T,
): (overrides?: Partial<T>) => T {
  let n = 0;
  return (overrides = {}) => ({ ...defaults(++n, overrides), ...overrides });
}

/** The uid the tests sign in with. */
export const ME = 'me';

export const makeCircleMember = factory<CircleMember>((n, { id = `u${n}` }) => ({
  id,
  name: id,
  role: 'circle-member',
}));

/** Circle `c1`, named after its id, with no members. */
export const makeCircle = factory<CircleRecord>((_, { id = 'c1' }) => ({
  id,
  name: id,
  backgroundUrl: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  isArchived: false,
  autoApprove: false,
  shareLink: `https://kestrove.example/join/circles/${id}`,
  haveSharedHabit: false,
  isWaitingToBeApproved: false,
  members: [],
}));

export const makeChallengeMember = factory<ChallengeMember>(n => ({
  id: `m${n}`,
  userId: `user${n}`,
  name: `Member ${n}`,
  profileImage: null,
  role: 'challenge-member',
  joinedAt: '2026-03-01T00:00:00.000Z',
  signatureUrl: null,
  challengeId: 'ch1',
  email: `member${n}@example.test`,
}));

/** The signed-in user as the challenge's admin; the same record on every call. */
export const makeChallengeOwner = (overrides: Partial<ChallengeMember> = {}) =>
  makeChallengeMember({
    id: 'm0',
    userId: ME,
    name: 'Me',
    email: 'me@example.test',
    role: 'challenge-admin',
    ...overrides,
  });

/** Challenge `ch1`, not started, owned by the signed-in user. */
export const makeChallenge = factory<Challenge>(() => ({
  id: 'ch1',
  name: 'Run',
  description: 'Every day',
  backgroundUrl: 'https://img.test/run',
  backgroundColor: '#336699',
  mainColor: '#ff0000',
  durationValue: 14,
  members: [makeChallengeOwner()],
  status: 'not_started',
}));

/** A pending request; its shape serves circles and challenges alike. */
export const makeJoinRequest = factory<CircleJoinRequest>(n => ({
  id: `r${n}`,
  status: 'pending',
  user: { id: `asker${n}`, name: `Asker ${n}` },
  createdAt: '2026-03-09T10:00:00.000Z',
}));

/** What posts and comments share: the signed-in user wrote it, at `createdAt`. */
const authored = (createdAt: string, content: string) => ({
  authorId: ME,
  authorType: 'user',
  createdAt,
  content,
});

export const makeActivity = factory<ActivityRecord>(n => ({
  id: `a${n}`,
  type: 'user-post',
  ...authored('2026-03-10T09:00:00.000Z', `Post ${n}`),
}));

/** A comment on activity `a1`. */
export const makeComment = factory<CommentRecord>(n => ({
  id: `k${n}`,
  activityId: 'a1',
  ...authored('2026-03-10T09:30:00.000Z', `Comment ${n}`),
}));

/** A bad habit's statistics row: a daily limit of 3 over four days, one day above it. */
export const makeBadHabitRow = factory<BadHabitRow>((n, { id = `bad${n}` }) => ({
  id,
  name: `Bad habit ${id}`,
  iconName: null,
  accentColor: 'FF8800',
  customUnitName: null,
  priority: null,
  type: 'limit',
  goalValue: 3,
  goalUnit: 'rep',
  periodicity: 'daily',
  miniTrend: [
    { logValue: 1, goalValue: 3 },
    { logValue: 0, goalValue: 3 },
    { logValue: 5, goalValue: 3 },
    { logValue: 2, goalValue: 3 },
  ],
  slipFlags: [1, 0, 1, 1],
  totals: 4,
  slips: 3,
  currentCleanStreak: 0,
  longestCleanStreak: 1,
  successRate: 75,
  peaks: 5,
  averages: 2,
  overages: 1,
}));
