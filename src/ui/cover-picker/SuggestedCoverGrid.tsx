/*
 * Lays out suggested covers as a two-column scrolling list of pressable cards, each showing the
 * given name over its image. The card width follows from the window width and is passed down to
 * each card, which derives its own height. Render function, sizes and container style are memoized
 * so that the memoized cards can skip needless renders. A tap passes the card's address to the
 * parent.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { BlurContainer } from '#/ui/BlurContainer';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';

const SIDE = 16;
const GAP = 12;
/**
 * Width divided by height, so a card 178 wide is about 237.3 tall.
 */
const CARD_ASPECT = 0.75;

/** Width of a suggested card: two columns, 16 at each side and 12 between them. */
export const suggestedCardWidth = (windowWidth: number): number =>
  (windowWidth - 2 * SIDE - GAP) / 2;

export interface SuggestedCoverGridProps {
  urls: readonly string[];
  /** Written on every card. */
  name: string;
  onSelect: (url: string) => void;
}

interface SuggestedCardProps {
  url: string;
  name: string;
  width: number;
  onSelect: (url: string) => void;
}

/**
 * The memo helps only while onSelect keeps its identity; a parent passing a new function on each
 * render makes all mounted cards render again.
 */
const SuggestedCard = memo(function SuggestedCoverCard({
  url,
  name,
  width,
  onSelect,
}: SuggestedCardProps) {
  // The size is explicit, so a lone card in the last row of an odd-length list keeps its column
  // width instead of stretching.
  const size = useMemo(() => ({ width, height: width / CARD_ASPECT }), [width]);
  return (
    <Pressable
      testID={`suggested-cover-${url}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={name}
      onPress={() => onSelect(url)}
      style={[styles.card, size]}
    >
      <BlurContainer
        backgroundUrl={url}
        contentContainer={
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        }
      />
    </Pressable>
  );
});

/**
 * The address is the key, so urls must hold no duplicates for the keys to stay unique.
 */
const keyOf = (url: string) => url;

/** The suggested covers in two columns, each drawn as the card it would give. */
export function SuggestedCoverGrid({
  urls,
  name,
  onSelect,
}: SuggestedCoverGridProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { bottomInset } = useAppInsets_Legacy();
  const cardWidth = suggestedCardWidth(width);
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <SuggestedCard url={item} name={name} width={cardWidth} onSelect={onSelect} />
    ),
    [name, cardWidth, onSelect],
  );
  // The bottom inset is added to the normal padding so that the last row can scroll clear of it.
  const contentContainerStyle = useMemo(
    () => [styles.content, { paddingBottom: SIDE + bottomInset }],
    [bottomInset],
  );
  return (
    <FlatList
      testID="suggested-covers"
      data={urls}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={styles.row}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * The paddings and the row gap must use the same SIDE and GAP as suggestedCardWidth. In a window
 * 400 wide, 16 + 178 + 12 + 178 + 16 fills the row exactly. The gap in content separates the rows,
 * and the one in row separates the columns.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SIDE, paddingHorizontal: SIDE, gap: GAP },
  row: { gap: GAP },
  card: { borderRadius: 6, overflow: 'hidden' },
  name: {
    color: COLORS.white,
    fontSize: FONT_SIZE.headline,
    fontWeight: FONT_WEIGHT.semibold,
    textAlign: 'center',
    marginHorizontal: 17,
    marginTop: 30,
    marginBottom: SPACING.l,
  },
});
