import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlurContainer } from '#/ui/BlurContainer';

export interface ShareBlurProps {
  backgroundUrl: string;
  content: string;
}

/** The cover card of a share screen: the picture with the name on its blurred band. */
export const CircleShareBlur = memo(function ShareCoverCard({
  backgroundUrl,
  content,
}: ShareBlurProps): React.JSX.Element {
  return (
    <BlurContainer
      backgroundUrl={backgroundUrl}
      contentContainer={
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
      }
    />
  );
});

/** The challenge's cover card is the circle's. */
export const ChallengeShareBlur = CircleShareBlur;

const styles = StyleSheet.create({
  content: {
    marginTop: 60,
    marginBottom: 24,
    marginLeft: 27,
    marginRight: 26,
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
});
