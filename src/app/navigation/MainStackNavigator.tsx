/*
 * Draws the app's main native stack, in which every route but MinimumGoalStack takes its component
 * from SCREEN_REGISTRY. Startup props go in two ways. The notification payload, target screen and
 * join value become the Circle route's initial params, and a context lets StartupParamsSync, drawn
 * by the stack's layout, pass on later changes. The share code is checked first, then becomes
 * RequestToJoin's initial params and is also published through MainStackInitialParamsContext.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { ModalFocusScope } from '#/ui/modal-focus';
import { MainStackInitialParamsContext } from './MainStackInitialParamsContext';
import { MinimumGoalStackNavigator } from './MinimumGoalStackNavigator';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { MainRouteName, MainStackParamList, NotificationPayload } from './types';
import { isSafeIdentifier } from './validation';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would lose its navigation state.
 */
export const MainStack = createNativeStackNavigator<MainStackParamList>();

/**
 * All props are optional, and they may change while the stack is mounted.
 */
export interface MainStackNavigatorProps {
  initialRouteName?: MainRouteName;
  /**
   * Taken as it comes; it reaches a route only after isSafeIdentifier accepts it.
   */
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  targetScreenName?: string;
  join?: string;
}

/**
 * Derived from the Circle route's own params, so the startup keys cannot drift from what that
 * route declares.
 */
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
  // The stack may have started on another route and hold no Circle yet. Nothing is synced then,
  // because a Circle made later takes the current initial params.
  const home = state.routes.find(route => route.name === 'Circle');
  const current = home?.params as StartupParams | undefined;
  // Compares by identity, key by key. If the home holds join 'a' and the prop is now 'b', the
  // result is ['join']. Once the params are set, the same values are found on the route and the
  // list is empty.
  const changed = (Object.keys(params) as (keyof StartupParams)[]).filter(
    key => current?.[key] !== params[key],
  );
  const homeKey = home?.key;
  const mustSync = homeKey !== undefined && changed.length > 0;
  // Runs after every render, with mustSync as its guard: dispatching changes the state and draws
  // this again, and the empty list then ends the cycle. The dispatch belongs in an effect because
  // navigation state must not change during render.
  useEffect(() => {
    // The source key aims the action at the home even when another screen is on top; without it,
    // setParams would change the focused route. Params outside the startup keys are kept, as
    // setParams merges.
    if (mustSync) dispatch({ ...CommonActions.setParams(params), source: homeKey });
  });
  return null;
}

/**
 * The empty default has no keys, so without a provider nothing would count as changed.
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
  // StartupParamsSync is an element here, not inline code, because it uses hooks and the navigator
  // calls this layout as a plain function. It draws nothing itself.
  return (
    <>
      <StartupParamsSync state={state} dispatch={navigation.dispatch} />
      {children}
    </>
  );
}

/**
 * The stack-wide default; a screen that wants the native header sets headerShown to true in its
 * own options.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * The challenge's composer, presented as a modal, keeps the focus while open and gives it back to
 * its button on close; it is named by its title.
 */
function ComposerLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  // No hook is called here, so the function can be handed to the screen as its layout directly.
  return (
    <ModalFocusScope style={styles.fill} label={t2('Share New Activity')}>
      {children}
    </ModalFocusScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function MainStackNavigator({
  initialRouteName = 'Circle',
  shareCode,
  notificationPayload,
  targetScreenName,
  join,
}: MainStackNavigatorProps): React.JSX.Element {
  // Drawn again when the language changes, so that header titles follow it.
  const { t } = useTranslation();

  // From here on only the checked code is used; a rejected one is treated as if none had been
  // given.
  const validShareCode = isSafeIdentifier(shareCode) ? shareCode : undefined;
  // Warns once per changed code instead of on every render, and stays silent when the code is
  // missing or empty. The message leaves the code itself out.
  useEffect(() => {
    if (shareCode && !validShareCode) console.warn('⚠️ Ignoring malformed share code');
  }, [shareCode, validShareCode]);

  // The object always has all three keys, even when their values are undefined. That lets the sync
  // notice a value being withdrawn, such as join going from 'a' to undefined, and clear it on the
  // home.
  const startupParams = useMemo<StartupParams>(
    () => ({ notificationPayload, targetScreenName, join }),
    [notificationPayload, targetScreenName, join],
  );
  // Stays undefined without a valid code, so RequestToJoin then starts with no initial params.
  const requestToJoinParams = useMemo(
    () => (validShareCode ? { shareCode: validShareCode } : undefined),
    [validShareCode],
  );
  // Keyed by route name, as readers of the context look it up; memoized so that they are not drawn
  // again on unrelated renders.
  const initialParams = useMemo(
    () => (requestToJoinParams ? { RequestToJoin: requestToJoinParams } : {}),
    [requestToJoinParams],
  );
  const back = t2('Back');

  // Both providers must enclose the navigator, since its layout and its screens read them from
  // inside.
  return (
    <MainStackInitialParamsContext.Provider value={initialParams}>
      <StartupParamsContext.Provider value={startupParams}>
        <MainStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={hidden}
          layout={mainStackLayout}
        >
          <MainStack.Screen
            name="Circle"
            component={SCREEN_REGISTRY.CircleScreen}
            initialParams={startupParams}
          />
          <MainStack.Screen
            name="CircleCreation"
            component={SCREEN_REGISTRY.CircleCreationScreen}
          />
          <MainStack.Screen
            name="ChallengeCreation"
            component={SCREEN_REGISTRY.ChallengeCreationScreen}
            options={({ route }) => ({
              animation: route.params?.disableAnimation === true ? 'none' : 'default',
            })}
          />
          <MainStack.Screen
            name="ChallengeLobby"
            component={SCREEN_REGISTRY.ChallengeLobbyScreen}
          />
          <MainStack.Screen
            name="ChallengeDetail"
            component={SCREEN_REGISTRY.ChallengeDetailScreen}
          />
          <MainStack.Screen
            name="CircleDetail"
            component={SCREEN_REGISTRY.CircleDetailScreen}
            options={{ headerBackTitle: back }}
          />
          <MainStack.Screen name="Auth" component={SCREEN_REGISTRY.AuthScreen} />
          <MainStack.Screen
            name="CircleSelectCover"
            component={SCREEN_REGISTRY.CircleSelectCover}
          />
          <MainStack.Screen
            name="ChallengeSelectCover"
            component={SCREEN_REGISTRY.ChallengeSelectCover}
          />
          <MainStack.Screen name="EnterYourName" component={SCREEN_REGISTRY.EnterYourNameScreen} />
          <MainStack.Screen
            name="AddShortDescription"
            component={SCREEN_REGISTRY.AddShortDescriptionScreen}
          />
          <MainStack.Screen name="Duration" component={SCREEN_REGISTRY.DurationScreen} />
          <MainStack.Screen name="MinimumGoalStack" component={MinimumGoalStackNavigator} />
          <MainStack.Screen name="CommitGoal" component={SCREEN_REGISTRY.CommitGoalScreen} />
          <MainStack.Screen
            name="ChallengeCertificate"
            component={SCREEN_REGISTRY.ChallengeCertificateScreen}
          />
          <MainStack.Screen
            name="CompletedChallengeCertificate"
            component={SCREEN_REGISTRY.CompletedChallengeCertificateScreen}
          />
          <MainStack.Screen name="SkipAllowed" component={SCREEN_REGISTRY.SkipAllowedScreen} />
          <MainStack.Screen
            name="DifficultyLevel"
            component={SCREEN_REGISTRY.DifficultyLevelScreen}
          />
          <MainStack.Screen name="CircleShare" component={SCREEN_REGISTRY.CircleShareScreen} />
          <MainStack.Screen
            name="ChallengeShare"
            component={SCREEN_REGISTRY.ChallengeShareScreen}
          />
          <MainStack.Screen
            name="HowLeaderBoardWork"
            component={SCREEN_REGISTRY.HowLeaderBoardWorkScreen}
          />
          <MainStack.Screen
            name="HowTeamStreakWork"
            component={SCREEN_REGISTRY.HowTeamStreakWorkScreen}
          />
          <MainStack.Screen
            name="ChallengeDetailProgress"
            component={SCREEN_REGISTRY.ChallengeDetailProgressScreen}
          />
          <MainStack.Screen
            name="SelectHabitToShare"
            component={SCREEN_REGISTRY.SelectHabitToShareScreen}
          />
          <MainStack.Screen
            name="RequestToJoin"
            component={SCREEN_REGISTRY.RequestToJoinScreen}
            initialParams={requestToJoinParams}
          />
          <MainStack.Screen name="PostDetail" component={SCREEN_REGISTRY.PostDetailScreen} />
          <MainStack.Screen name="PostCreation" component={SCREEN_REGISTRY.PostCreationScreen} />
          <MainStack.Screen
            name="ChallengePostDetail"
            component={SCREEN_REGISTRY.ChallengePostDetailScreen}
            options={{ headerBackTitle: back }}
          />
          <MainStack.Screen
            name="ChallengePostCreation"
            component={SCREEN_REGISTRY.ChallengePostCreationScreen}
            options={{ presentation: 'modal' }}
            layout={ComposerLayout}
          />
          <MainStack.Screen
            name="EmojiPicker"
            component={SCREEN_REGISTRY.EmojiPickerScreen}
            options={{ headerShown: true, title: 'Emoji' }}
          />
          <MainStack.Screen
            name="MomentumPointDetail"
            component={SCREEN_REGISTRY.MomentumPointDetailScreen}
            options={{
              headerShown: true,
              title: t('ui.momentumPoints'),
              headerShadowVisible: false,
            }}
          />
          <MainStack.Screen
            name="UnityStreakDetail"
            component={SCREEN_REGISTRY.UnityStreakDetailScreen}
            options={{ headerShown: true, title: t('ui.unityStreak'), headerShadowVisible: false }}
          />
          <MainStack.Screen
            name="ChallengeAllRankings"
            component={SCREEN_REGISTRY.ChallengeAllRankingsScreen}
          />
          <MainStack.Screen
            name="ChallengeDailyCheckinDetail"
            component={SCREEN_REGISTRY.ChallengeDailyCheckinDetailScreen}
          />
        </MainStack.Navigator>
      </StartupParamsContext.Provider>
    </MainStackInitialParamsContext.Provider>
  );
}
