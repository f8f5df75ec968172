import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useAppViewModel } from '#/app/hooks';
import { MainStackInitialParamsContext } from '#/app/navigation/MainStackInitialParamsContext';
import type { MainRouteName } from '#/app/navigation/types';
import type { MainStackNavigation, StartupRoot } from './startupNavigation';

/** Main-stack routes that a screen can be opened on by name alone. */
const ROUTES_WITHOUT_PARAMS: ReadonlySet<string> = new Set<MainRouteName>([
  'Auth',
  'CircleCreation',
  'ChallengeCreation',
  'HowLeaderBoardWork',
  'HowTeamStreakWork',
]);

/**
 * Opens the route that the host named, once per root view model, at once and without params.
 * A route that needs params it would not get is not opened: the circles home stays.
 */
export function useTargetScreenNavigation(targetScreenName?: string): void {
  const root: StartupRoot = useAppViewModel();
  const navigation = useNavigation<MainStackNavigation>();
  const initialParams = useContext(MainStackInitialParamsContext);
  const isNavigated = root.isNavigatedToTargetScreen;

  useEffect(() => {
    if (!targetScreenName || targetScreenName === 'Circle' || root.isNavigatedToTargetScreen)
      return;
    const name = targetScreenName as MainRouteName;
    if (!ROUTES_WITHOUT_PARAMS.has(name) && !Object.hasOwn(initialParams, name)) {
      console.warn(
        '⚠️ Target screen cannot be opened without params; staying on the circles home:',
        name,
      );
      return;
    }
    root.setIsNavigatedToTargetScreen(true);
    // Opened by name alone: the route gets its initial params (RequestToJoin: the share code).
    (navigation.navigate as (route: string) => void)(name);
  }, [targetScreenName, root, isNavigated, navigation, initialParams]);
}
