/*
 * Shows a title, a short explanation and a button, and hands the press to the native host as an
 * app event with the challenge's id. Nothing here hides the prompt or creates a habit: it holds no
 * state, so showing it is up to the parent.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2, useTranslation } from '#/i18n';
import { host } from '#/platform/host';
import { ButtonCommon } from '#/ui/ButtonCommon';

import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';

/**
 * The prompt of a running challenge to a member without its habit: the host opens its habit
 * creation; the prompt goes once the view model sees the new habit.
 */
export function CreateHabit(): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  // The colour may have no value before its stream emits, so the fallback keeps hexOrBlack's
  // argument a string on the first draw.
  const mainColor = hexOrBlack(useObservable(viewModel.challengeDetailMainColor$) ?? '');
  const { challengeId } = viewModel;
  const onPress = useCallback(() => {
    // Without a native event module the optional call does nothing, so the press is dropped
    // without an error.
    host.nativeEventModule()?.handleAppEvent('openCreateHabit', { challengeId });
  }, [challengeId]);
  return (
    <View style={styles.block} testID="challenge-create-habit">
      <Text style={styles.title}>{t2('Ready to join in?')}</Text>
      <Text style={styles.description}>
        {t2(
          'This challenge is officially underway. To start competing and see your stats alongside the team, you just need to set up your habit.',
        )}
      </Text>
      <ButtonCommon
        text={t2('Create Habit')}
        onPress={onPress}
        mainColor={mainColor}
        testID="challenge-create-habit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  description: { color: '#FFFFFFCC', fontSize: 15, lineHeight: 20, marginBottom: 8 },
});
