import { createContext } from 'react';
import type { CircleCreationViewModel } from '#/domain/circles/CircleCreationViewModel';

/** The editor's view model for its header and fields; none outside the editor. */
export const CircleCreationViewModelContext = createContext<CircleCreationViewModel | undefined>(
  undefined,
);
