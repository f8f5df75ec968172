/*
 * Answers the circle endpoints from the shared gateway state. Circle records are looked up in
 * `state.circles`, and an unknown id is refused on routes built with `on`. Streaks, points and
 * settings come from `state.reads` by request path instead, with the neutral values given here as
 * the fallback, so they answer even for a circle that has no record.
 */
import type { HttpHandler } from 'msw';

import type { CircleMember, CircleRecord } from '#/domain/circles/records';

import { ok, route } from './route';
import { joinRequestRoutes, recordRoutes, settingsRoutes } from './sharedRoutes';
import type { GatewayState } from './state';

/** A circle made from the body of a creation request, under a new id. */
export function newCircle(
  state: GatewayState,
  body: unknown,
  members: CircleMember[] = [],
): CircleRecord {
  // The counter is shared with join requests, so numbers are unique across both but not
  // consecutive per kind: `circle-1` may be followed by `request-2`.
  const id = `circle-${state.nextId++}`;
  // Order matters: the body can replace the fields above its spread but none below it. A body of
  // `{ name: 'Run', isArchived: true }` gives a circle named "Run" that is not archived.
  return {
    name: '',
    backgroundUrl: '',
    ...(body as Partial<CircleRecord>),
    id,
    createdAt: new Date().toISOString(),
    isArchived: false,
    autoApprove: false,
    shareLink: `https://kestrove.example/join/circles/${id}`,
    haveSharedHabit: false,
    isWaitingToBeApproved: false,
    members,
  };
}

/** The circle endpoints, answering from `state`. */
export function circleHandlers(state: GatewayState): HttpHandler[] {
  const circles = recordRoutes(state, state.circles, 'CIRCLE_NOT_FOUND');

  return [
    route(state, 'GET', '/circles/upload/presignedUrl', () =>
      ok({ uploadUrl: state.upload.uploadUrl }),
    ),
    ...circles.basics(
      '/circles',
      body => newCircle(state, body),
      circle => circle.isArchived,
      'CIRCLE_ALREADY_ARCHIVED',
    ),
    circles.on('POST', '/circles/:id/archive', circle =>
      ok(circles.save({ ...circle, isArchived: true, archivedAt: new Date().toISOString() })),
    ),
    circles.read('/circles/:id/unityStreaks', () => ({
      streakCount: 0,
      progress: [],
      isEmpty: true,
    })),
    circles.read('/circles/:id/unityStreaks/progress', () => []),
    circles.read('/circles/:id/unityStreaks/:day', () => []),
    circles.read('/circles/:id/momentumPoints', () => ({
      totalPoints: 0,
      progress: [],
      isEmpty: true,
    })),
    circles.read('/circles/:id/momentumPoints/leaderboard', () => ({ data: [] })),
    ...settingsRoutes(state, '/circles', defaultSettings),
    ...joinRequestRoutes(state, '/circles'),
    route(state, 'POST', '/circles/:id/habits', () => ok(null)),
    route(state, 'POST', '/circles/:id/members/:memberId/habits/:habitId/checkIn', () => ok(null)),
    circles.on('DELETE', '/circles/:id/members/me', () => ok(null)),
    circles.on('DELETE', '/circles/:id/members/:memberId', (circle, { params }) => {
      // An id that matches no member leaves the list as it was and still gets a 200.
      circles.save({ ...circle, members: circle.members.filter(m => m.id !== params.memberId) });
      return ok(null);
    }),
    circles.read('/circles/:id/members/:memberId', () => []),
  ];
}

const defaultSettings = () => ({
  activitiesFromOtherMembers: true,
  interactionsRelatedToYourHabits: true,
  circleAchievementsAndUpdates: true,
});
