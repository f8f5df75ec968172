import { createContext, useContext } from 'react';

export interface ActiveTab {
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
}

const NO_TABS: ActiveTab = { activeTabIndex: 0, setActiveTabIndex: () => {} };

/** The challenge page's selected tab and its setter, for the tab bar. */
export const ActiveTabContext = createContext<ActiveTab>(NO_TABS);

export function useActiveTab(): ActiveTab {
  return useContext(ActiveTabContext);
}
