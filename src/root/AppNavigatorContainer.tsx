/*
 * Ties the view model's connection to the lifetime of this component and picks one of three stacks
 * by screen name. Share code, join and notification payload go to the main stack alone; the other
 * two flows open without props.
 */
import React from 'react';
import type { AppViewModel } from '#/app/AppViewModel';
import { useConnectable } from '#/app/hooks/useConnectable';
import { useFirstScreenOnUserChange } from '#/app/navigation';
import type { NotificationPayload } from './rootProps';
import { rootStacks } from './stacks';

export interface AppNavigatorContainerProps {
  appViewModel: AppViewModel;
  screenName?: string;
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  join?: string;
}

/**
 * Connects the root view model while mounted and shows the flow `screenName` names, back at its
 * first screen whenever the signed-in user changes.
 */
export function AppNavigatorContainer({
  appViewModel,
  screenName,
  shareCode,
  notificationPayload,
  join,
}: AppNavigatorContainerProps): React.JSX.Element {
  useConnectable(appViewModel);
  useFirstScreenOnUserChange(appViewModel.user$);
  const { MainStackNavigator, APIKeyStackNavigator, OverallStatisticsStackNavigator } = rootStacks;
  let stack: React.JSX.Element;
  if (screenName === 'APIKeyConfiguration') stack = <APIKeyStackNavigator />;
  else if (screenName === 'OverallStatistics') stack = <OverallStatisticsStackNavigator />;
  else {
    // Reached by undefined and by any name other than the two above. The stack starts at Circle in
    // every case, and the name travels on as targetScreenName: 'Circle' gives both values
    // 'Circle', while no name leaves the target undefined.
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
