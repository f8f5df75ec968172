import type { HttpHandler } from 'msw';

import { authControls } from '#/platform/auth/memory';

import { ok, refused, route } from './route';
import type { GatewayState } from './state';

const KEY_BYTES = 24;

/** Whose key a call is about: the demo user the token names, else the token itself. */
function ownerOf(request: Request): string | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  return token ? authControls.uidOfToken(token) ?? token : undefined;
}

function newKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return `kst_${Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The personal API key of each caller: the read tells when the caller's key was made (never the
 * key), and a creation replaces the caller's key with a new random one.
 */
export function apiKeyHandlers(state: GatewayState): HttpHandler[] {
  return [
    route(state, 'GET', '/apiKeys', ({ request }) => {
      const owner = ownerOf(request);
      if (!owner) return refused(401, 'Unauthorized');
      const current = state.apiKeys.get(owner);
      return current ? ok({ createdAt: current.createdAt }) : refused(404, 'API key not found');
    }),
    route(state, 'POST', '/apiKeys', ({ request }) => {
      const owner = ownerOf(request);
      if (!owner) return refused(401, 'Unauthorized');
      const created = { key: newKey(), createdAt: new Date().toISOString() };
      state.apiKeys.set(owner, created);
      return ok(created);
    }),
  ];
}
