import type { HttpHandler } from 'msw';

import type { Challenge } from '#/domain/challenges/records';

import { ok } from './route';
import { joinRequestRoutes, recordRoutes, settingsRoutes } from './sharedRoutes';
import type { GatewayState } from './state';

/** A challenge made from the body of a creation request, under a new id, not started. */
export function newChallenge(state: GatewayState, body: unknown): Challenge {
  const id = `challenge-${state.nextId++}`;
  return {
    name: '',
    ...(body as Partial<Challenge>),
    id,
    status: 'not_started',
    members: [],
    isWaitingToBeApproved: false,
    autoApprove: false,
    shareLink: `https://kestrove.example/join/challenges/${id}`,
    createdAt: new Date().toISOString(),
  };
}

/**
 * The figures the server writes when a challenge starts now: its last day `durationValue` days
 * on (the start day is its first), and the day count.
 */
function startedChallenge(challenge: Challenge, now = new Date()): Challenge {
  const totalDays = Math.max(1, challenge.durationValue ?? 1);
  const endedAt = new Date(now.getTime() + (totalDays - 1) * 86_400_000).toISOString();
  return {
    ...challenge,
    status: 'active',
    startedAt: now.toISOString(),
    endedAt,
    statistics: { currentDay: 1, totalDays },
  };
}

/** The challenge endpoints, answering from `state`. */
export function challengeHandlers(state: GatewayState): HttpHandler[] {
  const challenges = recordRoutes(state, state.challenges, 'CHALLENGE_NOT_FOUND');

  return [
    ...challenges.basics(
      '/challenges',
      body => newChallenge(state, body),
      challenge => Boolean(challenge.archivedAt),
      'CHALLENGE_ALREADY_ARCHIVED',
    ),
    challenges.on('POST', '/challenges/:id/start', challenge =>
      ok(challenges.save(startedChallenge(challenge))),
    ),
    challenges.on('POST', '/challenges/:id/archive', challenge =>
      ok(challenges.save({ ...challenge, archivedAt: new Date().toISOString() })),
    ),
    challenges.read('/challenges/:id/daily-checkin/today', () => ({
      totalMembers: 0,
      completedMembers: 0,
      skippedMembers: 0,
      offModeMembers: 0,
      members: [],
    })),
    challenges.read('/challenges/:id/daily-checkin/history', () => []),
    challenges.read('/challenges/:id/leaderboard', () => ({
      leaderboard: [],
      habitNotSetUpMembers: [],
      inactiveMembers: [],
      challengeInfo: { showChart: false },
    })),
    // The demo answers these from its host data (caller routes); neutral figures otherwise.
    challenges.read('/challenges/:id/members/me/currentProgress', () => ({})),
    challenges.read('/challenges/:id/members/:memberId/progress', () => ({ progress: [] })),
    challenges.read('/challenges/:id/leaderboard/team', () => ({
      teamStreak: 0,
      teamTotalPoints: 0,
    })),
    ...settingsRoutes(state, '/challenges', () => ({})),
    ...joinRequestRoutes(state, '/challenges'),
    challenges.on('DELETE', '/challenges/:id/members/me', () => ok(null)),
    challenges.on('DELETE', '/challenges/:id/members/:memberId', (challenge, { params }) => {
      challenges.save({
        ...challenge,
        members: (challenge.members ?? []).filter(m => m.id !== params.memberId),
      });
      return ok(null);
    }),
  ];
}
