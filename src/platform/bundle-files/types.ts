/**
 * Files that ship beside the JavaScript bundle rather than inside it, read by their name relative
 * to the bundle's folder: "catalogues/de.json".
 */
export interface BundleFiles {
  /**
   * The file's text, read at once; null when the host has no such file (or no reader for them):
   * the caller then does without it.
   */
  readText(name: string): string | null;
}
