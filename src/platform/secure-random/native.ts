// Importing this package installs crypto.getRandomValues backed by the platform's secure generator.
import 'react-native-get-random-values';
import type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  install() {
    if (typeof globalThis.crypto?.getRandomValues !== 'function') {
      throw new Error('The secure random source did not install');
    }
  },
  randomBytes(length) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
};
