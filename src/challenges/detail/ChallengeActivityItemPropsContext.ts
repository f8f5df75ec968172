import { createContext, useContext } from 'react';

/** What the Activities tab tells each of its rows. */
export interface ChallengeActivityItemProps {
  /** The row at the top of the tab, which stands lower than the others. */
  isFirst?: boolean;
}

const NO_ROW_PROPS: ChallengeActivityItemProps = {};

/** Per-row values of the challenge page's Activities tab; an empty record outside a row. */
export const ChallengeActivityItemPropsContext =
  createContext<ChallengeActivityItemProps>(NO_ROW_PROPS);

export function useChallengeActivityItemProps(): ChallengeActivityItemProps {
  return useContext(ChallengeActivityItemPropsContext);
}
