export interface ColourExtraction {
  /**
   * The average colour of the picture at `uri`, as "#" and six lower-case hexadecimal digits.
   * Rejects when no picture loads there.
   */
  averageColor(uri: string): Promise<string>;
}
