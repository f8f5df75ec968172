import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppInsets_Legacy } from '#/ui/hooks';

import type { UnsplashPhoto } from './photoSearch';
import { SearchBar } from './SearchBar';
import { UnsplashPhotoItem } from './UnsplashPhotoItem';
import { usePhotoSearch } from './usePhotoSearch';

const SIDE = 16;
const COLUMN_GAP = 13;

/** Width of one masonry column: two columns, 16 at each side and 13 between them. */
export const photoColumnWidth = (windowWidth: number): number =>
  (windowWidth - 2 * SIDE - COLUMN_GAP) / 2;

export interface UnsplashProps {
  onImageSelected?: (url: string) => void;
}

const keyOf = (photo: UnsplashPhoto) => photo.id;

/** The photo search page: the search bar over a two-column masonry grid of photos. */
export function Unsplash({ onImageSelected }: UnsplashProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { bottomInset } = useAppInsets_Legacy();
  const columnWidth = photoColumnWidth(width);
  const list = useRef<FlashListRef<UnsplashPhoto>>(null);
  const { photos, search, loadMore } = usePhotoSearch();

  const onSearch = useCallback(
    (text: string) => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      search(text);
    },
    [search],
  );
  const renderItem = useCallback(
    ({ item }: { item: UnsplashPhoto }) => (
      <View style={styles.cell}>
        <UnsplashPhotoItem photo={item} columnWidth={columnWidth} onPress={onImageSelected} />
      </View>
    ),
    [columnWidth, onImageSelected],
  );
  const contentContainerStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomInset }],
    [bottomInset],
  );

  return (
    <View style={styles.page}>
      <SearchBar onSearch={onSearch} />
      <FlashList
        ref={list}
        testID="unsplash-grid"
        data={photos}
        renderItem={renderItem}
        keyExtractor={keyOf}
        masonry
        numColumns={2}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Each column is half of the width between the paddings; the cells' margins leave 16 at the
  // sides and 13 between the columns.
  content: { paddingHorizontal: SIDE - COLUMN_GAP / 2 },
  cell: { paddingHorizontal: COLUMN_GAP / 2 },
});
