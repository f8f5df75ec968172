export interface CopyOptions {
  /**
   * Marks the text as a secret (a key, a password): Android leaves it out of its copy
   * confirmation and clipboard previews where it supports the mark.
   */
  sensitive?: boolean;
}

export interface Clipboard {
  setString(text: string, options?: CopyOptions): void;
  getString(): Promise<string>;
}
