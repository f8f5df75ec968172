import type { HttpHandler } from 'msw';

import type { CircleRecord } from '#/domain/circles/records';

import { ok, refused, route, type RouteRequest } from './route';
import { joinRequestRoutes, readOr, settingsRoutes } from './sharedRoutes';
import type { GatewayState } from './state';

/** The circle endpoints, answering from `state`. */
export function circleHandlers(state: GatewayState): HttpHandler[] {
  const withCircle =
    (answer: (circle: CircleRecord, request: RouteRequest) => ReturnType<typeof ok>) =>
    (request: RouteRequest) => {
      const circle = state.circles.get(request.params.id ?? '');
      return circle ? answer(circle, request) : refused(404, 'CIRCLE_NOT_FOUND');
    };

  return [
    route(state, 'GET', '/circles/upload/presignedUrl', () =>
      ok({ uploadUrl: state.upload.uploadUrl }),
    ),
    route(state, 'GET', '/circles', () => ok([...state.circles.values()])),
    route(state, 'POST', '/circles', ({ body }) => {
      const id = `circle-${state.nextId++}`;
      const circle: CircleRecord = {
        id,
        name: '',
        backgroundUrl: '',
        ...(body as Partial<CircleRecord>),
        createdAt: new Date().toISOString(),
        isArchived: false,
        autoApprove: false,
        shareLink: `https://kestrove.example/join/circles/${id}`,
        haveSharedHabit: false,
        isWaitingToBeApproved: false,
        members: [],
      };
      state.circles.set(id, circle);
      return ok(circle);
    }),
    route(state, 'GET', '/circles/byShareCode/:shareCode', ({ params }) => {
      const circle = state.circles.get(state.shareCodes.get(params.shareCode ?? '') ?? '');
      if (!circle) return refused(404, 'CIRCLE_NOT_FOUND');
      return circle.isArchived ? refused(400, 'CIRCLE_ALREADY_ARCHIVED') : ok(circle);
    }),
    route(state, 'GET', '/circles/:id', withCircle(ok)),
    route(
      state,
      'PUT',
      '/circles/:id',
      withCircle((circle, { body }) => {
        const next = { ...circle, ...(body as Partial<CircleRecord>) };
        state.circles.set(circle.id, next);
        return ok(next);
      }),
    ),
    route(
      state,
      'DELETE',
      '/circles/:id',
      withCircle(circle => {
        state.circles.delete(circle.id);
        return ok(null);
      }),
    ),
    route(
      state,
      'POST',
      '/circles/:id/archive',
      withCircle(circle => {
        const archived = { ...circle, isArchived: true, archivedAt: new Date().toISOString() };
        state.circles.set(circle.id, archived);
        return ok(archived);
      }),
    ),
    route(
      state,
      'GET',
      '/circles/:id/unityStreaks',
      readOr(state, () => emptyStreak()),
    ),
    route(
      state,
      'GET',
      '/circles/:id/unityStreaks/progress',
      readOr(state, () => []),
    ),
    route(
      state,
      'GET',
      '/circles/:id/unityStreaks/:day',
      readOr(state, () => []),
    ),
    route(
      state,
      'GET',
      '/circles/:id/momentumPoints',
      readOr(state, () => emptyPoints()),
    ),
    route(
      state,
      'GET',
      '/circles/:id/momentumPoints/leaderboard',
      readOr(state, () => ({ data: [] })),
    ),
    ...settingsRoutes(state, '/circles', defaultSettings),
    ...joinRequestRoutes(state, '/circles'),
    route(state, 'POST', '/circles/:id/habits', () => ok(null)),
    route(state, 'POST', '/circles/:id/members/:memberId/habits/:habitId/checkIn', () => ok(null)),
    route(
      state,
      'DELETE',
      '/circles/:id/members/me',
      withCircle(() => ok(null)),
    ),
    route(
      state,
      'DELETE',
      '/circles/:id/members/:memberId',
      withCircle((circle, { params }) => {
        const members = circle.members.filter(m => m.id !== params.memberId);
        state.circles.set(circle.id, { ...circle, members });
        return ok(null);
      }),
    ),
    route(
      state,
      'GET',
      '/circles/:id/members/:memberId',
      readOr(state, () => []),
    ),
  ];
}

const emptyStreak = () => ({ streakCount: 0, progress: [], isEmpty: true });
const emptyPoints = () => ({ totalPoints: 0, progress: [], isEmpty: true });
const defaultSettings = () => ({
  activitiesFromOtherMembers: true,
  interactionsRelatedToYourHabits: true,
  circleAchievementsAndUpdates: true,
});
