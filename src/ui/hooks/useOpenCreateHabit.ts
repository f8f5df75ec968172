import { host } from '#/platform/host';

const openCreateHabit = (): void => {
  host.nativeEventModule()?.handleAppEvent('openCreateHabit', null);
};

/** An action that asks the host to open its habit creation; nothing where the host lacks it. */
export function useOpenCreateHabit(): () => void {
  return openCreateHabit;
}
