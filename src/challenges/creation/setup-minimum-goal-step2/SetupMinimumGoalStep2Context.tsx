import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { CatalogActivity } from '#/domain/challenges/activityCatalog';
import type { MinGoal } from '#/domain/challenges/config';
import { defaultValueFromUnit, getInitialSelectedUnit } from '#/domain/challenges/minimumGoal';
import { DEFAULT_UNIT } from '#/domain/shared/units/units';

export interface SetupMinimumGoalStep2ContextValue {
  /** The screen's title. */
  challengeName: string;
  activityItem: CatalogActivity | undefined;
  initialMinGoal: MinGoal | undefined;
  selectedUnit: string;
  minimumGoalValue: number;
  setMinimumGoalValue(value: number): void;
  /** Chooses a unit and resets the amount to the unit's default, the same unit too. */
  handleSelectUnit(symbol: string): void;
  /** Whether the unit wheel may offer the two most-used units together. */
  isAllowMostUsedUnits: boolean;
  setIsAllowMostUsedUnits(allow: boolean): void;
}

const SetupMinimumGoalStep2Context = createContext<SetupMinimumGoalStep2ContextValue | null>(null);

const START_DELAY_MS = 0;

export interface SetupMinimumGoalStep2ProviderProps {
  challengeName: string;
  activityItem: CatalogActivity | undefined;
  initialMinGoal: MinGoal | undefined;
  children: React.ReactNode;
}

/**
 * The unit and amount of one step-2 screen. The first frame holds "rep" and 1; the unit and
 * amount to start from follow a frame later.
 */
export function SetupMinimumGoalStep2Provider({
  challengeName,
  activityItem,
  initialMinGoal,
  children,
}: SetupMinimumGoalStep2ProviderProps): React.JSX.Element {
  const [selectedUnit, setSelectedUnit] = useState<string>(DEFAULT_UNIT.unitSymbol);
  const [minimumGoalValue, setMinimumGoalValue] = useState(1);
  const [isAllowMostUsedUnits, setIsAllowMostUsedUnits] = useState(true);

  useEffect(() => {
    // Not cancelled: an update after the screen has gone is ignored.
    setTimeout(() => {
      const { initialSelectedUnit, initialMinimumGoalValue } = getInitialSelectedUnit(
        activityItem,
        initialMinGoal,
      );
      if (initialSelectedUnit && initialMinimumGoalValue) {
        setSelectedUnit(initialSelectedUnit);
        setMinimumGoalValue(initialMinimumGoalValue);
      }
    }, START_DELAY_MS);
  }, [activityItem, initialMinGoal]);

  const handleSelectUnit = useCallback((symbol: string) => {
    setSelectedUnit(symbol);
    setMinimumGoalValue(defaultValueFromUnit(symbol));
  }, []);

  const value = useMemo(
    () => ({
      challengeName,
      activityItem,
      initialMinGoal,
      selectedUnit,
      minimumGoalValue,
      setMinimumGoalValue,
      handleSelectUnit,
      isAllowMostUsedUnits,
      setIsAllowMostUsedUnits,
    }),
    [
      challengeName,
      activityItem,
      initialMinGoal,
      selectedUnit,
      minimumGoalValue,
      handleSelectUnit,
      isAllowMostUsedUnits,
    ],
  );
  return (
    <SetupMinimumGoalStep2Context.Provider value={value}>
      {children}
    </SetupMinimumGoalStep2Context.Provider>
  );
}

export function useSetupMinimumGoalStep2Context(): SetupMinimumGoalStep2ContextValue {
  const value = useContext(SetupMinimumGoalStep2Context);
  if (!value) {
    throw new Error(
      'useSetupMinimumGoalStep2Context must be used within a SetupMinimumGoalStep2Provider',
    );
  }
  return value;
}
