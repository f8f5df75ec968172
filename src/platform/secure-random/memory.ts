import type { SecureRandom } from './types';

// Node and browsers already have a secure `crypto.getRandomValues`.
export const secureRandom: SecureRandom = {
  install() {
    if (typeof globalThis.crypto?.getRandomValues !== 'function') {
      throw new Error('No secure random source in this environment');
    }
  },
  randomBytes(length) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
};

export type * from './types';
