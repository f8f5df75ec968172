import React from 'react';
import { APIKeyStackNavigator } from './navigation/APIKeyStackNavigator';
import { MainStackNavigator as MainStack } from './navigation/MainStackNavigator';
import { OverallStatisticsStackNavigator } from './navigation/OverallStatisticsStackNavigator';
import type { NotificationPayload as RoutedPayload } from '#/app/navigation/types';
import type { NotificationPayload } from './rootProps';

export interface MainStackProps {
  initialRouteName: 'Circle';
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  targetScreenName?: string;
  join?: string;
}

/** The three flows the root chooses between by the host's `screenName`. */
export interface RootStacks {
  MainStackNavigator: React.ComponentType<MainStackProps>;
  APIKeyStackNavigator: React.ComponentType;
  OverallStatisticsStackNavigator: React.ComponentType;
}

// The host's payload is a record of unknown fields; the start-up navigation checks each field
// it routes by before it follows the payload.
function MainStackNavigator({ notificationPayload, ...props }: MainStackProps): React.JSX.Element {
  return (
    <MainStack {...props} notificationPayload={notificationPayload as RoutedPayload | undefined} />
  );
}

export const rootStacks: RootStacks = {
  MainStackNavigator,
  APIKeyStackNavigator,
  OverallStatisticsStackNavigator,
};
