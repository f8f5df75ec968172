import { defer, map, type Observable } from 'rxjs';

import { storage } from '#/platform/key-value-store';

import { isApiResponse, type ApiResponse, type ReplyDecoder } from './ApiResponse';
import { fetchWithStoreCache } from './fetchWithStoreCache';
import { withGatewayTimeout } from './gatewayTimeout';
import { isReplyOfSignedInUser, type ReplyKeyOf } from './replyCache';
import { bidiFreeReviver } from '#/domain/shared/helpers/bidiControls';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function bearerHeaders(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

function requestInit(method: HttpMethod, token: string, body: unknown): RequestInit {
  if (body === undefined) return { method, headers: bearerHeaders(token) };
  return {
    method,
    headers: { 'Content-Type': 'application/json', ...bearerHeaders(token) },
    body: JSON.stringify(body),
  };
}

/**
 * Kind 1, cached read: the stored and then the fresh reply, each replaced by its payload.
 * `url` is a thunk so that a refused path segment fails the stream instead of the caller.
 */
export function cachedRead<T>(
  cacheKey: ReplyKeyOf,
  url: () => string,
  token: string,
  decode: ReplyDecoder<T>,
): Observable<T> {
  return defer(() => {
    const address = url();
    return fetchWithStoreCache(
      cacheKey(address, token),
      address,
      requestInit('GET', token, undefined),
      body => decode(body) !== undefined,
    );
  }).pipe(map(body => decode(body) as T));
}

/** Kind 2, fresh read: fetches, stores the whole reply under the cached read's key, returns the payload. */
export async function freshRead<T>(
  cacheKey: ReplyKeyOf,
  url: string,
  token: string,
  decode: ReplyDecoder<T>,
  failureText: string,
): Promise<T> {
  // Keyed by the token's user: a reply that arrives after a change of user is not kept.
  const key = cacheKey(url, token);
  const text = await withGatewayTimeout(failureText, async signal => {
    const response = await fetch(url, { ...requestInit('GET', token, undefined), signal });
    if (!response.ok) throw new Error(failureText);
    return response.text();
  });
  const body: unknown = JSON.parse(text, bidiFreeReviver);
  const data = isApiResponse(body) ? decode(body) : undefined;
  if (data === undefined) throw new Error(failureText);
  if (isReplyOfSignedInUser(key)) storage.set(key, JSON.stringify(body));
  return data;
}

/** Kind 3, command: sends and fails with the fixed text on any status outside 200–299. */
export async function command(
  method: HttpMethod,
  url: string,
  token: string,
  body: unknown,
  failureText: string,
): Promise<Response> {
  const response = await withGatewayTimeout(failureText, signal =>
    fetch(url, { ...requestInit(method, token, body), signal }),
  );
  if (!response.ok) throw new Error(failureText);
  return response;
}

/** Kind 4, refusal-aware: as a command, but a refusal fails with the server's non-empty `message`. */
export async function refusalAware(
  method: HttpMethod,
  url: string,
  token: string,
  body: unknown,
  failureText: string,
): Promise<Response> {
  const { response, text } = await withGatewayTimeout(failureText, async signal => {
    const reply = await fetch(url, { ...requestInit(method, token, body), signal });
    return { response: reply, text: reply.ok ? '' : await reply.text() };
  });
  if (response.ok) return response;
  // An empty refusal body carries no message; any other text that is not JSON fails with the
  // parser's error, which no caller mistakes for a refusal code.
  const refusal: unknown = text.trim() === '' ? undefined : JSON.parse(text);
  const message =
    typeof refusal === 'object' && refusal !== null
      ? (refusal as { message?: unknown }).message
      : undefined;
  throw new Error(typeof message === 'string' && message !== '' ? message : failureText);
}

/** The whole parsed reply of a command. */
export async function replyBody(response: Response): Promise<ApiResponse> {
  const body: unknown = JSON.parse(await response.text(), bidiFreeReviver);
  if (!isApiResponse(body))
    throw new Error(`Unexpected reply from ${response.url || 'the gateway'}`);
  return body;
}

/** The payload of a command's reply, checked by `decode`. */
export async function replyData<T>(
  response: Response,
  decode: ReplyDecoder<T>,
  failureText: string,
): Promise<T> {
  const data = decode(await replyBody(response));
  if (data === undefined) throw new Error(failureText);
  return data;
}

export { forSignedInUser, perUser } from './replyCache';
