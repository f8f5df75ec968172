import { createContext, useContext } from 'react';

import type { PostDetailViewModel } from '#/domain/posts/circle/PostDetailViewModel';

/** The circle post page's connected view model. */
export const PostDetailViewModelContext = createContext<PostDetailViewModel | null>(null);

export function usePostDetailViewModel(): PostDetailViewModel {
  const viewModel = useContext(PostDetailViewModelContext);
  if (!viewModel) throw new Error('PostDetailViewModelContext is not found');
  return viewModel;
}
