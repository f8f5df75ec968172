import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ChallengeActivityWrapperProps {
  children: React.ReactNode;
}

/** The translucent frame of a challenge feed card, drawn again only when its content changes. */
export const ChallengeActivityWrapper = memo(function ChallengeCardFrame({
  children,
}: ChallengeActivityWrapperProps): React.JSX.Element {
  return (
    <View testID="challenge-activity-wrapper" style={styles.frame}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 26,
    backgroundColor: '#12121252',
  },
});
