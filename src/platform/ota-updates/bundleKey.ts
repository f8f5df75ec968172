/* eslint-disable no-bitwise -- point decoding works on the bits of the encoding */
// Loading of the Ed25519 key that update records are signed with. A key that is not a canonical
// encoding of a point of large order is refused: with the identity or another small-order point
// as key, a forged signature verifies for every message.

// DER prefix of an Ed25519 public key in SubjectPublicKeyInfo form; the raw key follows it.
const ED25519_SPKI_PREFIX = [
  0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00,
];

const P = 2n ** 255n - 19n;
// d = -121665 / 121666 (mod p), the curve constant of edwards25519.
const D = 37095705934669439343138083508754565189542113879843219016388785533085940283555n;
// A square root of -1 (mod p).
const SQRT_M1 = 19681161376707505956807079304988542015446066515923890162744021073123829784752n;

const mod = (a: bigint): bigint => {
  const r = a % P;
  return r < 0n ? r + P : r;
};

function pow(base: bigint, exponent: bigint): bigint {
  let result = 1n;
  let b = mod(base);
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % P;
    b = (b * b) % P;
    e >>= 1n;
  }
  return result;
}

const inverse = (a: bigint): bigint => pow(a, P - 2n);

type Point = readonly [x: bigint, y: bigint];

/** The point of a 32-byte encoding, or undefined when it is not the canonical encoding of one. */
function decodePoint(bytes: Uint8Array): Point | undefined {
  let y = 0n;
  for (let i = 31; i >= 0; i--) y = (y << 8n) | BigInt(bytes[i]!);
  const negative = (y >> 255n) & 1n;
  y &= (1n << 255n) - 1n;
  if (y >= P) return undefined;
  // x² = (y² - 1) / (d·y² + 1)
  const u = mod(y * y - 1n);
  const v = mod(D * y * y + 1n);
  let x = mod(u * pow(v, 3n) * pow(u * pow(v, 7n), (P - 5n) / 8n));
  const check = mod(v * x * x);
  if (check === mod(-u)) x = mod(x * SQRT_M1);
  else if (check !== u) return undefined;
  if (x === 0n && negative === 1n) return undefined;
  if ((x & 1n) !== negative) x = mod(-x);
  return [x, y];
}

function add([x1, y1]: Point, [x2, y2]: Point): Point {
  const t = mod(D * x1 * x2 * y1 * y2);
  return [mod((x1 * y2 + y1 * x2) * inverse(1n + t)), mod((y1 * y2 + x1 * x2) * inverse(1n - t))];
}

/** True for the canonical encoding of a curve point whose order is not a divisor of 8. */
export function isStrongPublicKey(raw: Uint8Array): boolean {
  if (raw.length !== 32) return false;
  const point = decodePoint(raw);
  if (!point) return false;
  let eightTimes = point;
  for (let i = 0; i < 3; i++) eightTimes = add(eightTimes, eightTimes);
  return !(eightTimes[0] === 0n && eightTimes[1] === 1n);
}

export function decodeBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) return undefined;
  try {
    return Uint8Array.from(atob(clean), c => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The raw 32-byte key of a strong Ed25519 public key in PEM form, or undefined. */
export function ed25519KeyFromPem(pem: string): Uint8Array | undefined {
  const body = pem
    .replace(/-----BEGIN PUBLIC KEY-----/, '')
    .replace(/-----END PUBLIC KEY-----/, '');
  const der = decodeBase64(body);
  if (!der || der.length !== ED25519_SPKI_PREFIX.length + 32) return undefined;
  if (!ED25519_SPKI_PREFIX.every((byte, i) => der[i] === byte)) return undefined;
  const raw = der.slice(ED25519_SPKI_PREFIX.length);
  return isStrongPublicKey(raw) ? raw : undefined;
}
