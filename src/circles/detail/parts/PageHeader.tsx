/*
 * Layers the cover from back to front: the sharp picture, a masked copy of it that is blurred and
 * darkened, and the texts. Both copies take the same source object, so they ask for the same
 * address. Scrolling affects only the opacity of the texts here; moving the cover is left to the
 * parent.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IMG_HEIGHT } from '#/domain/circles/circleDetailConstants';
import type { CircleRecord } from '#/domain/circles/records';
import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';
import { BLUR_MASK_STOPS } from '#/ui/blurMask';
import { FadeMask } from '#/ui/FadeMask';
import { ArchivedBadge } from './ArchivedBadge';
import { collapse } from './collapse';
import { allowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

export interface PageHeaderProps {
  circle: CircleRecord;
  /**
   * Without a scroll value the texts stay fully opaque, so the cover can also be shown where
   * nothing scrolls.
   */
  scrollY?: Animated.Value;
}

const BLUR_RADIUS = 20;

/** The circle's cover: its picture turning into a darkened blur behind the name and description. */
export function PageHeader({ circle, scrollY }: PageHeaderProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The picture is requested at the window's width, so rotating the device produces a new address.
  // A missing or refused picture becomes an empty string before it gets here.
  const url = dynamicCloudflareImageUrl(
    allowedPictureUrl(circle.backgroundUrl) ?? '',
    width,
    IMG_HEIGHT,
    'cover',
  );
  // The cache setting asks for a stored copy whatever its age, in preference to another download.
  const source = { uri: url, cache: 'force-cache' as const };
  const textOpacity = scrollY ? collapse.coverTextOpacity(scrollY) : 1;
  // A description of any other type counts as empty, so no blank text takes up a line or a gap.
  const description = typeof circle.description === 'string' ? circle.description : '';
  // An empty address leaves out both images, but the darkening stays, so the white texts keep a
  // dark backing. The blurred copy has no fade-in, so it does not lag behind with an animation of
  // its own.
  return (
    <View style={[styles.cover, { width }]} testID="circle-cover">
      {url ? (
        <Image
          source={source}
          resizeMode="cover"
          style={styles.fill}
          testID="circle-cover-picture"
        />
      ) : null}
      <View style={styles.textBlock}>
        <FadeMask stops={BLUR_MASK_STOPS} style={styles.fill}>
          {url ? (
            <Image
              source={source}
              resizeMode="cover"
              blurRadius={BLUR_RADIUS}
              fadeDuration={0}
              style={styles.fill}
            />
          ) : null}
          <View style={[styles.fill, styles.darken]} />
        </FadeMask>
        <Animated.View style={[styles.texts, { opacity: textOpacity }]}>
          {circle.isArchived ? <ArchivedBadge style={styles.badge} /> : null}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {circle.name}
          </Text>
          {description !== '' ? (
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const WHITE = '#FFFFFF';

/**
 * The text block is anchored to the bottom and grows upward with its content. Its 80 of top
 * padding gives the blur mask room to fade in above the first line, and the cover clips whatever
 * would stick out.
 */
const styles = StyleSheet.create({
  cover: { height: IMG_HEIGHT, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  textBlock: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 80 },
  texts: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  badge: { marginBottom: 4 },
  name: { color: WHITE, fontSize: 24, fontWeight: '700' },
  description: { color: WHITE, fontSize: 14, lineHeight: 20 },
});
