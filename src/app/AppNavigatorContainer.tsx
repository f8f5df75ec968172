/*
 * Picks one of three navigation stacks from the launch screen name, and keeps the view model it is
 * given connected for as long as it is mounted.
 */
import React from 'react';
import type { AppViewModel } from './AppViewModel';
import { useConnectable } from './hooks/useConnectable';
import type { NotificationPayload } from './rootProps';
import { rootStacks } from './stacks';

export interface AppNavigatorContainerProps {
  appViewModel: AppViewModel;
  screenName?: string;
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  join?: string;
}

/** Connects the root view model while mounted and shows the flow `screenName` names. */
export function AppNavigatorContainer({
  appViewModel,
  screenName,
  shareCode,
  notificationPayload,
  join,
}: AppNavigatorContainerProps): React.JSX.Element {
  useConnectable(appViewModel);
  const { MainStackNavigator, APIKeyStackNavigator, OverallStatisticsStackNavigator } = rootStacks;
  let stack: React.JSX.Element;
  if (screenName === 'APIKeyConfiguration') stack = <APIKeyStackNavigator />;
  else if (screenName === 'OverallStatistics') stack = <OverallStatisticsStackNavigator />;
  else {
    // Any other name, or none, lands here. The name is passed on as the target screen together
    // with the share code, notification and join value; the two stacks above receive none of
    // these.
    stack = (
      <MainStackNavigator
        initialRouteName="Circle"
        shareCode={shareCode}
        notificationPayload={notificationPayload}
        targetScreenName={screenName}
        join={join}
      />
    );
  }
  return stack;
}
