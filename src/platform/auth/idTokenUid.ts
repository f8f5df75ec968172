/**
 * The uid claim of an ID token (a JWT: header, claims and signature in base64url, joined by
 * "."), or null. The signature is not checked: the gateway does that; this only tells whose
 * token a request carries.
 */
export function uidOfIdToken(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    if (typeof claims !== 'object' || claims === null) return null;
    const { user_id: userId, sub } = claims as { user_id?: unknown; sub?: unknown };
    const uid = typeof userId === 'string' ? userId : sub;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}
