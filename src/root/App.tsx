import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { host } from '#/platform/host';
import { initializeAmplitude } from '#/app/analytics';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { AppProviders } from './AppProviders';
import { AppViewModel } from '#/app/AppViewModel';
import { setEnvironment } from '#/config/environment';
import { queryClient, setupQueryClient } from './queryClient';
import { readRootProps, type RootProps } from './rootProps';
import { configureGoogleSignIn } from './sign-in/configureGoogleSignIn';
import { useNotificationStore } from './useNotificationStore';

export type { RootProps } from './rootProps';

/** The event that tells the host the root has loaded; its name is agreed with the host. */
export const ROOT_LOADED_EVENT = 'rootLoaded';

configureGoogleSignIn();

/** The root proper: one AppViewModel per environment, the provider tree and the chosen flow. */
export function App(rawProps: RootProps): React.JSX.Element {
  // The host's values are unchecked: anything of the wrong type counts as absent.
  const props = readRootProps(rawProps);
  const environment = props.context?.environment;
  const [appViewModel, setAppViewModel] = useState<AppViewModel | undefined>(undefined);

  useEffect(() => {
    if (environment) setEnvironment(environment);
    initializeAmplitude();
    const removeFocusListener = setupQueryClient();
    setAppViewModel(new AppViewModel());
    return removeFocusListener;
  }, [environment]);

  // Runs after the step above has made the AppViewModel and before the tree that connects it.
  useEffect(() => {
    // The host may not offer the module; then the loaded event is skipped.
    host.nativeEventModule()?.handleAppEvent(ROOT_LOADED_EVENT, null);
  }, []);

  const notificationPayload = useNotificationStore(props.context?.notificationPayload);

  if (!appViewModel) return <View />;
  return (
    <AppProviders appViewModel={appViewModel} queryClient={queryClient}>
      <AppNavigatorContainer
        appViewModel={appViewModel}
        screenName={props.screenName}
        shareCode={props.shareCode}
        notificationPayload={notificationPayload}
        join={props.join}
      />
    </AppProviders>
  );
}
