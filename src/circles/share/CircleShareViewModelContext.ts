import { createContext } from 'react';

import type { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';

/** The circle share screen's connected view model; its parts take it as a prop instead. */
export const CircleShareViewModelContext = createContext<CircleShareViewModel | null>(null);
