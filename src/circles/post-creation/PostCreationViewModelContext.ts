/*
 * Carries the circle composer's view model by context and offers a hook to read it. The hook
 * throws on the null default, so callers get a non-null value.
 */
import { createContext, useContext } from 'react';

import type { PostCreationViewModel } from '#/domain/posts/circle/PostCreationViewModel';

/** The circle composer's connected view model. */
export const PostCreationViewModelContext = createContext<PostCreationViewModel | null>(null);

export function usePostCreationViewModel(): PostCreationViewModel {
  const viewModel = useContext(PostCreationViewModelContext);
  if (!viewModel) throw new Error('PostCreationViewModelContext is not found');
  return viewModel;
}
