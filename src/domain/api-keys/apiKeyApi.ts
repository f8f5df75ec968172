import { getBaseUrlAPIKey } from '#/config/environment';
import { command, replyBody } from '#/domain/shared/gateway/gatewayRequest';

const API_VERSION = 'v2';

/** What the gateway tells of the user's current key; the key itself is never read back. */
export interface ApiKeyInfo {
  /** When the current key was made: ISO 8601 text or epoch milliseconds. */
  createdAt?: unknown;
}

/** The reply to a creation: the new key, shown once and never stored. */
export interface CreatedApiKey {
  key?: unknown;
  createdAt?: unknown;
}

/**
 * When the user's current key was made. Plain requests only: the response cache would write the
 * reply into the key-value store.
 */
export async function getApiKeyApi(idToken: string): Promise<ApiKeyInfo> {
  const url = `${getBaseUrlAPIKey()}?apiVersion=${API_VERSION}`;
  const response = await command('GET', url, idToken, undefined, 'Failed to fetch API key');
  return (await replyBody(response)).data as ApiKeyInfo;
}

/** Makes a new key, which revokes the user's current one at once. */
export async function createApiKeyApi(idToken: string): Promise<CreatedApiKey> {
  const body = { apiVersion: API_VERSION };
  const response = await command(
    'POST',
    getBaseUrlAPIKey(),
    idToken,
    body,
    'Failed to create API key',
  );
  return (await replyBody(response)).data as CreatedApiKey;
}

/** The new key of a creation reply, or undefined when the reply holds no usable key. */
export function createdKeyOf(created: CreatedApiKey | undefined): string | undefined {
  const key = created?.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
