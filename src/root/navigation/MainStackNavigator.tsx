/*
 * Builds the main stack from the route table and adds the nested minimum-goal stack by hand.
 * Values handed in as props become route params: the circles home and the join request get theirs
 * through `stackScreens`, and a context read inside the navigator's layout brings a home that is
 * already mounted up to date. A share code is checked before it becomes a param, and the join
 * request's params are also published, keyed by route name, through
 * `MainStackInitialParamsContext`.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { useTranslation } from '#/i18n';
import { MainStackInitialParamsContext } from '#/app/navigation/MainStackInitialParamsContext';
import { MinimumGoalStackNavigator } from './MinimumGoalStackNavigator';
import { stackScreens } from './stackScreens';
import type {
  MainRouteName,
  MainStackParamList,
  NotificationPayload,
} from '#/app/navigation/types';
import { isSafeIdentifier } from '#/app/navigation/validation';

export const MainStack = createNativeStackNavigator<MainStackParamList>();

export interface MainStackNavigatorProps {
  initialRouteName?: MainRouteName;
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  targetScreenName?: string;
  join?: string;
}

type StartupParams = NonNullable<MainStackParamList['Circle']>;

/**
 * Hands startup params that change after mount to the circles home that already exists, since
 * initial params reach only a route made after them.
 */
function StartupParamsSync({
  state,
  dispatch,
}: {
  state: NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.setParams> & { source: string }) => void;
}): null {
  const params = useContext(StartupParamsContext);
  const home = state.routes.find(route => route.name === 'Circle');
  const current = home?.params as StartupParams | undefined;
  // Compares by identity and looks only at the startup keys, so other params of the home are
  // ignored. If `join` goes from 'a' to 'b' and the rest stay the same, this is ['join'].
  const changed = (Object.keys(params) as (keyof StartupParams)[]).filter(
    key => current?.[key] !== params[key],
  );
  const homeKey = home?.key;
  const mustSync = homeKey !== undefined && changed.length > 0;
  // Has no dependency list, so it runs after every render and relies on `mustSync` to stop: once
  // the dispatched params are in the state, `changed` is empty. `source` aims the action at the
  // home by key, as another route may be focused.
  useEffect(() => {
    if (mustSync) dispatch({ ...CommonActions.setParams(params), source: homeKey });
  });
  return null;
}

/**
 * A context is needed because `mainStackLayout` is defined outside the component and cannot close
 * over its props.
 */
const StartupParamsContext = createContext<StartupParams>({});

function mainStackLayout({
  state,
  navigation,
  children,
}: {
  state: NavigationState;
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.setParams>) => void };
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      <StartupParamsSync state={state} dispatch={navigation.dispatch} />
      {children}
    </>
  );
}

const hidden: NativeStackNavigationOptions = { headerShown: false };

export function MainStackNavigator({
  initialRouteName = 'Circle',
  shareCode,
  notificationPayload,
  targetScreenName,
  join,
}: MainStackNavigatorProps): React.JSX.Element {
  // Drawn again when the language changes, so that header titles follow it.
  useTranslation();

  // A malformed code counts as none: the join route gets undefined and the published context value
  // is an empty object.
  const validShareCode = isSafeIdentifier(shareCode) ? shareCode : undefined;
  useEffect(() => {
    if (shareCode && !validShareCode) console.warn('⚠️ Ignoring malformed share code');
  }, [shareCode, validShareCode]);

  // The three keys are present even when undefined, so a prop that is cleared after mount also
  // counts as a change and is passed on.
  const startupParams = useMemo<StartupParams>(
    () => ({ notificationPayload, targetScreenName, join }),
    [notificationPayload, targetScreenName, join],
  );
  const requestToJoinParams = useMemo(
    () => (validShareCode ? { shareCode: validShareCode } : undefined),
    [validShareCode],
  );
  const initialParams = useMemo(
    () => (requestToJoinParams ? { RequestToJoin: requestToJoinParams } : {}),
    [requestToJoinParams],
  );

  return (
    <MainStackInitialParamsContext.Provider value={initialParams}>
      <StartupParamsContext.Provider value={startupParams}>
        <MainStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={hidden}
          layout={mainStackLayout}
        >
          {stackScreens<MainStackParamList>(MainStack.Screen, 'Main', {
            Circle: startupParams,
            RequestToJoin: requestToJoinParams,
          })}
          <MainStack.Screen name="MinimumGoalStack" component={MinimumGoalStackNavigator} />
        </MainStack.Navigator>
      </StartupParamsContext.Provider>
    </MainStackInitialParamsContext.Provider>
  );
}
