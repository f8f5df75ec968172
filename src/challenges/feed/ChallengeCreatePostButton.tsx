/*
 * Draws a round icon button filled with the challenge's main colour, and pressing it navigates to
 * the ChallengePostCreation route with the whole challenge record as the parameter. It keeps no
 * state of its own, so the colour and the destination both follow the challenge prop.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { MainStackParamList } from '#/app/navigation/types';
import type { Challenge } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

/**
 * Used when mainColor is missing or an empty string, since the || in the style treats both as
 * absent.
 */
const NO_COLOR = '#000000';

// The button is drawn 44 high.
const BUTTON_SLOP = slopToReach(184, 44);

export interface ChallengeCreatePostButtonProps {
  challenge: Challenge;
}

/** The round button, in the challenge's colour, that opens the challenge's post composer. */
export function ChallengeCreatePostButton({
  challenge,
}: ChallengeCreatePostButtonProps): React.JSX.Element {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Rebuilt when the challenge changes; without it in the dependencies, a press would hand the
  // composer an older record.
  const open = useCallback(
    () => navigation.navigate('ChallengePostCreation', { challenge }),
    [navigation, challenge],
  );
  return (
    <Pressable
      hitSlop={BUTTON_SLOP}
      testID="challenge-create-post-button"
      accessibilityRole="button"
      accessibilityLabel={t2('Share New Activity')}
      onPress={open}
      style={[styles.button, { backgroundColor: challenge.mainColor || NO_COLOR }]}
    >
      <Icon name="create-post" color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
