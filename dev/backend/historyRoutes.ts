import type { HttpHandler } from 'msw';

import { ok, type GatewayState } from './handlers';
import { route } from './handlers/route';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar days from `start` to `end` ("yyyy-MM-dd"), ascending; none when inverted. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  const last = Date.parse(`${end}T00:00:00Z`);
  for (let t = Date.parse(`${start}T00:00:00Z`); t <= last; t += 86_400_000) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

/** A stable small number for a day and a person, so every reload shows the same history. */
function dice(day: string, who: string, sides: number): number {
  let hash = 7;
  for (const char of `${day}|${who}`) hash = (hash * 31 + char.charCodeAt(0)) % 2_147_483_647;
  return hash % sides;
}

/**
 * The day-by-day histories the server computes: a circle's unity streak and a challenge's team
 * check-ins, for the asked range from the day the circle or challenge began, ascending.
 */
export function historyRoutes(state: GatewayState): HttpHandler[] {
  const asked = (request: Request, from: string | undefined): string[] => {
    const query = new URL(request.url).searchParams;
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    if (!DAY.test(start) || !DAY.test(end)) return [];
    const first = from && from > start ? from : start;
    return daysBetween(first, end);
  };
  const circleStatus = (day: string, uid: string) =>
    (['completed', 'completed', 'completed', 'not_completed', 'is_offmode'] as const)[
      dice(day, uid, 5)
    ];
  const checkinStatus = (day: string, uid: string) =>
    (['completed', 'completed', 'skipped', 'failed'] as const)[dice(day, uid, 4)];

  return [
    route(state, 'GET', '/circles/:id/unityStreaks/progress', ({ params, request }) => {
      const circle = state.circles.get(params.id ?? '');
      if (!circle) return ok([]);
      const members = circle.members;
      return ok(
        asked(request, circle.createdAt.slice(0, 10)).map(day => ({
          day,
          completed: members.filter(m => circleStatus(day, m.id) !== 'not_completed').length,
          total: members.length,
        })),
      );
    }),
    route(state, 'GET', '/circles/:id/unityStreaks/:day', ({ params }) => {
      const circle = state.circles.get(params.id ?? '');
      const day = params.day ?? '';
      if (!circle || !DAY.test(day)) return ok([]);
      return ok(
        circle.members.map(m => ({
          id: m.id,
          name: m.name,
          profileImage: m.profileImage ?? '',
          status: circleStatus(day, m.id),
        })),
      );
    }),
    route(state, 'GET', '/challenges/:id/daily-checkin/history', ({ params, request }) => {
      const challenge = state.challenges.get(params.id ?? '');
      if (!challenge?.startedAt) return ok([]);
      const members = challenge.members ?? [];
      return ok(
        asked(request, challenge.startedAt.slice(0, 10)).map(date => {
          const rows = members.map(m => {
            // Now and then a member takes the day off.
            const isOffMode = dice(date, `${m.userId}|off`, 6) === 0;
            const status = isOffMode ? 'off_mode' : checkinStatus(date, m.userId);
            const goal = m.committedGoal?.value ?? 20;
            return {
              userId: m.userId,
              name: m.name,
              profileImage: m.profileImage,
              status,
              currentLogValue: status === 'completed' ? goal + 5 : status === 'failed' ? 5 : 0,
              dailyGoalValue: goal,
              isOffMode,
              points: status === 'completed' ? 20 : status === 'failed' ? -5 : 0,
            };
          });
          const count = (status: string) => rows.filter(r => r.status === status).length;
          return {
            date,
            totalMembers: rows.length,
            completedMembers: count('completed'),
            skippedMembers: count('skipped'),
            offModeMembers: rows.filter(r => r.isOffMode).length,
            members: rows,
          };
        }),
      );
    }),
  ];
}
