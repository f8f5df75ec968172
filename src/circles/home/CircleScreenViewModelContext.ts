import { createContext, useContext } from 'react';
import type { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';

/** The home's connected view model, for the cards that ask it for their item view models. */
export const CircleScreenViewModelContext = createContext<CircleScreenViewModel | undefined>(
  undefined,
);

export function useCircleScreenViewModel(): CircleScreenViewModel {
  const viewModel = useContext(CircleScreenViewModelContext);
  if (!viewModel) throw new Error('CircleScreenViewModelContext not found');
  return viewModel;
}
