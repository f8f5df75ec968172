import { Observable } from 'rxjs';

import { reachability } from '#/platform/reachability';
import { storage } from '#/platform/key-value-store';

import { isApiResponse, type ApiResponse } from './ApiResponse';
import { endpointPath } from './gatewayUrl';

export const NO_INTERNET_NO_CACHE = 'No internet and no cached data available.';

/**
 * Cache-then-network read: emits the reply stored under `cacheKey` during the subscription, then,
 * when the device is connected, the fresh reply (which replaces the stored one), and completes.
 * A failed request is logged and completes the stream without a value. Unsubscribing cancels the
 * request. `accepts` rejects replies of the wrong shape, which are then neither stored nor emitted.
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
    const stored = storage.getString(cacheKey);
    if (stored) {
      let body: unknown;
      try {
        body = JSON.parse(stored);
      } catch (error) {
        subscriber.error(error);
        return undefined;
      }
      if (!isAccepted(body)) {
        subscriber.error(new Error(`Stored reply of ${endpointPath(url)} has an unexpected shape`));
        return undefined;
      }
      subscriber.next(body);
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
      const response = await fetch(url, { ...options, signal: controller.signal });
      if (!response.ok) throw new Error(`Failed to fetch data: ${url}`);
      const body: unknown = JSON.parse(await response.text());
      if (!isAccepted(body)) throw new Error(`Unexpected reply from ${endpointPath(url)}`);
      if (cancelled) throw new Error('Request cancelled');
      storage.set(cacheKey, JSON.stringify(body));
      subscriber.next(body);
      subscriber.complete();
    };

    request().catch((error: unknown) => {
      console.error(`❌ Cached read of ${endpointPath(url)} failed:`, errorText(error));
      subscriber.complete();
    });

    return () => {
      cancelled = true;
      controller.abort();
    };
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
