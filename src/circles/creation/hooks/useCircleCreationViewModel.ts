/*
 * Hands the editor's view model to components through context, and gives the container the
 * connected model with two of its streams as plain values.
 */
import { useContext } from 'react';
import { useConnectable, useObservable } from '#/app/hooks';
import type { CircleCreationViewModel } from '#/domain/circles/CircleCreationViewModel';
import { CircleCreationViewModelContext } from '#/circles/creation/CircleCreationViewModelContext';

/**
 * Throws rather than returning an empty value, so the header's button and the fields use the
 * result unchecked; they must be rendered under the provider.
 */
export function useCircleCreationViewModel(): CircleCreationViewModel {
  const viewModel = useContext(CircleCreationViewModelContext);
  if (!viewModel) throw new Error('CircleCreationViewModelContext not found');
  return viewModel;
}

/** Connects the editor's view model while mounted and reads the streams the container needs. */
export function useCircleCreationViewModelData(viewModel: CircleCreationViewModel) {
  const circleCreationViewModel = useConnectable(viewModel);
  // Until a stream has a value these read '' and false, which the carousel hooks take as no cover
  // chosen and not editing.
  const circleBackgroundUrl = useObservable(circleCreationViewModel.circleBackgroundUrl$) ?? '';
  const isEditMode = useObservable(circleCreationViewModel.isEditMode$) ?? false;
  return { circleCreationViewModel, circleBackgroundUrl, isEditMode };
}
