/*
 * Builds the records that view-model tests start from, each with defaults that a test overrides
 * where it matters. The default challenge has the owner "me" as its one member, and `settle` lets
 * pending asynchronous work run before a test looks at the result.
 */
import { factory } from '#test-utils/factories';

import type { Challenge, ChallengeJoinRequest, ChallengeMember } from './records';

/** Record factories for the challenge view-model tests. */
export const makeMember = factory<ChallengeMember>(n => ({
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

export const COMMITTED = {
  committedGoal: { periodicity: 'daily' as const, value: 3, unit: { symbol: 'rep' } },
};

export const owner = (extra: Partial<ChallengeMember> = {}) =>
  makeMember({ userId: 'me', role: 'challenge-admin', ...extra });

/**
 * `extra` replaces whole fields: passing `members` drops the default owner, so a test that still
 * needs one has to list `owner()` itself.
 */
export const makeChallenge = (extra: Partial<Challenge> = {}): Challenge => ({
  id: 'ch1',
  name: 'Run',
  description: 'Every day',
  backgroundUrl: 'https://img.test/run',
  backgroundColor: '#336699',
  mainColor: '#ff0000',
  durationValue: 14,
  members: [owner()],
  status: 'not_started',
  ...extra,
});

export const makeJoinRequest = factory<ChallengeJoinRequest>(n => ({
  id: `r${n}`,
  status: 'pending',
  user: { id: `asker${n}`, name: `Asker ${n}` },
  createdAt: '2026-03-09T10:00:00.000Z',
}));

/** Lets gateway replies and stand-in deliveries arrive (real timers). */
export async function settle(rounds = 10): Promise<void> {
  // Each round waits for a zero timeout, letting promise callbacks already queued run first; under
  // fake timers it would hang.
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setTimeout(resolve, 0));
}
