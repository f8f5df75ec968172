import { host } from '#/platform/host';

const openCreateArea = (): void => {
  host.nativeEventModule()?.handleAppEvent('openCreateArea', null);
};

/** An action that asks the host to open its area creation; nothing where the host lacks it. */
export function useOpenCreateArea(): () => void {
  return openCreateArea;
}
