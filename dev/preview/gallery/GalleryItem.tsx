/*
 * Gives the gallery its frame: a section is a heading over a wrapping grid, and an item is a
 * bordered card in that grid with a title, an optional note and the sample itself. Both take their
 * colours from the current theme and keep no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/theme';

/** One thing the gallery shows, named for the reader and found by the browser test by its id. */
export function GalleryItem({
  id,
  title,
  note,
  children,
}: {
  /**
   * Goes into two test IDs, so `wheel-picker` gives `gallery-item-wheel-picker` for the card and
   * `gallery-sample-wheel-picker` for its content. It has to be unique across all sections.
   */
  id: string;
  title: string;
  /**
   * A missing or empty note renders no text element, so it takes up no gap.
   */
  note?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View
      testID={`gallery-item-${id}`}
      style={[
        styles.item,
        { backgroundColor: theme.backgroundLevel1, borderColor: theme.separator },
      ]}
    >
      <Text style={[styles.title, { color: theme.labelPrimary }]}>{title}</Text>
      {note ? <Text style={[styles.note, { color: theme.labelSecondary }]}>{note}</Text> : null}
      <View testID={`gallery-sample-${id}`} style={styles.sample}>
        {children}
      </View>
    </View>
  );
}

export function GallerySection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.labelSecondary }]}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * `sample` aligns to the start so that a picture or control keeps its own width instead of being
 * stretched across the card.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  sectionTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  item: { width: 300, padding: 12, gap: 6, borderRadius: 12, borderWidth: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  note: { fontSize: 12 },
  sample: { gap: 8, alignItems: 'flex-start' },
});
