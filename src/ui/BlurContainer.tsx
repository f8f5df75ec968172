import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { BLUR_MASK_STOPS } from './blurMask';
import { FadeMask } from './FadeMask';
import { allowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';
import { COLORS } from '#/theme';

export interface BlurContainerProps {
  /** Address of the picture; for an empty or refused one only the darkened band is drawn. */
  backgroundUrl: string;
  /** Drawn in the band; its height is the band's. */
  contentContainer: React.ReactNode;
  /** Laid over the picture's own style. */
  imageStyle?: StyleProp<ImageStyle>;
}

const BLUR_RADIUS = 20;

/**
 * A 3:4 cover picture with a blurred, darkened band under the content at its bottom. The band
 * blurs the whole picture shrunk into it and fades in from its top through the mask.
 */
export const BlurContainer = memo(function BlurredCover({
  backgroundUrl,
  contentContainer,
  imageStyle,
}: BlurContainerProps): React.JSX.Element {
  const url = allowedPictureUrl(backgroundUrl) ?? '';
  // A cached copy is used whatever its age; both copies share the address and so the cache.
  const source = { uri: url, cache: 'force-cache' as const };
  return (
    <View style={styles.container}>
      {url ? (
        <Image
          key={url}
          testID="blur-container-picture"
          source={source}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
        />
      ) : (
        <View style={[styles.picture, imageStyle]} />
      )}
      <View style={styles.band}>
        <FadeMask testID="blur-container-band" stops={BLUR_MASK_STOPS} style={styles.layer}>
          {url ? (
            <Image
              key={url}
              testID="blur-container-blur"
              source={source}
              resizeMode="cover"
              blurRadius={BLUR_RADIUS}
              fadeDuration={0}
              style={styles.layer}
            />
          ) : null}
          <View style={[styles.layer, styles.darken]} />
        </FadeMask>
        {contentContainer}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { width: '100%', aspectRatio: 0.75 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  darken: { backgroundColor: COLORS.veil },
});
