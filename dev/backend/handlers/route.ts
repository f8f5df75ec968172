import { http, HttpResponse, type HttpHandler } from 'msw';

import type { GatewayReply, GatewayState, RecordedRequest } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  params: Record<string, string>;
  /** Path below the origin, as sent. */
  path: string;
  body: unknown;
  request: Request;
}

/**
 * A route's answer to one call. No reply leaves the call to the routes registered after this one
 * (the caller-aware layer leaves the calls it has nothing to add to for the neutral routes).
 */
type RouteAnswer = (
  request: RouteRequest,
) => GatewayReply | undefined | Promise<GatewayReply | undefined>;

export const ok = (data: unknown): GatewayReply => ({ status: 200, body: { data } });
export const refused = (status: number, message?: string): GatewayReply => ({
  status,
  body: message === undefined ? {} : { message },
});

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const parts: Record<string, { name?: string; type: string; text: string }> = {};
    const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
    for (const [name, value] of entries) {
      parts[name] =
        typeof value === 'string'
          ? { type: 'text/plain', text: value }
          : { name: value.name, type: value.type, text: await value.text() };
    }
    return parts;
  }
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The origin of the page the handlers serve, when they serve one (none in Node). */
function ownOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/**
 * One gateway route on any origin but the page's own: answers with the route's override when one is set, else with
 * `answer`, and records the request it answers.
 */
export function route(
  state: GatewayState,
  method: Method,
  pattern: string,
  answer: RouteAnswer,
): HttpHandler {
  const key = `${method} ${pattern}`;
  const matcher = pattern.startsWith('http') ? pattern : `*${pattern}`;
  const handler = http[method.toLowerCase() as Lowercase<Method>];
  return handler(matcher, async ({ request, params }) => {
    // The preview's own files (a module under src/domain/circles, say) share path shapes with
    // the gateway's routes: requests to the page's own origin are never the gateway's.
    if (new URL(request.url).origin === ownOrigin()) return undefined;
    const body = await readBody(request.clone());
    const reply =
      state.overrides.get(key) ??
      (await answer({
        params: params as Record<string, string>,
        path: new URL(request.url).pathname,
        body,
        request,
      }));
    if (!reply) return undefined;
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body,
    };
    state.requests.push(recorded);
    if (reply.networkError) return HttpResponse.error();
    if (reply.body !== undefined)
      return HttpResponse.json(reply.body as never, { status: reply.status });
    if (reply.text === undefined && reply.bytes !== undefined) {
      const headers = reply.contentType ? { 'Content-Type': reply.contentType } : undefined;
      return new HttpResponse(reply.bytes, { status: reply.status, headers });
    }
    return new HttpResponse(reply.text ?? null, { status: reply.status });
  });
}
