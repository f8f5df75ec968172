/*
 * Draws an icon beside the words "Challenge Ended" without props or view model; whoever renders it
 * decides when the challenge counts as ended.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChallengeEndedIcon } from '#/assets/challengePage';
import { t2, useTranslation } from '#/i18n';

/** The capsule over an ended challenge's title. */
export const ChallengeEnded = memo(function EndedCapsule(): React.JSX.Element {
  // Kept for its subscription: with no props to change, this memoized component would otherwise
  // keep its old language.
  useTranslation();
  return (
    <View style={styles.capsule} testID="challenge-ended">
      <ChallengeEndedIcon />
      <Text style={styles.text}>{t2('Challenge Ended')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: '#2121214D',
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
