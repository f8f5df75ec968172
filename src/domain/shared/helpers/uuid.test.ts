/*
 * Checks the fixed version and variant bits with set bytes, then the form and distinctness of ids
 * from the unmocked source.
 */
import { secureRandom } from '#/platform/secure-random';
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  it('marks version 4 and the variant on bytes of the secure source', () => {
    const source = jest.spyOn(secureRandom, 'randomBytes');
    // With every byte 0xff, byte 6 becomes 15 + 0x40 = 0x4f and byte 8 becomes 63 + 0x80 = 0xbf.
    source.mockReturnValueOnce(new Uint8Array(16).fill(0xff));
    expect(uuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    source.mockReturnValueOnce(new Uint8Array(16));
    expect(uuidV4()).toBe('00000000-0000-4000-8000-000000000000');
    expect(source).toHaveBeenCalledWith(16);
    source.mockRestore();
  });

  it('gives distinct ids of the standard form', () => {
    const ids = new Set(Array.from({ length: 50 }, uuidV4));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
