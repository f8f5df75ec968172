import { isBundleFileName } from './fileName';
import type { BundleFiles } from './types';

const files = new Map<string, string>();
const reads: string[] = [];

/** The files beside the bundle, as a test or the preview sets them; none at first. */
export const bundleFiles: BundleFiles = {
  readText(name) {
    reads.push(name);
    return isBundleFileName(name) ? files.get(name) ?? null : null;
  },
};

export const bundleFilesControls = {
  setFile(name: string, text: string): void {
    files.set(name, text);
  },
  /** The names asked for, in order. */
  reads: (): readonly string[] => [...reads],
  reset(): void {
    files.clear();
    reads.length = 0;
  },
};

export type * from './types';
