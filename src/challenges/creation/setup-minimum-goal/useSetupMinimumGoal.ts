/*
 * Holds step 1's choices and derives the rest from them. The ticked methods give the activity
 * list, the list decides whether the chosen activity still counts, and both together decide
 * whether Continue is open. Continue passes the result and the editor's callbacks on to step 2;
 * nothing is reported from here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MinimumGoalStackParamList } from '#/app/navigation';
import {
  convertTrackerSourcesToActivity,
  type CatalogActivity,
} from '#/domain/challenges/activityCatalog';
import {
  activitiesForSources,
  canContinueToStep2,
  initialLoggingMethods,
  tickedHealthSources,
  toggleLoggingMethod,
  type LoggingMethodId,
} from '#/domain/challenges/minimumGoal';
import { useScreenNavigation } from '#/ui/hooks';

const CANCEL_DELAY_MS = 0;

/**
 * Step 1's state: the ticked methods, the activities they all supply and the one chosen. It
 * lives while the screen stays in the stack, so a trip to step 2 and back keeps it.
 */
export function useSetupMinimumGoal() {
  const { params } = useRoute<RouteProp<MinimumGoalStackParamList, 'SetupMinimumGoal'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MinimumGoalStackParamList>>();
  const screenNavigation = useScreenNavigation();
  const initialTrackerSources = params?.initialTrackerSources;

  // Also kept for Continue, which compares the present choice with it.
  const initialActivity = useMemo(
    () => convertTrackerSourcesToActivity(initialTrackerSources),
    [initialTrackerSources],
  );
  const [selectedActivity, setSelectedActivity] = useState<CatalogActivity | undefined>(
    initialActivity,
  );
  const [selectedLoggingMethods, setSelectedLoggingMethods] = useState(() =>
    initialLoggingMethods(initialTrackerSources),
  );
  // With Manual alone ticked the list is empty.
  const flatListData = useMemo(
    () => activitiesForSources(tickedHealthSources(selectedLoggingMethods)),
    [selectedLoggingMethods],
  );

  // A choice the list no longer shows is dropped, and does not come back with the list.
  const isShown = Boolean(selectedActivity && flatListData.some(a => a.id === selectedActivity.id));
  // Clears the state itself; hiding the choice alone would let it return once its source list
  // widens again.
  useEffect(() => {
    if (selectedActivity && !isShown) setSelectedActivity(undefined);
  }, [selectedActivity, isShown]);
  // The effect runs after this render, so the stale choice is masked here and cannot open Continue
  // in the meantime.
  const activity = isShown ? selectedActivity : undefined;

  const handleLoggingMethodToggle = useCallback((id: LoggingMethodId) => {
    setSelectedLoggingMethods(selected => toggleLoggingMethod(selected, id));
  }, []);
  const handleActivityPress = useCallback((pressed: CatalogActivity) => {
    // Pressing the chosen row again clears it. The updater reads the current choice, so the
    // handler keeps one identity.
    setSelectedActivity(current => (current?.id === pressed.id ? undefined : pressed));
  }, []);

  const isContinueEnabled = canContinueToStep2(selectedLoggingMethods, activity);
  // The goal goes along when the ids match, and that includes none on both sides: a manual
  // challenge keeps its goal since undefined equals undefined. A new challenge with Yoga picked
  // compares 'yoga' with undefined and passes no goal.
  const handleContinue = useCallback(() => {
    if (!isContinueEnabled) return;
    navigation.navigate('SetupMinimumGoalStep2', {
      challengeName: params?.challengeName,
      activityItem: activity,
      // The editor's goal belongs to the activity it was set for.
      initialMinGoal: activity?.id === initialActivity?.id ? params?.initialMinGoal : undefined,
      onChangeMinGoal: params?.onChangeMinGoal,
      onChangeTracker: params?.onChangeTracker,
    });
  }, [isContinueEnabled, navigation, params, activity, initialActivity]);

  // The keyboard is sent away first and the screen goes on a later turn. With step 1 alone in its
  // stack, going back leaves the whole flow.
  const handleCancel = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => screenNavigation.goBack(), CANCEL_DELAY_MS);
  }, [screenNavigation]);

  // A new value appears when the ticks change, not when an activity is picked, so a pick does not
  // redraw the context's readers.
  const context = useMemo(
    () => ({ selectedLoggingMethods, handleLoggingMethodToggle, flatListData }),
    [selectedLoggingMethods, handleLoggingMethodToggle, flatListData],
  );

  return {
    challengeName: params?.challengeName,
    context,
    selectedActivity: activity,
    handleActivityPress,
    isContinueEnabled,
    handleContinue,
    handleCancel,
  };
}
