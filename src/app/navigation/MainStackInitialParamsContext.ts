import { createContext } from 'react';
import type { MainRouteName } from './types';

/** The initial params of main-stack routes that have them, for opening a route by name alone. */
export const MainStackInitialParamsContext = createContext<Partial<Record<MainRouteName, object>>>(
  {},
);
