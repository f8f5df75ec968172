import type { ShareContent, ShareOptions } from './types';

export interface ShareCall {
  content: ShareContent;
  options: ShareOptions;
}

let calls: ShareCall[] = [];
const listeners = new Set<(call: ShareCall) => void>();

/** What the stand-ins were asked to share, for tests and the dev host's call log. */
export const shareLog = {
  record(content: ShareContent, options: ShareOptions = {}): void {
    const call = { content, options };
    calls.push(call);
    for (const listener of listeners) listener(call);
  },
  calls: (): readonly ShareCall[] => calls,
  onShare(listener: (call: ShareCall) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    calls = [];
    listeners.clear();
  },
};
