/** What goes into the sheet: a message, or a file by its address and type. */
export interface ShareContent {
  message?: string;
  /** A file's local address (or a page's); with `type`, e.g. "image/png". */
  url?: string;
  type?: string;
  title?: string;
}

export interface ShareOptions {
  /** The subject line, for apps that use one (mail). */
  subject?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet; rejects when it cannot open or the sharing failed. */
  open(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
