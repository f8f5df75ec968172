import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/ui/LinearGradient';
import { hexOrBlack } from './hexOrBlack';
import { isAllowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

export interface ChallengeUnderLayerProps {
  challengeBackgroundUrl: string;
  /** "#RRGGBB": the top fade appends its alpha digits to it. */
  lightGradientColor: string;
  darkGradientColor: string;
  /** The lowest part of the lower half in one flat dark colour. */
  isBottomBold?: boolean;
}

const BLACK = '#000000';

/** The cover over the upper half, running into the challenge's own colours below it. */
export const ChallengeUnderLayer = memo(function ChallengeBackdrop({
  challengeBackgroundUrl,
  lightGradientColor,
  darkGradientColor,
  isBottomBold = false,
}: ChallengeUnderLayerProps): React.JSX.Element {
  if (!isAllowedPictureUrl(challengeBackgroundUrl)) {
    return <View style={styles.black} pointerEvents="none" testID="challenge-under-layer" />;
  }
  // The faded colour appends alpha digits: "#RRGGBB" only, never "undefined00".
  const light = hexOrBlack(lightGradientColor);
  const dark = hexOrBlack(darkGradientColor);
  return (
    <View style={styles.layer} pointerEvents="none" testID="challenge-under-layer">
      <View style={styles.half}>
        <Image
          key={challengeBackgroundUrl}
          source={{ uri: challengeBackgroundUrl }}
          resizeMode="cover"
          style={styles.picture}
          testID="challenge-under-layer-picture"
        />
      </View>
      <View style={styles.half}>
        <LinearGradient
          colors={[light, dark]}
          style={isBottomBold ? styles.boldFade : styles.fill}
        />
        {isBottomBold ? <View style={[styles.boldBand, { backgroundColor: dark }]} /> : null}
      </View>
      <LinearGradient colors={[`${light}00`, light]} style={styles.seam} />
    </View>
  );
});

const styles = StyleSheet.create({
  black: { ...StyleSheet.absoluteFill, backgroundColor: BLACK },
  layer: { ...StyleSheet.absoluteFill },
  half: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  boldFade: { flex: 70 },
  boldBand: { flex: 30 },
  // 40 % high, its bottom 1 below the layer's and raised by 125 % of its height: from 10 % of
  // the layer to its middle, both plus 1, over the seam between picture and gradient.
  seam: { position: 'absolute', left: 0, right: 0, top: '10%', marginTop: 1, height: '40%' },
});
