import type { HttpHandler } from 'msw';

import type { CircleRecord } from '#/domain/circles/records';

import { ok } from '../handlers';
import { newCircle } from '../handlers/circleHandlers';
import { writeSystemActivity } from '../serverWrites';
import { ownList, seenRecord, type Callers } from './callers';

const DEFAULT_SETTINGS = {
  activitiesFromOtherMembers: true,
  interactionsRelatedToYourHabits: true,
  circleAchievementsAndUpdates: true,
};

export const isCircleMember = (circle: CircleRecord, uid: string) =>
  circle.members.some(m => m.id === uid);

/**
 * Circles as their caller sees them: the caller's own list, the creator as admin, whether the
 * caller waits for approval or shares habits, the caller's settings, leaving.
 */
export function circleRoutes(callers: Callers): HttpHandler[] {
  const { state, route } = callers;
  /** Habit ids each user shares, by circle id and user id. */
  const sharedHabits = new Map<string, string[]>();
  const circleFor = (circle: CircleRecord, uid: string): CircleRecord => {
    const shared = sharedHabits.get(`${circle.id}/${uid}`);
    return {
      ...circle,
      isWaitingToBeApproved: callers.pendingOf('circles', circle.id, uid) !== undefined,
      haveSharedHabit: shared ? shared.length > 0 : circle.haveSharedHabit,
    };
  };

  return [
    route('GET', '/circles/:id/settings', (uid, { params, path }) => {
      if (!uid || !state.circles.has(params.id ?? '')) return undefined;
      return ok(callers.settingsOf(path, uid, DEFAULT_SETTINGS));
    }),
    route('PUT', '/circles/:id/settings', (uid, { params, path, body }) => {
      if (!uid || !state.circles.has(params.id ?? '')) return undefined;
      const next = { ...callers.settingsOf(path, uid, DEFAULT_SETTINGS), ...(body as object) };
      callers.saveSettings(path, uid, next);
      return ok(next);
    }),
    route('DELETE', '/circles/:id/members/me', (uid, { params }) => {
      const circle = state.circles.get(params.id ?? '');
      if (!uid || !circle) return undefined;
      state.circles.set(circle.id, {
        ...circle,
        members: circle.members.filter(m => m.id !== uid),
      });
      return ok(null);
    }),
    route('GET', '/circles', ownList(callers, 'circles', state.circles, isCircleMember, circleFor)),
    route('POST', '/circles', (uid, { body }) => {
      if (!uid) return undefined;
      const { id: memberId, name, profileImage } = callers.person(uid);
      const circle = newCircle(state, body, [
        { id: memberId, name, profileImage: profileImage ?? '', role: 'circle-admin' },
      ]);
      state.circles.set(circle.id, circle);
      // The invitation link ends with the id, which is then also its share code.
      state.shareCodes.set(circle.id, circle.id);
      writeSystemActivity('circles', circle.id, `created-${circle.id}`, {
        type: 'initial-circle-created',
        authorId: uid,
        createdAt: circle.createdAt,
        // The circle-created card shows its text as stored, so the server writes it plain.
        content: `${circle.name} was created. Let’s grow together!`,
      });
      return ok(circle);
    }),
    route('GET', '/circles/:id', seenRecord(state.circles, circleFor)),
    route('POST', '/circles/:id/habits', (uid, { params, body }) => {
      const id = params.id ?? '';
      if (!uid || !state.circles.has(id)) return undefined;
      const habitIds = (body as { habitIds?: unknown } | undefined)?.habitIds;
      sharedHabits.set(`${id}/${uid}`, Array.isArray(habitIds) ? habitIds.map(String) : []);
      return ok(null);
    }),
  ];
}
