import type { Clipboard } from './types';

let content = '';
let sensitive = false;

export const clipboard: Clipboard = {
  setString: (text, options) => {
    content = text;
    sensitive = options?.sensitive === true;
  },
  getString: async () => content,
};

export const clipboardControls = {
  content: () => content,
  /** Whether the text copied last was marked sensitive. */
  isSensitive: () => sensitive,
  reset(): void {
    content = '';
    sensitive = false;
  },
};

export type * from './types';
