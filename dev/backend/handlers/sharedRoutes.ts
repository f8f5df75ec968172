import type { HttpHandler } from 'msw';

import { ok, route, type RouteRequest } from './route';
import type { GatewayState } from './state';

/** Answers a read from `state.reads` at the request's path, else with `fallback()`. */
export const readOr =
  (state: GatewayState, fallback: () => unknown) =>
  ({ path }: RouteRequest) =>
    ok(state.reads.has(path) ? state.reads.get(path) : fallback());

/** Settings read and merged per circle or challenge, under `/{base}/:id/settings`. */
export function settingsRoutes(
  state: GatewayState,
  base: string,
  defaults: () => object,
): HttpHandler[] {
  return [
    route(state, 'GET', `${base}/:id/settings`, readOr(state, defaults)),
    route(state, 'PUT', `${base}/:id/settings`, ({ path, body }) => {
      const current = (state.reads.get(path) as object | undefined) ?? defaults();
      const next = { ...current, ...(body as object) };
      state.reads.set(path, next);
      return ok(next);
    }),
  ];
}

/** Join requests kept as a list per circle or challenge, under `/{base}/:id/joinRequests`. */
export function joinRequestRoutes(state: GatewayState, base: string): HttpHandler[] {
  return [
    route(
      state,
      'GET',
      `${base}/:id/joinRequests`,
      readOr(state, () => []),
    ),
    route(state, 'POST', `${base}/:id/joinRequests`, ({ path, body }) => {
      const requests = (state.reads.get(path) as unknown[] | undefined) ?? [];
      const request = {
        id: `request-${state.nextId++}`,
        status: 'pending',
        user: { name: (body as { name?: string } | undefined)?.name ?? '' },
        createdAt: new Date().toISOString(),
      };
      state.reads.set(path, [...requests, request]);
      return ok(null);
    }),
    route(state, 'PATCH', `${base}/:id/joinRequests/:requestId`, ({ path, params, body }) => {
      const listPath = path.slice(0, path.lastIndexOf('/'));
      const requests = (state.reads.get(listPath) as { id: string }[] | undefined) ?? [];
      const status = (body as { status?: string } | undefined)?.status;
      state.reads.set(
        listPath,
        requests.map(r => (r.id === params.requestId ? { ...r, status } : r)),
      );
      return ok(null);
    }),
  ];
}
