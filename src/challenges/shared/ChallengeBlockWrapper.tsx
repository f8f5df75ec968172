import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ChallengeBlockWrapperProps {
  children?: React.ReactNode;
  /** As tall as its content instead of sharing the free space of its parent. */
  isDisableFlex1?: boolean;
}

/** The translucent card of the challenge screens: the cover shows through it. */
export const ChallengeBlockWrapper = memo(function ChallengeCard({
  children,
  isDisableFlex1 = false,
}: ChallengeBlockWrapperProps): React.JSX.Element {
  return (
    <View style={[styles.card, !isDisableFlex1 && styles.grow]} testID="challenge-block">
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#FFFFFF52',
    borderRadius: 8,
    backgroundColor: '#12121252',
    overflow: 'hidden',
  },
  grow: { flex: 1 },
});
