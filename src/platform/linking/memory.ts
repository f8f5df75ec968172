import type { Linking } from './types';

const WEB_PAGES = ['http:', 'https:'];

let schemes = new Set(WEB_PAGES);
let opened: string[] = [];
const listeners = new Set<(url: string) => void>();

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

/** A device whose apps take web pages, and the schemes the controls add (e.g. "sms:"). */
export const linking: Linking = {
  canOpenURL: async url => schemes.has(schemeOf(url)),
  async openURL(url) {
    if (!schemes.has(schemeOf(url))) throw new Error(`No app takes the address ${url}`);
    opened.push(url);
    for (const listener of listeners) listener(url);
  },
};

export const linkingControls = {
  /** Whether an app takes addresses of the scheme, given with its colon ("sms:"). */
  setOpenable(scheme: string, openable: boolean): void {
    const next = new Set(schemes);
    if (openable) next.add(scheme.toLowerCase());
    else next.delete(scheme.toLowerCase());
    schemes = next;
  },
  opened: (): readonly string[] => opened,
  onOpen(listener: (url: string) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    schemes = new Set(WEB_PAGES);
    opened = [];
    listeners.clear();
  },
};

export type * from './types';
