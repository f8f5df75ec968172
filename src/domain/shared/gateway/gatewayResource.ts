/*
 * Builds the set of gateway calls for one kind of record from a base URL, two reply decoders and a
 * noun for failure texts. Reads by id go through the reply cache, keyed by the user of the token,
 * while writes and the share code lookup go straight to the gateway. A payload that its decoder
 * refuses fails the call, so callers receive decoded records. The object keeps no state between
 * calls.
 */
import type { Observable } from 'rxjs';

import type { ApiResponse, ReplyDecoder } from './ApiResponse';
import {
  cachedRead,
  command,
  forSignedInUser,
  freshRead,
  refusalAware,
  replyBody,
  replyData,
} from './gatewayRequest';
import { gatewayUrl } from './gatewayUrl';

/**
 * The calls that circles and challenges make alike on their gateway: the record by id, created,
 * changed, looked up by share code, and its join requests. `noun` words the failures
 * ("Failed to create challenge").
 */
export function gatewayResource<R, J>(
  baseUrl: () => string,
  record: ReplyDecoder<R>,
  joinRequests: ReplyDecoder<J[]>,
  noun: string,
) {
  // `baseUrl` is called anew for each address, and a segment that `gatewayUrl` refuses throws here
  // before anything is sent.
  const url = (...segments: string[]): string => gatewayUrl(baseUrl(), ...segments);
  return {
    url,
    async create(input: unknown, token: string): Promise<R> {
      const failure = `Failed to create ${noun}`;
      const response = await command('POST', baseUrl(), token, input, failure);
      return replyData(response, record, failure);
    },
    async update(id: string, changes: unknown, token: string): Promise<ApiResponse> {
      // The whole reply is returned, checked as an `ApiResponse` but not by `record`, so callers
      // can't rely on its payload being an `R`.
      return replyBody(await command('PUT', url(id), token, changes, `Failed to update ${noun}`));
    },
    byId(token: string, id: string): Observable<R> {
      // The thunk delays `url(id)` until subscription, so a refused id arrives as a stream error.
      return cachedRead(forSignedInUser, () => url(id), token, record);
    },
    async freshById(token: string, id: string): Promise<R> {
      // Shares its key with `byId`, so a reply stored here is what the next `byId` for the same
      // user emits first.
      return freshRead(forSignedInUser, url(id), token, record, `Failed to fetch ${noun}`);
    },
    /** Not cached: an invitation is looked up afresh every time. */
    async byShareCode(token: string, shareCode: string): Promise<R> {
      const address = url('byShareCode', shareCode);
      const failure = `Failed to fetch data: ${address}`;
      // A refused lookup rejects with the server's `message` when it has one, otherwise with
      // `failure`.
      const response = await refusalAware('GET', address, token, undefined, failure);
      return replyData(response, record, failure);
    },
    joinRequests(token: string, id: string): Observable<J[]> {
      return cachedRead(forSignedInUser, () => url(id, 'joinRequests'), token, joinRequests);
    },
    async freshJoinRequests(token: string, id: string): Promise<J[]> {
      const address = url(id, 'joinRequests');
      return freshRead(
        forSignedInUser,
        address,
        token,
        joinRequests,
        'Failed to fetch join requests',
      );
    },
    async decideJoinRequest(
      token: string,
      id: string,
      requestId: string,
      status: 'approved' | 'declined',
    ): Promise<void> {
      const address = url(id, 'joinRequests', requestId);
      await command('PATCH', address, token, { status }, 'Failed to approve join request');
    },
    async requestToJoin(id: string, token: string, body: unknown): Promise<void> {
      const address = url(id, 'joinRequests');
      await refusalAware('POST', address, token, body, `Failed to request to join ${noun}`);
    },
  };
}
