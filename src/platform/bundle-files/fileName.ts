/**
 * A name below the bundle's folder: plain segments of letters, digits, "-", "_" and ".", never
 * "." or ".." alone, so that no name reaches outside the folder.
 */
export function isBundleFileName(name: string): boolean {
  const segments = name.split('/');
  return segments.every(
    segment => /^[A-Za-z0-9._-]+$/.test(segment) && segment !== '.' && segment !== '..',
  );
}
