/*
 * Shows the emoji catalogue as one list of header and emoji rows under a bar of category tabs. The
 * window width decides how the rows are cut, and the list data, the header indexes and the row
 * offsets are all derived from those same rows, so they must change together. The active tab is
 * set from two sides: by pressing a tab, which also moves the list, and by scrolling, which
 * reports the first visible row. A pick runs once per opening and ends by going back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import { saveRecentEmoji } from '#/domain/shared/helpers/recentEmojis';
import { useAppTheme, type AppTheme } from '#/theme';
import { useScreenNavigation } from '#/ui/hooks';

import { emojiCategories, emojiRows, type EmojiRow } from './emojiCatalog';
import { emojiPickerColors, type EmojiPickerColors } from './emojiPickerColors';

type Route = RouteProp<MainStackParamList, 'EmojiPicker'>;

/**
 * Also decides how many emojis share a row: a width of 390 gives 390 / 44 = 8.86, which
 * `emojiRows` rounds down to 8.
 */
const CELL = 44;
// The category bar: a 34 wide bubble with 6 above and below; a touch reaches 48 tall.
const CATEGORY_BAR_HEIGHT = 46;
/**
 * Adds 1 above and 1 below the 46 tall bar, which makes the 48.
 */
const CATEGORY_SLOP = { top: 1, bottom: 1 };
/**
 * The two row heights are used both by the styles and by the offset sums; a row drawn at another
 * height would make jumps to a category land in the wrong place.
 */
const ROW_HEIGHT = CELL;
const HEADER_HEIGHT = 32;
const keyOfRow = (row: EmojiRow) => row.key;

/**
 * The route "EmojiPicker": every emoji by category, with the category bar on top. A pick is kept
 * as the most recent emoji, handed to the opener, and the screen goes back; leaving any other way
 * does neither.
 */
export function EmojiPickerScreen(): React.JSX.Element {
  // Typed as possibly missing, whatever the route type promises, so that opening without params
  // still shows the picker.
  const params = useRoute<Route>().params as Partial<Route['params']> | undefined;
  const onEmojiSelected = params?.onEmojiSelected;
  const navigation = useScreenNavigation();
  const { theme, isDark } = useAppTheme();
  const colors = useMemo(
    () => emojiPickerColors(isDark, theme.backgroundLevel1),
    [isDark, theme.backgroundLevel1],
  );
  const styles = useMemo(() => createStyles(theme, colors), [theme, colors]);
  const { width } = useWindowDimensions();
  const categories = useMemo(() => emojiCategories(), []);
  // A new width, as after a rotation, cuts the rows again, and the indexes and offsets below
  // follow.
  const rows = useMemo(() => emojiRows(categories, width / CELL), [categories, width]);
  // Maps a category to the index of its header row. With 8 per row and 20 emojis in the first
  // category, its header is at 0, its rows at 1 to 3, and the next header at 4.
  const firstRowOf = useMemo(
    () =>
      new Map(rows.flatMap((row, index) => (row.kind === 'header' ? [[row.category, index]] : []))),
    [rows],
  );
  const [active, setActive] = useState(categories[0]?.key);
  const list = useRef<FlatList<EmojiRow>>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const isPicked = useRef(false);

  const pick = useCallback(
    (emoji: string) => {
      // The screen can still take touches while it is closing; a second pick would call the
      // receiver again and go back once more.
      if (isPicked.current) return;
      isPicked.current = true;
      // Saved first, so a receiver that reads the recent emojis already finds this one in front.
      saveRecentEmoji(emoji);
      // Checked at run time, since a route param may be anything; without a receiver the pick is
      // only logged and the screen still closes.
      if (typeof onEmojiSelected === 'function') onEmojiSelected(emoji);
      else console.error('Emoji picked without a receiver:', emoji);
      navigation.goBack();
    },
    [onEmojiSelected, navigation],
  );

  const renderRow = useCallback<ListRenderItem<EmojiRow>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <Text style={styles.sectionTitle}>{item.name}</Text>
      ) : (
        <View style={styles.row}>
          {item.emojis.map(emoji => (
            <Pressable
              key={emoji}
              testID={`emoji-${emoji}`}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              style={styles.cell}
              onPress={() => pick(emoji)}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ),
    [styles, pick],
  );
  // `FlatList` does not allow this handler to change after mounting, so the ref keeps the first
  // one. That is fine as long as it uses nothing but `setActive`, which stays the same between
  // renders.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Header and emoji rows both carry their category, so either can be the first visible one;
    // with no visible row the active tab stays as it is.
    const first = viewableItems[0]?.item as EmojiRow | undefined;
    if (first) setActive(first.category);
  }).current;
  // The start of each row as a running sum: a header, two emoji rows and the next header start at
  // 0, 32, 76 and 120.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const row of rows) {
      starts.push(offset);
      offset += row.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT;
    }
    return starts;
  }, [rows]);
  // Lets `scrollToIndex` reach a row that has not been rendered yet; without known offsets a jump
  // to a distant category could fail.
  const getItemLayout = useCallback(
    (_: ArrayLike<EmojiRow> | null | undefined, index: number) => ({
      length: rows[index]?.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    }),
    [rows, offsets],
  );

  return (
    <View testID="emoji-picker" style={styles.screen}>
      <View testID="emoji-categories" style={styles.bar} accessibilityRole="tablist">
        {categories.map(category => {
          const isActive = category.key === active;
          return (
            // Each tab takes its whole share of the bar, so that the tabs meet with no gap.
            <Pressable
              key={category.key}
              testID={`emoji-category-${category.key}`}
              accessibilityRole="tab"
              aria-selected={isActive}
              accessibilityLabel={category.name}
              hitSlop={CATEGORY_SLOP}
              style={styles.categorySlot}
              onPress={() => {
                // Marks the tab at once, without waiting for the list to report its visible rows.
                setActive(category.key);
                const index = firstRowOf.get(category.key);
                // Jumps without animation, so the list does not travel through the categories
                // between, which could each become active on the way.
                if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
              }}
            >
              <View style={[styles.category, isActive && styles.categoryActive]}>
                <Text style={styles.categorySymbol}>{category.symbol}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        ref={list}
        testID="emoji-list"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Colours that the picker's palette leaves undefined fall back to the theme through `??`, so one
 * set of styles serves light and dark.
 */
const createStyles = (theme: AppTheme, colors: EmojiPickerColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    bar: {
      flexDirection: 'row',
      paddingHorizontal: 8,
      backgroundColor: colors.category.container,
    },
    categorySlot: {
      flex: 1,
      height: CATEGORY_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    category: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryActive: { backgroundColor: colors.category.containerActive ?? theme.backgroundLevel2 },
    // Emoji draw their own colours; the label colour stands for them where a glyph is plain.
    categorySymbol: { fontSize: 18, color: theme.labelPrimary },
    list: { flex: 1, backgroundColor: colors.container ?? theme.backgroundLevel1 },
    sectionTitle: {
      height: HEADER_HEIGHT,
      lineHeight: HEADER_HEIGHT,
      paddingHorizontal: 12,
      fontSize: 13,
      fontWeight: '600',
      textTransform: 'capitalize',
      color: colors.header ?? theme.labelSecondary,
    },
    row: { flexDirection: 'row', height: ROW_HEIGHT, paddingHorizontal: 4 },
    cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
    emoji: { fontSize: 28, color: theme.labelPrimary },
  });
