import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';

/** A tab body that is not built yet: its name in an empty block. */
export function TabPlaceholder({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.outer} testID={testID}>
      <ChallengeBlockWrapper isDisableFlex1>
        <Text style={styles.text}>{name}</Text>
      </ChallengeBlockWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  text: { color: '#FFFFFFB3', fontSize: 15, textAlign: 'center', paddingVertical: 32 },
});
