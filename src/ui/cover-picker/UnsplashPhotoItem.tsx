/*
 * Draws one search result as a card: the photo on top and a row with the photographer's picture
 * and name below. The height is computed from the photo's proportions, so the card has its full
 * size before the image loads. A tap passes the regular-size address, the same one the card
 * displays, to the optional callback.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';

import type { UnsplashPhoto } from './photoSearch';

/** Height of the photographer's row under each photo. */
export const PHOTO_CREDIT_HEIGHT = 50;

/** A card as tall as its photo at the column's width, plus the photographer's row. */
export const photoCardHeight = (
  photo: Pick<UnsplashPhoto, 'width' | 'height'>,
  columnWidth: number,
) => columnWidth * (photo.height / photo.width) + PHOTO_CREDIT_HEIGHT;

/**
 * The photo's width must not be zero, because the card height divides by it.
 */
export interface UnsplashPhotoItemProps {
  photo: UnsplashPhoto;
  columnWidth: number;
  onPress?: (url: string) => void;
}

/** One search photo with its photographer; a tap hands on its regular-size address. */
export const UnsplashPhotoItem = memo(function UnsplashPhotoCard({
  photo,
  columnWidth,
  onPress,
}: UnsplashPhotoItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Each card builds its own style sheet and rebuilds it only when the theme changes.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A photo of 4000 by 3000 in a column 177.5 wide gives 133.125 for the picture plus 50 for the
  // credit row, 183.125 in all.
  const height = photoCardHeight(photo, columnWidth);
  return (
    <Pressable
      testID={`unsplash-photo-${photo.id}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={photo.user.name}
      onPress={() => onPress?.(photo.urls.regular)}
      style={[styles.card, { width: columnWidth, height }]}
    >
      <Image source={{ uri: photo.urls.regular }} resizeMode="cover" style={styles.picture} />
      <View style={styles.credit}>
        {photo.user.profile_image.small ? (
          <Image source={{ uri: photo.user.profile_image.small }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {photo.user.name}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The credit row has a fixed height and the picture takes what remains. The border lies inside the
 * computed height, so the picture is 2 shorter than its exact proportion and cover crops the
 * difference. The top margin comes on top of that height.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      marginTop: SPACING.m,
      borderWidth: 1,
      borderColor: theme.separator,
      borderRadius: 6,
      overflow: 'hidden',
    },
    picture: { flex: 1, width: '100%' },
    credit: {
      height: PHOTO_CREDIT_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s,
      paddingHorizontal: SPACING.s,
    },
    avatar: { width: 26, height: 26, borderRadius: 13, backgroundColor: theme.backgroundLevel2 },
    name: {
      flex: 1,
      fontSize: FONT_SIZE.caption,
      fontWeight: FONT_WEIGHT.medium,
      color: theme.labelPrimary,
    },
  });
