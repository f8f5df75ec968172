import type { HttpHandler } from 'msw';

import { ok, refused, route } from './route';
import type { GatewayState } from './state';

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

/**
 * History reads that answer with one entry per day of the asked range, as the server lists
 * them (ascending). A range without two valid days, or whose start is after its end, is refused.
 * Put them in front of the gateway's own handlers (`TestGateway.use`).
 */
export function rangedHistoryHandlers(state: GatewayState): HttpHandler[] {
  const range = (request: Request): [string, string] | undefined => {
    const query = new URL(request.url).searchParams;
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    return DAY.test(start) && DAY.test(end) && start <= end ? [start, end] : undefined;
  };
  return [
    route(state, 'GET', '/circles/:id/unityStreaks/progress', ({ request }) => {
      const asked = range(request);
      if (!asked) return refused(400, 'INVALID_DATE_RANGE');
      return ok(daysBetween(...asked).map(day => ({ day, completed: 1, total: 2 })));
    }),
    route(state, 'GET', '/challenges/:id/daily-checkin/history', ({ request }) => {
      const asked = range(request);
      if (!asked) return refused(400, 'INVALID_DATE_RANGE');
      return ok(daysBetween(...asked).map(date => ({ date, members: [] })));
    }),
  ];
}
