import { createContext, useContext } from 'react';
import type { AppViewModel } from '#/app/AppViewModel';

/** Provided by the root around every stack; it has no default. */
export const AppViewModelContext = createContext<AppViewModel | undefined>(undefined);

export function useAppViewModel(): AppViewModel {
  const appViewModel = useContext(AppViewModelContext);
  if (!appViewModel) throw new Error('AppViewModelContext not found');
  return appViewModel;
}
