/*
 * Carries step 1's ticked methods, their toggle and the matching activities to components below
 * the provider, so they need no props for them.
 */
import { createContext, useContext } from 'react';

import type { CatalogActivity } from '#/domain/challenges/activityCatalog';
import type { LoggingMethodId } from '#/domain/challenges/minimumGoal';

export interface SetupMinimumGoalContextValue {
  selectedLoggingMethods: ReadonlySet<LoggingMethodId>;
  handleLoggingMethodToggle(id: LoggingMethodId): void;
  /** The activities shown for the ticked sources. */
  flatListData: readonly CatalogActivity[];
}

/**
 * Read when no provider is above: nothing ticked, no activities and a toggle without effect, so
 * readers need no null check.
 */
const NONE: SetupMinimumGoalContextValue = {
  selectedLoggingMethods: new Set(),
  handleLoggingMethodToggle: () => {},
  flatListData: [],
};

export const SetupMinimumGoalContext = createContext<SetupMinimumGoalContextValue>(NONE);

export const useSetupMinimumGoalContext = (): SetupMinimumGoalContextValue =>
  useContext(SetupMinimumGoalContext);
