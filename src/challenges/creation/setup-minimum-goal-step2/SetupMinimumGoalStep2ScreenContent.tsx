/*
 * Lays out the page and turns its state into a saved goal. The unit and activity come from the
 * step's context, the amount and custom name from the baseline section through a ref, and the
 * callbacks from the route's params. Save reads all of these at the press, reports the goal and
 * then the tracker, and closes the flow. The back arrow and the Edit links instead return to step
 * 1 without reporting anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { MinimumGoalStackParamList } from '#/app/navigation';
import { buildMinGoal, trackerOf } from '#/domain/challenges/minimumGoal';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderBackIcon, HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets, useScreenNavigation } from '#/ui/hooks';

import { BaselineRequirement, type BaselineRequirementHandle } from './BaselineRequirement';
import { ChallengeSettings } from './ChallengeSettings';
import { SetupMinimumGoalStep2Header } from './SetupMinimumGoalStep2Header';
import { useSetupMinimumGoalStep2Context } from './SetupMinimumGoalStep2Context';

/**
 * Used for the button's own height and for the room kept free under the scroll content, so the two
 * stay in step.
 */
const BUTTON_HEIGHT = 50;
const BUTTON_GAP = 24;

/** Step 2's page: the heading, the wheels, what step 1 chose, and Save. */
export function SetupMinimumGoalStep2ScreenContent(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MinimumGoalStackParamList, 'SetupMinimumGoalStep2'>>();
  const navigation = useNavigation();
  const screenNavigation = useScreenNavigation();
  const { challengeName, activityItem, selectedUnit } = useSetupMinimumGoalStep2Context();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets();
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);
  // Read only when saving, so a change of amount or name need not rebuild handleSave. It is null
  // while the section is not mounted, hence the fallbacks there.
  const baseline = useRef<BaselineRequirementHandle>(null);

  const handleBack = useCallback(() => screenNavigation.goBack(), [screenNavigation]);

  // Both callbacks are optional and run before the flow closes, goal first. The tracker follows
  // from the activity: without one it is "manual" with an empty source list.
  const handleSave = useCallback(() => {
    Keyboard.dismiss();
    const goal = buildMinGoal(
      selectedUnit,
      baseline.current?.getMinimumGoalValue() ?? 0,
      baseline.current?.customUnitName,
    );
    params?.onChangeMinGoal?.(goal);
    if (params?.onChangeTracker) {
      const { trackerType, trackerSources } = trackerOf(activityItem);
      params.onChangeTracker(trackerType, trackerSources);
    }
    // Closes the whole setup, both of its screens.
    navigation.getParent()?.goBack();
  }, [selectedUnit, params, activityItem, navigation]);

  // Save sits outside the scroll view and floats over its end. A tap inside the scroll view leaves
  // the keyboard up, while a drag puts it away.
  return (
    <View style={styles.screen} testID="setup-minimum-goal-step2">
      <HeaderCommon title={challengeName} backIcon={<HeaderBackIcon />} onCancel={handleBack} />
      <KeyboardAvoidingView behavior="height" style={styles.avoiding}>
        <ScrollView
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <SetupMinimumGoalStep2Header />
          <BaselineRequirement ref={baseline} />
          <ChallengeSettings onEdit={handleBack} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        onPress={handleSave}
        accessibilityRole="button"
        style={styles.button}
        testID="setup-minimum-goal-save"
      >
        <Text style={styles.buttonText}>{t2('Save')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With a bottom inset of 34 the content ends in 50 + 34 + 24 = 108 of padding, while the button's
 * top edge lies at 84, so the last section can scroll 24 clear of it.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    avoiding: { flex: 1 },
    content: {
      paddingTop: 24,
      paddingBottom: BUTTON_HEIGHT + bottomInset + BUTTON_GAP,
      gap: 32,
    },
    button: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: bottomInset,
      height: BUTTON_HEIGHT,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    buttonText: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  });
