import { host } from '#/platform/host';

export type OpenSingleProgress = (habitId: string, sourceViewId?: string) => void;

// The source view id names the card that was tapped; the host on this platform has no use for it.
const openSingleProgress: OpenSingleProgress = habitId => {
  host.nativeEventModule()?.handleAppEvent('openSingleProgress', { habitId });
};

/** An action that asks the host to show one habit's details; the same object on every render. */
export function useOpenSingleProgress(): OpenSingleProgress {
  return openSingleProgress;
}
