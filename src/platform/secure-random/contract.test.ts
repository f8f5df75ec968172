/*
 * Checks that the in-memory random source installs without error and that two 16-byte draws
 * differ.
 */
import { secureRandom } from './memory';

describe('secure random source', () => {
  it('installs and gives fresh bytes of the length asked', () => {
    expect(() => secureRandom.install()).not.toThrow();
    const a = secureRandom.randomBytes(16);
    const b = secureRandom.randomBytes(16);
    expect(a).toHaveLength(16);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});
