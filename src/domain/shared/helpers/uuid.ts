import { secureRandom } from '#/platform/secure-random';

/** Two hexadecimal digits of each byte value: a list of cards makes an id per card. */
const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** A random version 4 UUID drawn from the secure random source, for new record ids. */
export function uuidV4(): string {
  const bytes = secureRandom.randomBytes(16);
  // Version 4 in the high nibble of byte 6, variant "10" in the high bits of byte 8.
  bytes[6] = (bytes[6]! % 16) + 0x40;
  bytes[8] = (bytes[8]! % 64) + 0x80;
  let id = '';
  for (let i = 0; i < 16; i++) {
    if (i === 4 || i === 6 || i === 8 || i === 10) id += '-';
    id += HEX[bytes[i]!]!;
  }
  return id;
}
