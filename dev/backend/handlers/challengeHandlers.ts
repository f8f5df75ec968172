import type { HttpHandler } from 'msw';

import type { Challenge } from '#/domain/challenges/records';

import { ok, refused, route, type RouteRequest } from './route';
import { joinRequestRoutes, readOr, settingsRoutes } from './sharedRoutes';
import type { GatewayReply, GatewayState } from './state';

/** The challenge endpoints, answering from `state`. */
export function challengeHandlers(state: GatewayState): HttpHandler[] {
  const withChallenge =
    (answer: (challenge: Challenge, request: RouteRequest) => GatewayReply) =>
    (request: RouteRequest) => {
      const challenge = state.challenges.get(request.params.id ?? '');
      return challenge ? answer(challenge, request) : refused(404, 'CHALLENGE_NOT_FOUND');
    };
  const save = (challenge: Challenge): Challenge => {
    state.challenges.set(challenge.id, challenge);
    return challenge;
  };

  return [
    route(state, 'GET', '/challenges', () => ok([...state.challenges.values()])),
    route(state, 'POST', '/challenges', ({ body }) => {
      const id = `challenge-${state.nextId++}`;
      return ok(
        save({
          name: '',
          ...(body as Partial<Challenge>),
          id,
          status: 'not_started',
          members: [],
          isWaitingToBeApproved: false,
          autoApprove: false,
          shareLink: `https://kestrove.example/join/challenges/${id}`,
          createdAt: new Date().toISOString(),
        }),
      );
    }),
    route(state, 'GET', '/challenges/byShareCode/:shareCode', ({ params }) => {
      const challenge = state.challenges.get(state.shareCodes.get(params.shareCode ?? '') ?? '');
      if (!challenge) return refused(404, 'CHALLENGE_NOT_FOUND');
      return challenge.archivedAt ? refused(400, 'CHALLENGE_ALREADY_ARCHIVED') : ok(challenge);
    }),
    route(state, 'GET', '/challenges/:id', withChallenge(ok)),
    route(
      state,
      'PUT',
      '/challenges/:id',
      withChallenge((challenge, { body }) => ok(save({ ...challenge, ...(body as object) }))),
    ),
    route(
      state,
      'DELETE',
      '/challenges/:id',
      withChallenge(challenge => {
        state.challenges.delete(challenge.id);
        return ok(null);
      }),
    ),
    route(
      state,
      'POST',
      '/challenges/:id/start',
      withChallenge(challenge =>
        ok(save({ ...challenge, status: 'active', startedAt: new Date().toISOString() })),
      ),
    ),
    route(
      state,
      'POST',
      '/challenges/:id/archive',
      withChallenge(challenge => ok(save({ ...challenge, archivedAt: new Date().toISOString() }))),
    ),
    route(
      state,
      'GET',
      '/challenges/:id/daily-checkin/today',
      readOr(state, () => emptyToday()),
    ),
    route(
      state,
      'GET',
      '/challenges/:id/daily-checkin/history',
      readOr(state, () => []),
    ),
    route(
      state,
      'GET',
      '/challenges/:id/leaderboard',
      readOr(state, () => emptyLeaderboard()),
    ),
    route(
      state,
      'GET',
      '/challenges/:id/leaderboard/team',
      readOr(state, () => emptyTeam()),
    ),
    ...settingsRoutes(state, '/challenges', () => ({})),
    ...joinRequestRoutes(state, '/challenges'),
    route(
      state,
      'DELETE',
      '/challenges/:id/members/me',
      withChallenge(() => ok(null)),
    ),
    route(
      state,
      'DELETE',
      '/challenges/:id/members/:memberId',
      withChallenge((challenge, { params }) => {
        const members = (challenge.members ?? []).filter(m => m.id !== params.memberId);
        save({ ...challenge, members });
        return ok(null);
      }),
    ),
  ];
}

const emptyToday = () => ({
  totalMembers: 0,
  completedMembers: 0,
  skippedMembers: 0,
  offModeMembers: 0,
  members: [],
});
const emptyLeaderboard = () => ({
  leaderboard: [],
  habitNotSetUpMembers: [],
  inactiveMembers: [],
  challengeInfo: { showChart: false },
});
const emptyTeam = () => ({ teamStreak: 0, teamTotalPoints: 0 });
