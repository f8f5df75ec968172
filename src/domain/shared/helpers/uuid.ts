import { secureRandom } from '#/platform/secure-random';

/** A random version 4 UUID drawn from the secure random source, for new record ids. */
export function uuidV4(): string {
  const bytes = secureRandom.randomBytes(16);
  // Version 4 in the high nibble of byte 6, variant "10" in the high bits of byte 8.
  bytes[6] = (bytes[6]! % 16) + 0x40;
  bytes[8] = (bytes[8]! % 64) + 0x80;
  const hex = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(
    16,
    20,
  )}-${hex.slice(20)}`;
}
