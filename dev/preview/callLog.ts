import { hostControls } from '#/platform/host/memory';
import { linkingControls } from '#/platform/linking/memory';
import { shareControls } from '#/platform/share/web';

/** What the system asked of the phone: the host's modules, the share sheet, other apps. */
export interface LoggedCall {
  module: string;
  name: string;
  payload: unknown;
}

let calls: readonly LoggedCall[] = [];
const listeners = new Set<() => void>();

function add(call: LoggedCall): void {
  calls = [...calls, call];
  for (const listener of listeners) listener();
}

/** A call of the system's own, not made through a platform kind. */
export function logSystemCall(module: string, name: string): void {
  add({ module, name, payload: null });
}

/** Starts listening; the host calls made before are taken over. */
export function startCallLog(): void {
  calls = [...hostControls.calls()];
  hostControls.onCall(add);
  shareControls.onShare(({ content, options }) =>
    add({ module: 'ShareSheet', name: 'open', payload: { ...content, ...options } }),
  );
  linkingControls.onOpen(url => add({ module: 'Linking', name: 'openURL', payload: { url } }));
}

export const callLog = {
  calls: (): readonly LoggedCall[] => calls,
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const LONGEST = 160;

/** The payload as the panel lists it; data URLs of pictures are cut short. */
export function showPayload(payload: unknown): string {
  if (payload === null || payload === undefined) return '';
  const text = JSON.stringify(payload);
  return ` ${text.length > LONGEST ? `${text.slice(0, LONGEST - 1)}…` : text}`;
}
