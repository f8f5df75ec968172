import React from 'react';
import { Text } from 'react-native';
import type { SharedHabitStatistic } from '#/domain/circles/records';
import { useAppTheme } from '#/theme';
import { CircleTabList } from './CircleTabList';
import { StandInTab } from './StandInTab';
import type { TabListProps } from './tabList.types';

export interface StatisticsProps extends TabListProps {
  selectedUserId: string | undefined;
  isAdmin: boolean;
  flatData: readonly SharedHabitStatistic[];
}

/** Stand-in of the Statistics tab's list, keeping the tab-list contract. */
export function Statistics({
  selectedUserId,
  isAdmin,
  flatData,
  circle: _circle,
  ...list
}: StatisticsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <CircleTabList {...list} testID="statistics-tab-list">
      <StandInTab title="Statistics">
        <Text style={{ color: theme.labelSecondary }}>
          {`${selectedUserId ?? 'group'} · ${flatData.length} · ${isAdmin ? 'admin' : 'member'}`}
        </Text>
      </StandInTab>
    </CircleTabList>
  );
}
