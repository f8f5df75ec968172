import { useMemo } from 'react';

import { buildUnitMenuActions, type UnitMenuAction } from '#/domain/challenges/minimumGoal';

/** The unit menu's actions, built again when the selected unit changes. */
export function useMenuActions(selectedUnit: string): UnitMenuAction[] {
  return useMemo(() => buildUnitMenuActions(selectedUnit), [selectedUnit]);
}
