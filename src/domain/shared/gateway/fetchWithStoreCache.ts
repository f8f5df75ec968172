import { Observable } from 'rxjs';

import { reachability } from '#/platform/reachability';
import { storage } from '#/platform/key-value-store';

import { isApiResponse, type ApiResponse } from './ApiResponse';
import { withGatewayTimeout } from './gatewayTimeout';
import { isReplyOfSignedInUser } from './replyCache';
import { endpointPath } from './gatewayUrl';
import { bidiFreeReviver } from '#/domain/shared/helpers/bidiControls';

export const NO_INTERNET_NO_CACHE = 'No internet and no cached data available.';

/**
 * Cache-then-network read: emits the reply stored under `cacheKey` during the subscription, then,
 * when the device is connected, the fresh reply (which replaces the stored one), and completes.
 * A failed request is logged and completes the stream without a value. Unsubscribing cancels the
 * request. `accepts` rejects replies of the wrong shape, which are then neither stored nor emitted;
 * a stored reply that does not parse or has the wrong shape is deleted and the read goes on to
 * the network.
 */
export function fetchWithStoreCache(
  cacheKey: string,
  url: string,
  options: RequestInit,
  accepts: (body: ApiResponse) => boolean = () => true,
): Observable<ApiResponse> {
  const isAccepted = (body: unknown): body is ApiResponse => isApiResponse(body) && accepts(body);

  return new Observable<ApiResponse>(subscriber => {
    let emittedStored = false;
    const stored = readStored(cacheKey, url, isAccepted);
    if (stored) {
      subscriber.next(stored);
      emittedStored = true;
    }

    const controller = new AbortController();
    let cancelled = false;

    const request = async (): Promise<void> => {
      const connected = await reachability.fetch().then(
        state => state.isConnected === true,
        () => false,
      );
      if (cancelled) throw new Error('Request cancelled');
      if (!connected) {
        if (emittedStored) subscriber.complete();
        else subscriber.error(new Error(NO_INTERNET_NO_CACHE));
        return;
      }
      const failure = `Failed to fetch data: ${url}`;
      const text = await withGatewayTimeout(
        failure,
        async signal => {
          const response = await fetch(url, { ...options, signal });
          if (!response.ok) throw new Error(failure);
          return response.text();
        },
        controller.signal,
      );
      const body: unknown = JSON.parse(text, bidiFreeReviver);
      if (!isAccepted(body)) throw new Error(`Unexpected reply from ${endpointPath(url)}`);
      if (cancelled) throw new Error('Request cancelled');
      // A reply for a user who has since signed out or been replaced is dropped, not stored.
      if (!isReplyOfSignedInUser(cacheKey)) {
        subscriber.complete();
        return;
      }
      storage.set(cacheKey, JSON.stringify(body));
      subscriber.next(body);
      subscriber.complete();
    };

    request().catch((error: unknown) => {
      // The path alone: a query can hold dates and ids that release logs keep out.
      const path = endpointPath(url);
      console.error(`❌ Cached read of ${path} failed:`, errorText(error).split(url).join(path));
      subscriber.complete();
    });

    return () => {
      cancelled = true;
      controller.abort();
    };
  });
}

/**
 * The stored reply, or undefined. An entry that does not parse or has the wrong shape (damaged,
 * or written by an older version) is deleted, so that the read goes on as if nothing were stored.
 */
function readStored(
  cacheKey: string,
  url: string,
  isAccepted: (body: unknown) => body is ApiResponse,
): ApiResponse | undefined {
  const stored = storage.getString(cacheKey);
  if (!stored) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(stored, bidiFreeReviver);
  } catch {
    body = undefined;
  }
  if (isAccepted(body)) return body;
  storage.delete(cacheKey);
  console.error(`❌ Stored reply of ${endpointPath(url)} was unreadable and is dropped`);
  return undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
