import nacl from 'tweetnacl';
import type { ReleaseHistory } from './types';

// DER prefix of an Ed25519 public key in SubjectPublicKeyInfo form; the raw key follows it.
const ED25519_SPKI_PREFIX = [
  0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00,
];
function decodeBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) return undefined;
  try {
    return Uint8Array.from(atob(clean), c => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The raw 32-byte key of an Ed25519 public key in PEM form, or undefined. */
export function ed25519KeyFromPem(pem: string): Uint8Array | undefined {
  const body = pem
    .replace(/-----BEGIN PUBLIC KEY-----/, '')
    .replace(/-----END PUBLIC KEY-----/, '');
  const der = decodeBase64(body);
  if (!der || der.length !== ED25519_SPKI_PREFIX.length + 32) return undefined;
  if (!ED25519_SPKI_PREFIX.every((byte, i) => der[i] === byte)) return undefined;
  return der.slice(ED25519_SPKI_PREFIX.length);
}

/** What a release's signature covers: its version and the hash of its contents. */
export function signedReleaseText(version: string, packageHash: string): string {
  return `${version}:${packageHash}`;
}

function utf8(text: string): Uint8Array {
  return Uint8Array.from(unescape(encodeURIComponent(text)), c => c.charCodeAt(0));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps only the releases whose `signature` (base64 Ed25519 over the version and the package
 * hash) verifies against the public key. The client then checks the downloaded contents against
 * that hash before applying them, so only bundles we signed are ever applied.
 */
export function verifiedReleases(history: ReleaseHistory, publicKeyPem: string): ReleaseHistory {
  const key = ed25519KeyFromPem(publicKeyPem);
  if (!key) {
    if (Object.keys(history).length > 0) {
      console.warn('⚠️ Update skipped: no valid bundle public key is configured');
    }
    return {};
  }
  const verified: ReleaseHistory = {};
  for (const [version, release] of Object.entries(history)) {
    const signature =
      isRecord(release) && typeof release.signature === 'string'
        ? decodeBase64(release.signature)
        : undefined;
    const packageHash = isRecord(release) ? release.packageHash : undefined;
    const valid =
      signature?.length === nacl.sign.signatureLength &&
      typeof packageHash === 'string' &&
      packageHash.length > 0 &&
      nacl.sign.detached.verify(utf8(signedReleaseText(version, packageHash)), signature, key);
    if (valid) verified[version] = release;
    else console.warn('⚠️ Update release dropped: its signature does not verify:', version);
  }
  return verified;
}
