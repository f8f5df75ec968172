import type { Clipboard } from './types';

let content = '';

export const clipboard: Clipboard = {
  setString: text => {
    content = text;
  },
  getString: async () => content,
};

export const clipboardControls = {
  content: () => content,
  reset(): void {
    content = '';
  },
};

export type * from './types';
