import { createContext } from 'react';

import type { PostDetailViewModel } from '#/domain/posts/circle/PostDetailViewModel';

/** The circle post page's connected view model. */
export const PostDetailViewModelContext = createContext<PostDetailViewModel | null>(null);
