/*
 * Turns four settings of the challenge into display texts through a shared hook and lists them in
 * a card. It holds no state and changes nothing; a new challenge record simply gives new texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChallengeConfigInfoRows } from '#/challenges/lobby/parts/ChallengeConfigInfoBlock';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import { useChallengeConfigTexts } from '#/challenges/shared/useChallengeConfigTexts';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { SectionTitle } from './SectionTitle';

/** The challenge's four rules under their title; the logging methods are not shown here. */
export function ChallengeInformation({ challenge }: { challenge: Challenge }): React.JSX.Element {
  // The result is spread straight onto ChallengeConfigInfoRows, so the hook's field names have to
  // match that component's props; renaming one side alone breaks the rows.
  const texts = useChallengeConfigTexts({
    durationValue: challenge.durationValue,
    minGoal: challenge.minGoal,
    skipRule: challenge.skipRule,
    difficultyLevel: challenge.difficultyLevel,
  });
  return (
    <View testID="about-challenge-information">
      <SectionTitle title={t2('Challenge Information')} />
      <ChallengeBlockWrapper isDisableFlex1>
        <View style={styles.card}>
          <ChallengeConfigInfoRows {...texts} />
        </View>
      </ChallengeBlockWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
});
