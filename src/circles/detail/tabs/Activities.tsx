import React from 'react';
import { CircleTabList } from './CircleTabList';
import { StandInTab } from './StandInTab';
import type { TabListProps } from './tabList.types';

/** Stand-in of the Activities tab's feed, keeping the tab-list contract. */
export function Activities({ circle: _circle, ...list }: TabListProps): React.JSX.Element {
  return (
    <CircleTabList {...list} testID="activities-tab-list">
      <StandInTab title="Activities" />
    </CircleTabList>
  );
}
