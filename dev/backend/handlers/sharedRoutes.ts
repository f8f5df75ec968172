import type { HttpHandler } from 'msw';

import { ok, refused, route, type Method, type RouteRequest } from './route';
import type { GatewayReply, GatewayState } from './state';

/** Answers a read from `state.reads` at the request's path, else with `fallback()`. */
const readOr =
  (state: GatewayState, fallback: () => unknown) =>
  ({ path }: RouteRequest) =>
    ok(state.reads.has(path) ? state.reads.get(path) : fallback());

/** Route builders over the records of one kind that `records` keeps by id. */
export function recordRoutes<R extends { id: string }>(
  state: GatewayState,
  records: Map<string, R>,
  notFound: string,
) {
  /** A route on the record that `:id` names; refused with `notFound` when there is none. */
  const on = (
    method: Method,
    pattern: string,
    answer: (record: R, request: RouteRequest) => GatewayReply,
  ) =>
    route(state, method, pattern, request => {
      const record = records.get(request.params.id ?? '');
      return record ? answer(record, request) : refused(404, notFound);
    });
  /** Keeps `record` under its id and gives it back. */
  const save = (record: R): R => {
    records.set(record.id, record);
    return record;
  };
  return {
    on,
    save,
    /** A read from `state.reads`, else `fallback()`. */
    read: (pattern: string, fallback: () => unknown) =>
      route(state, 'GET', pattern, readOr(state, fallback)),
    /**
     * The list under `base`, a creation, the look-up by share code (refused with `archivedCode`
     * for an archived record), and the read, change and removal of one record.
     */
    basics: (
      base: string,
      create: (body: unknown) => R,
      isArchived: (record: R) => boolean,
      archivedCode: string,
    ): HttpHandler[] => [
      route(state, 'GET', base, () => ok([...records.values()])),
      route(state, 'POST', base, ({ body }) => ok(save(create(body)))),
      route(state, 'GET', `${base}/byShareCode/:shareCode`, ({ params }) => {
        const record = records.get(state.shareCodes.get(params.shareCode ?? '') ?? '');
        if (!record) return refused(404, notFound);
        return isArchived(record) ? refused(400, archivedCode) : ok(record);
      }),
      on('GET', `${base}/:id`, ok),
      on('PUT', `${base}/:id`, (record, { body }) => ok(save({ ...record, ...(body as object) }))),
      on('DELETE', `${base}/:id`, record => {
        records.delete(record.id);
        return ok(null);
      }),
    ],
  };
}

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
