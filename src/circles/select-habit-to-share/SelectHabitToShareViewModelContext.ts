import { createContext, useContext } from 'react';

import type { SelectHabitToShareViewModel } from '#/domain/circles/SelectHabitToShareViewModel';

/** The habit-sharing screen's connected view model; an empty record outside the screen. */
export const SelectHabitToShareViewModelContext = createContext<SelectHabitToShareViewModel>(
  {} as SelectHabitToShareViewModel,
);

export function useSelectHabitToShareViewModel(): SelectHabitToShareViewModel {
  return useContext(SelectHabitToShareViewModelContext);
}
