import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ActivityMedia } from '#/domain/shared/cloud/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { ActivityPhotoItem } from '#/ui/ActivityPhotoItem';
import { MentionText } from '#/ui/mentions/MentionText';
import type { MentionMember } from '#/ui/mentions/mentionSegments';
import { PageDots } from '#/ui/PageDots';
import { PagingCarousel, type PagingCarouselHandle } from '#/ui/PagingCarousel';
import { isAllowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

/** How long a photo chosen in the gallery waits before the carousel moves to it. */
export const SELECTED_PHOTO_DELAY_MS = 250;

export interface PostBodyProps {
  content?: string;
  media?: readonly ActivityMedia[];
  /** Whom the mention tokens name, matched by `id`. */
  members?: readonly MentionMember[];
  onPress?: () => void;
  onImagePress?: (urls: string[], index: number) => void;
  isHeaderAsPageHeader?: boolean;
  selectedImageIndex?: number;
  /** Width of the carousel and of each square photo; the window's width by default. */
  photoSize?: number;
  /** Laid over the box around the carousel, e.g. to inset and round it. */
  photoFrameStyle?: StyleProp<ViewStyle>;
  /** Laid over the body's own style (its fill). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the look of the plain text. */
  textStyle?: StyleProp<TextStyle>;
}

const NO_MEMBERS: readonly MentionMember[] = [];

/**
 * The index the carousel can move to for a chosen photo: past the end is the last photo (the post
 * lost one while its gallery was open); a negative or fractional index is no choice.
 */
export function reachablePhotoIndex(
  selected: number | undefined,
  count: number,
): number | undefined {
  if (selected === undefined || count === 0 || !Number.isInteger(selected) || selected < 0) {
    return undefined;
  }
  return Math.min(selected, count - 1);
}

/** A post's text with its mentions and its photos as a square paging carousel. */
export function PostBody({
  content,
  media,
  members = NO_MEMBERS,
  onPress,
  onImagePress,
  isHeaderAsPageHeader = false,
  selectedImageIndex,
  photoSize,
  photoFrameStyle,
  style,
  textStyle,
}: PostBodyProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const window = useWindowDimensions();
  const width = photoSize ?? window.width;
  const urls = useMemo(
    () => (media ?? []).flatMap(item => (isAllowedPictureUrl(item?.url) ? [item.url] : [])),
    [media],
  );
  const [activeIndex, setActiveIndex] = useState(
    () => reachablePhotoIndex(selectedImageIndex, urls.length) ?? 0,
  );
  const carousel = useRef<PagingCarouselHandle>(null);
  const photoCount = useRef(urls.length);
  photoCount.current = urls.length;

  // Photos that arrive after the body (a post page's live post) count as the carousel's first
  // showing, which moves to the chosen photo too.
  const hasPhotos = urls.length > 0;
  useEffect(() => {
    const index = reachablePhotoIndex(selectedImageIndex, photoCount.current);
    if (index === undefined) return;
    setActiveIndex(index);
    // Never cancelled: a carousel that has gone by then has no handle to move.
    setTimeout(() => carousel.current?.scrollToIndex(index), SELECTED_PHOTO_DELAY_MS);
  }, [selectedImageIndex, hasPhotos]);

  // Read at the tap, so the page's renderer stays the same while the photo shown changes.
  const tap = useRef({ onImagePress, onPress, urls, activeIndex });
  tap.current = { onImagePress, onPress, urls, activeIndex };
  const canTapPhoto = Boolean(onImagePress ?? onPress);
  const pressPhoto = useCallback(() => {
    const current = tap.current;
    if (current.onImagePress) current.onImagePress(current.urls, current.activeIndex);
    else current.onPress?.();
  }, []);
  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <PhotoPage uri={item} size={width} onPress={canTapPhoto ? pressPhoto : undefined} />
    ),
    [width, canTapPhoto, pressPhoto],
  );

  return (
    <View style={[styles.body, style]}>
      {Boolean(content) && (
        <Pressable
          testID="user-post-text"
          onPress={onPress}
          disabled={!onPress}
          style={[styles.text, isHeaderAsPageHeader && styles.pageHead]}
        >
          <MentionText text={content ?? ''} members={members} theme={theme} textStyle={textStyle} />
        </Pressable>
      )}
      {urls.length > 0 && (
        <View testID="post-photos" style={photoFrameStyle}>
          <PagingCarousel
            ref={carousel}
            testID="user-post-carousel"
            data={urls}
            pageWidth={width}
            renderItem={renderPage}
            keyExtractor={pageKey}
            onSettle={setActiveIndex}
          />
          {urls.length > 1 && (
            <PageDots count={urls.length} activeIndex={activeIndex} style={styles.dots} />
          )}
        </View>
      )}
    </View>
  );
}

const pageKey = (url: string, index: number) => `${index}-${url}`;

const PhotoPage = memo(function Page({
  uri,
  size,
  onPress,
}: {
  uri: string;
  size: number;
  onPress: (() => void) | undefined;
}): React.JSX.Element {
  return (
    <Pressable
      testID="user-post-photo"
      onPress={onPress}
      disabled={!onPress}
      style={[pageStyles.page, { width: size, height: size }]}
    >
      <ActivityPhotoItem uri={uri} width={size} height={size} />
    </Pressable>
  );
});

const pageStyles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { backgroundColor: theme.backgroundLevel1 },
    text: { paddingHorizontal: 16, paddingBottom: 16 },
    // At the head of the post page a rule parts the text from the page's own header.
    pageHead: { borderTopWidth: 1, borderTopColor: theme.separator, paddingTop: 16 },
    dots: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  });
