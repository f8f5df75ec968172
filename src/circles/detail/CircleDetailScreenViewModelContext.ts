import { createContext, useContext } from 'react';
import type { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';

/** The circle page's connected view model; no usable default, so a reader outside the page fails. */
export const CircleDetailScreenViewModelContext = createContext<
  CircleDetailScreenViewModel | undefined
>(undefined);

/** The page's view model, for every part of the circle page. */
export function useCircleDetailScreenViewModel(): CircleDetailScreenViewModel {
  const viewModel = useContext(CircleDetailScreenViewModelContext);
  if (!viewModel) throw new Error('CircleDetailScreenViewModelContext is not found');
  return viewModel;
}
