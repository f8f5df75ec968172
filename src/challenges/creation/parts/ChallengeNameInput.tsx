/*
 * Binds a text field to the view model's name. The text goes in a circle: a keystroke is sent to
 * the view model, and its stream brings back the value the field shows. No copy is kept here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { t2, useTranslation } from '#/i18n';

/**
 * Applied twice, by the native field and again in the handler, so a text of 80 characters reaches
 * the view model as its first 75.
 */
export const MAX_CHALLENGE_NAME_LENGTH = 75;

/** The name as typed, blanks kept; a longer paste is cut. Return ends the editing. */
export function ChallengeNameInput(): React.JSX.Element {
  useTranslation(); // the placeholder follows a change of language
  const viewModel = useChallengeCreationViewModel();
  // The field is controlled, so it needs a string even before the stream has delivered.
  const name = useObservable(viewModel.challengeName$) ?? '';
  const onChangeText = useCallback(
    (text: string) => viewModel.updateChallengeName(text.slice(0, MAX_CHALLENGE_NAME_LENGTH)),
    [viewModel],
  );
  return (
    <TextInput
      value={name}
      onChangeText={onChangeText}
      maxLength={MAX_CHALLENGE_NAME_LENGTH}
      placeholder={t2('Challenge Name')}
      placeholderTextColor="rgba(255, 255, 255, 0.5)"
      multiline
      numberOfLines={3}
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      testID="challenge-name-input"
      style={styles.name}
    />
  );
}

const styles = StyleSheet.create({
  name: {
    color: '#FFFFFF',
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 34,
    textAlign: 'center',
    padding: 0,
  },
});
