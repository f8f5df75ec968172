import { useCallback, useMemo } from 'react';

import {
  buildAmountItems,
  buildUnitItems,
  nearestAmountItemValue,
  unitListFor,
} from '#/domain/challenges/minimumGoal';
import { t2, useTranslation } from '#/i18n';

import { useSetupMinimumGoalStep2Context } from './SetupMinimumGoalStep2Context';

/** The three wheels' items and what turning them does. */
export function useBaselinePicker() {
  const {
    activityItem,
    selectedUnit,
    minimumGoalValue,
    setMinimumGoalValue,
    handleSelectUnit,
    isAllowMostUsedUnits,
    setIsAllowMostUsedUnits,
  } = useSetupMinimumGoalStep2Context();
  const hasActivity = Boolean(activityItem);
  // The unit names are built anew in a new language.
  const { language } = useTranslation().i18n;

  // Built once per unit: the amount wheel holds thousands of items.
  const valuePickerData = useMemo(() => buildAmountItems(selectedUnit), [selectedUnit]);
  const unitPickerData = useMemo(
    () => buildUnitItems(unitListFor(hasActivity, selectedUnit, isAllowMostUsedUnits)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the items hold translated names
    [hasActivity, selectedUnit, isAllowMostUsedUnits, language],
  );
  const periodLabel = t2('per day');

  const handleUnitChange = useCallback(
    (symbol: string) => {
      if (symbol === selectedUnit) return;
      setIsAllowMostUsedUnits(false);
      handleSelectUnit(symbol);
    },
    [selectedUnit, setIsAllowMostUsedUnits, handleSelectUnit],
  );
  const handleValueChange = useCallback(
    (value: number) => {
      const amount = Number.parseFloat(String(value));
      if (Number.isFinite(amount)) setMinimumGoalValue(amount);
    },
    [setMinimumGoalValue],
  );

  return {
    minimumGoalValue,
    /** The item the amount wheel stands on; the amount itself may lie between two items. */
    amountWheelValue: nearestAmountItemValue(minimumGoalValue, selectedUnit),
    selectedUnit,
    valuePickerData,
    unitPickerData,
    periodLabel,
    handleUnitChange,
    handleValueChange,
  };
}
