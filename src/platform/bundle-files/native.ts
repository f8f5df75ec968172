/*
 * Reads a text through the host's module, turning a refused name, an absent module, an absent file
 * and a failed read alike into null.
 */
import NativeBundleFiles from './NativeBundleFiles';
import { isBundleFileName } from './fileName';
import type { BundleFiles } from './types';

export const bundleFiles: BundleFiles = {
  readText(name) {
    if (!isBundleFileName(name) || !NativeBundleFiles) return null;
    try {
      return NativeBundleFiles.readText(name) ?? null;
    } catch (error) {
      console.warn('⚠️ A file beside the bundle could not be read:', name, error);
      return null;
    }
  },
};
