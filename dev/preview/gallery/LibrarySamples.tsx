/*
 * Shows the UI libraries the app builds on as small working samples, each in its own gallery item.
 * A sample that changes keeps its state in its own component, so using one does not re-render the
 * others; they share the theme and the style sheet. LibrarySamples at the end places them, and
 * writes the ones without state, such as the Rive player, the masks and the keyboard view, in
 * place or as plain components.
 */
import type { CompactEmoji } from 'emojibase';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';
import { TabView } from 'react-native-tab-view';
import { Gallery as ZoomGallery } from 'react-native-zoom-toolkit';

import { FriendsTogether } from '#/assets/emptyStates';
import { MEDALS } from '#/assets/medals';
import { STREAK_BACKGROUNDS } from '#/assets/backgrounds';
import { useAppTheme } from '#/theme';
import { FadeMask } from '#/ui/FadeMask';
import { GradientText } from '#/ui/GradientText';
import { Icon, ICON_NAMES } from '#/ui/Icon';
import { PopupMenu } from '#/platform/popup-menu';
import { RivePlayer } from '#/ui/RivePlayer';
import { useMentionInput } from '#/ui/useMentionInput';
import { WheelPicker } from '#/ui/WheelPicker';

import { GalleryItem, GallerySection } from './GalleryItem';

/**
 * The selected index lives here, not in TabView. A press calls `jumpTo` with the route's key,
 * TabView reports the new index through `onIndexChange`, and the render that follows recolours the
 * titles.
 */
function Tabs(): React.JSX.Element {
  const { theme } = useAppTheme();
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'month', title: 'Month' },
    { key: 'year', title: 'Year' },
  ];
  // `initialLayout` repeats the 276 of the `tabs` style, so the pages have their width on the
  // first render, before the view has been measured.
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: 276 }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <View style={styles.row}>
            {navigationState.routes.map((route, i) => (
              <Pressable key={route.key} accessibilityRole="tab" onPress={() => jumpTo(route.key)}>
                <Text style={{ color: i === index ? theme.accentPrimary : theme.labelSecondary }}>
                  {route.title}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        renderScene={({ route }) => (
          <Text style={{ color: theme.labelPrimary }}>{route.title} page</Text>
        )}
      />
    </View>
  );
}

/**
 * The name is what the filter searches and the list shows; the id is what ties a mention to a
 * person, as `u1` does in the starting text below.
 */
const PEOPLE = [
  { id: 'u1', name: 'Ana' },
  { id: 'u2', name: 'Ben' },
];

/**
 * Edits text that carries mentions as markup. The input gets its content from the hook's
 * `textInputProps`, and the line at the bottom prints the raw value, so the stored markup can be
 * compared with what the input shows.
 */
function Mentions(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Starts with a finished mention: trigger in braces, name in brackets, id in parentheses. The
  // space after it keeps text typed at the end apart from the name.
  const [value, setValue] = useState('Hi {@}[Ana](u1) ');
  const { textInputProps, triggers } = useMentionInput({
    value,
    onChange: setValue,
    triggersConfig: { mention: { trigger: '@', textStyle: { color: theme.accentPrimary } } },
  });
  // `mention` is the key given in `triggersConfig`; rename both together. The list shows while
  // `keyword` is defined, and an empty keyword lists everyone, since every string includes the
  // empty one. "n" matches Ana and Ben, "AN" just Ana, because both sides are lower-cased. The
  // test is against undefined because a plain truth test would hide the list for an empty keyword.
  const { keyword, onSelect } = triggers.mention;
  return (
    <View>
      <TextInput
        testID="gallery-mentions-input"
        style={[styles.input, { color: theme.labelPrimary, borderColor: theme.separator }]}
        {...textInputProps}
      />
      {keyword !== undefined
        ? PEOPLE.filter(p => p.name.toLowerCase().includes(keyword.toLowerCase())).map(p => (
            <Pressable key={p.id} onPress={() => onSelect(p)}>
              <Text style={{ color: theme.accentPrimary }}>{p.name}</Text>
            </Pressable>
          ))
        : null}
      <Text style={[styles.small, { color: theme.labelSecondary }]}>{value}</Text>
    </View>
  );
}

/**
 * The list is empty until the data arrives, so the text is blank at first.
 */
function Emoji(): React.JSX.Element {
  const [emoji, setEmoji] = useState<CompactEmoji[]>([]);
  // The empty dependency list runs the import once per mount. Filtering comes before slicing, so
  // the twelve are counted among the matching entries; the other way round, any entry of another
  // group among the first twelve would shorten the list.
  useEffect(() => {
    // 600 KB of data: the picker screen loads it when it opens, as here.
    void import('emojibase-data/en/compact.json').then(module =>
      setEmoji((module.default as CompactEmoji[]).filter(e => e.group === 0).slice(0, 12)),
    );
  }, []);
  return (
    <Text testID="gallery-emoji" style={styles.emoji}>
      {emoji.map(e => e.unicode).join(' ')}
    </Text>
  );
}

/**
 * The strings are also the list keys, so they have to differ from one another. Three rows of 44
 * fill the list's fixed height of 132 exactly; a fourth needs that height raised to 176, because
 * scrolling is switched off.
 */
const ROWS = ['Water', 'Run', 'Read'];

/**
 * A component of its own because `useReorderableDrag` works just inside an item that
 * ReorderableList renders.
 */
function ReorderRow({ item }: { item: string }): React.JSX.Element {
  const { theme } = useAppTheme();
  // Starts the drag for this row. It is bound to the handle's press-in, so touching the name does
  // not move the row.
  const drag = useReorderableDrag();
  return (
    <View style={[styles.listRow, { borderColor: theme.separator }]}>
      <Text style={{ color: theme.labelPrimary }}>{item}</Text>
      <Pressable accessibilityLabel={`Move ${item}`} onPressIn={drag}>
        <Icon name="drag-handle" color={theme.labelSecondary} size={20} />
      </Pressable>
    </View>
  );
}

function Reorder(): React.JSX.Element {
  // The order has to be stored here, since the list reports a move but leaves the data to its
  // owner. `reorderItems` returns a new array: moving from 0 to 2 turns Water, Run, Read into Run,
  // Read, Water and leaves ROWS as it was.
  const [rows, setRows] = useState(ROWS);
  return (
    <View style={styles.list}>
      <ReorderableList
        data={rows}
        keyExtractor={item => item}
        renderItem={({ item }) => <ReorderRow item={item} />}
        onReorder={({ from, to }) => setRows(current => reorderItems(current, from, to))}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * Swiping left uncovers the view from `renderRightActions`, whose 64 width sets how far the row
 * opens. The bin is a picture without a press handler, so nothing gets deleted.
 */
function Swipe(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <ReanimatedSwipeable
      containerStyle={styles.swipe}
      renderRightActions={() => (
        <View style={[styles.action, { backgroundColor: theme.error }]}>
          <Icon name="trash" color="#FFFFFF" size={18} />
        </View>
      )}
    >
      <View style={[styles.listRow, { backgroundColor: theme.backgroundLevel2 }]}>
        <Text style={{ color: theme.labelPrimary }}>Swipe me left</Text>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * Keys, not image sources: `renderItem` turns `a` into the blue background and anything else into
 * the friends picture, so a third entry would need its own branch.
 */
const PICTURES = ['a', 'b'];

function Zoom(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Counts from 0, hence the `page + 1` in the caption, which reads 1 / 2 at the start.
  const [page, setPage] = useState(0);
  const Background = STREAK_BACKGROUNDS.blue;
  // The frame and both pictures are 276 by 140, so a picture fills the frame exactly, and the
  // frame's hidden overflow clips it once it is zoomed in.
  return (
    <View>
      <View style={styles.zoom}>
        <ZoomGallery
          data={PICTURES}
          keyExtractor={item => item}
          onIndexChange={setPage}
          renderItem={item =>
            item === 'a' ? (
              <Background width={276} height={140} />
            ) : (
              <FriendsTogether width={276} height={140} />
            )
          }
        />
      </View>
      <Text style={[styles.small, { color: theme.labelSecondary }]}>
        {page + 1} / {PICTURES.length}
      </Text>
    </View>
  );
}

/**
 * The wheel offers these entries and nothing between them, so after 5 comes 10. The label is the
 * number as text.
 */
const AMOUNTS = [1, 2, 3, 4, 5, 10, 20].map(n => ({ value: n, label: String(n) }));

function Wheel(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Has to be one of the values in AMOUNTS for the wheel to have a matching row; 3 is the third.
  // The wheel is asked for three visible rows of 32, 96 in all.
  const [amount, setAmount] = useState(3);
  return (
    <View style={styles.row}>
      <WheelPicker
        data={AMOUNTS}
        value={amount}
        onValueChanged={({ item }) => setAmount(item.value)}
        itemHeight={32}
        visibleItemCount={3}
        width={80}
        itemTextStyle={{ color: theme.labelPrimary }}
      />
      <Text style={{ color: theme.labelPrimary }}>{amount} times</Text>
    </View>
  );
}

/**
 * The menu hands back the id of the chosen action, which goes straight into state and is shown as
 * it is, so picking Kilometres reads "Unit: km". The tick is worked out from the same value, so at
 * most one entry carries it, and Length cannot be picked because it is disabled.
 */
function Menu(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Matches no action's id, so no entry is ticked before the first choice.
  const [chosen, setChosen] = useState('none yet');
  return (
    <PopupMenu
      title="Unit"
      actions={[
        { id: 'length', title: 'Length', disabled: true, image: 'empty_24px' },
        { id: 'km', title: 'Kilometres', image: chosen === 'km' ? 'check_24px' : 'empty_24px' },
        { id: 'mi', title: 'Miles', image: chosen === 'mi' ? 'check_24px' : 'empty_24px' },
      ]}
      onAction={setChosen}
    >
      <View style={styles.row}>
        <Text style={{ color: theme.accentPrimary }}>Unit: {chosen}</Text>
        <Icon name="chevron-down" color={theme.accentPrimary} size={16} />
      </View>
    </PopupMenu>
  );
}

/**
 * Walks ICON_NAMES, so a new role shows up by itself, and the count in the item's note follows
 * too. The name doubles as the accessibility label, since a glyph has no text to be found by.
 * Eight cells of 30 with gaps of 4 take 268 of the 276, and the ninth wraps.
 */
function Icons(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.icons}>
      {ICON_NAMES.map(name => (
        <View key={name} accessibilityLabel={name} style={styles.icon}>
          <Icon name={name} color={theme.labelPrimary} size={22} />
        </View>
      ))}
    </View>
  );
}

/** Each UI library once, in the form the browser gets. */
export function LibrarySamples(): React.JSX.Element {
  const { theme } = useAppTheme();
  // Given to the Rive player as its `fallback`, the picture to show in place of the animation.
  const Gold = MEDALS.gold;
  return (
    <GallerySection title="UI libraries">
      <GalleryItem id="tab-view" title="Tab view" note="react-native-tab-view, own tab bar">
        <Tabs />
      </GalleryItem>
      <GalleryItem id="rive" title="Rive player" note="the file is missing here: its still frame">
        <RivePlayer
          testID="gallery-rive"
          fileName="certificateavatar-noimg_1.riv"
          animationName="loopGold"
          strings={{ userPosition: '1' }}
          fallback={<Gold width={96} height={96} />}
          style={styles.rive}
        />
      </GalleryItem>
      <GalleryItem id="masked-view" title="Masked view" note="gradient text and a fading edge">
        <GradientText colors={['#FDA400', '#FF9D3B']} style={styles.gradientText}>
          12
        </GradientText>
        <FadeMask
          stops={[
            { offset: 0, opacity: 1 },
            { offset: 1, opacity: 0 },
          ]}
          style={styles.fade}
        >
          <View style={[styles.fill, { backgroundColor: theme.accentPrimary }]} />
        </FadeMask>
      </GalleryItem>
      <GalleryItem id="emoji" title="Emoji data" note="emojibase-data, loaded on demand">
        <Emoji />
      </GalleryItem>
      <GalleryItem id="mentions" title="Mention input" note="type @ and a name">
        <Mentions />
      </GalleryItem>
      <GalleryItem id="zoom-gallery" title="Zoom gallery" note="swipe, pinch, double tap">
        <Zoom />
      </GalleryItem>
      <GalleryItem id="wheel-picker" title="Wheel picker">
        <Wheel />
      </GalleryItem>
      <GalleryItem id="popup-menu" title="Pop-up menu" note="a list in a modal in the browser">
        <Menu />
      </GalleryItem>
      <GalleryItem id="reorderable-list" title="Reorder by handle">
        <Reorder />
      </GalleryItem>
      <GalleryItem id="swipeable" title="Swipeable row" note="Gesture Handler">
        <Swipe />
      </GalleryItem>
      <GalleryItem id="keyboard" title="Keyboard controller" note="no keyboard events in a browser">
        <KeyboardAvoidingView behavior="padding">
          <TextInput
            placeholder="Type here"
            placeholderTextColor={theme.labelSecondary}
            style={[styles.input, { color: theme.labelPrimary, borderColor: theme.separator }]}
          />
        </KeyboardAvoidingView>
      </GalleryItem>
      <GalleryItem id="icons" title="Icons" note={`${ICON_NAMES.length} roles, lucide glyphs`}>
        <Icons />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Several fixed heights carry their content: TabView and the mask's `fill` stretch to the space
 * they are given, so without the 60 of `tabs` or the 40 of `fade` they would have none to fill.
 * `list` depends on `listRow`: its 132 is three rows of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tabs: { width: 276, height: 60 },
  small: { fontSize: 12 },
  input: { width: 276, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  emoji: { fontSize: 22 },
  list: { width: 276, height: 132 },
  listRow: {
    width: 276,
    height: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  swipe: { width: 276 },
  action: { width: 64, alignItems: 'center', justifyContent: 'center' },
  zoom: { width: 276, height: 140, overflow: 'hidden', borderRadius: 8 },
  rive: { width: 120, height: 96 },
  gradientText: { fontSize: 40, fontWeight: '800' },
  fade: { width: 276, height: 40 },
  fill: { flex: 1 },
  icons: { width: 276, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
