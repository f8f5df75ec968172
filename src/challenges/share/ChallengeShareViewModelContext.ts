import { createContext } from 'react';

import type { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';

/** The challenge share screen's connected view model; its parts take it as a prop instead. */
export const ChallengeShareViewModelContext = createContext<ChallengeShareViewModel | null>(null);
