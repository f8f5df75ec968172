import { format } from 'date-fns/format';
import type { HttpHandler } from 'msw';

import type { CircleRecord } from '#/domain/circles/records';

import { ok, type GatewayState } from './handlers';
import { route } from './handlers/route';
import { DEMO_CIRCLES } from './seed/gateway';
import { unityDayStatus } from './seed/unityDays';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/** The calendar days from `start` to `end` ("yyyy-MM-dd"), ascending; none when inverted. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  const last = Date.parse(`${end}T00:00:00Z`);
  for (let t = Date.parse(`${start}T00:00:00Z`); t <= last; t += DAY_MS) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

const today = () => format(new Date(), 'yyyy-MM-dd');
const daysAgo = (day: string) =>
  Math.round((Date.parse(`${today()}T00:00:00Z`) - Date.parse(`${day}T00:00:00Z`)) / DAY_MS);

/** The members' statuses of one day of a circle. */
const membersOn = (circle: CircleRecord, day: string) =>
  circle.members.map(m => ({ member: m, status: unityDayStatus(circle, m, day, daysAgo(day)) }));

/**
 * A day of the unity streak: the members counted are those with a shared habit who are not in
 * off mode; the day is done when every one of them completed.
 */
function unityDay(circle: CircleRecord, day: string) {
  const counted = membersOn(circle, day).filter(
    m => m.status === 'completed' || m.status === 'not_completed',
  );
  return {
    day,
    completed: counted.filter(m => m.status === 'completed').length,
    total: counted.length,
  };
}

const isDone = (day: { completed: number; total: number }) =>
  day.total > 0 && day.completed >= day.total;

/**
 * The day-by-day unity streak the server computes, for the asked range from the day the circle
 * began, ascending, and the streak card's summary counted from the same days.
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

  return [
    // Only "Morning people" has a streak: the other circles show the empty card.
    route(state, 'GET', '/circles/:id/unityStreaks', ({ params }) => {
      const circle = state.circles.get(params.id ?? '');
      if (!circle || circle.id !== DEMO_CIRCLES.morning) return undefined;
      const days = daysBetween(circle.createdAt.slice(0, 10), today()).map(day =>
        unityDay(circle, day),
      );
      // Days in a row back from today, or from yesterday while today is not done yet.
      let streakCount = 0;
      for (let i = days.length - 1; i >= 0; i--) {
        if (isDone(days[i]!)) streakCount += 1;
        else if (i !== days.length - 1) break;
      }
      return ok({ streakCount, progress: days.slice(-7), isEmpty: false });
    }),
    route(state, 'GET', '/circles/:id/unityStreaks/progress', ({ params, request }) => {
      const circle = state.circles.get(params.id ?? '');
      if (!circle) return ok([]);
      return ok(asked(request, circle.createdAt.slice(0, 10)).map(day => unityDay(circle, day)));
    }),
    route(state, 'GET', '/circles/:id/unityStreaks/:day', ({ params }) => {
      const circle = state.circles.get(params.id ?? '');
      const day = params.day ?? '';
      if (!circle || !DAY.test(day)) return ok([]);
      return ok(
        membersOn(circle, day).map(({ member, status }) => ({
          id: member.id,
          name: member.name,
          profileImage: member.profileImage ?? '',
          status,
        })),
      );
    }),
  ];
}
