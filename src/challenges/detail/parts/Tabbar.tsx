/*
 * Draws a row of pressable tabs over a sliding highlight. The active index lives in the active-tab
 * context; a press writes it there, and the new index comes back through render. Layout events
 * record where each tab sits, and the highlight's shared values take their targets from those
 * records: at once when a layout event makes the first placement, by spring when the selection
 * changes. The view model's join requests feed a badge on the tab keyed "about".
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useObservable } from '#/app/hooks';
import { useActiveTab } from '#/challenges/detail/ActiveTabContext';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { pendingBadgeText } from '#/challenges/detail/challengePageTabs';

export interface ChallengePageTab {
  label: string;
  /**
   * Serves as React key and testID suffix, so it must differ between tabs; "about" also decides
   * where the badge goes.
   */
  key: string;
  icon?: React.ReactNode;
}

export interface TabbarProps {
  /**
   * Order counts: a tab's place in this array is the index used for selection and for its stored
   * layout.
   */
  tabs: readonly ChallengePageTab[];
}

const HIGHLIGHT_SPRING = { duration: 200 };

// Three equal controls share the bar: a long label (and About beside its badge) shrinks.
const LABEL_MINIMUM_SCALE = 0.7;

interface TabLayout {
  x: number;
  width: number;
}

/** The page's tabs in a capsule, a highlight sliding under the selected one. */
export const Tabbar = memo(function PageTabs({ tabs }: TabbarProps): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  const requests = useObservable(viewModel.challengeJoinRequests$);
  const badge = pendingBadgeText(requests);
  const { activeTabIndex, setActiveTabIndex } = useActiveTab();

  // Held in a ref because recording a position needs no new render.
  const layouts = useRef(new Map<number, TabLayout>());
  const placed = useRef(false);
  const selected = useRef(activeTabIndex);
  // Refreshed on each render so that the memoized onTabLayout compares with the current index and
  // not the first one.
  selected.current = activeTabIndex;
  const left = useSharedValue(0);
  const width = useSharedValue(0);

  const onTabLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width: tabWidth } = event.nativeEvent.layout;
      layouts.current.set(index, { x, width: tabWidth });
      // The first layout of the selected tab sets the highlight without a spring; otherwise it
      // would grow from zero width at the left edge when the page opens.
      if (index === selected.current && !placed.current) {
        placed.current = true;
        left.value = x;
        width.value = tabWidth;
      }
    },
    [left, width],
  );

  useEffect(() => {
    const layout = layouts.current.get(activeTabIndex);
    // On the first run the tab is usually not measured yet; onTabLayout then does the placing.
    if (!layout) return;
    placed.current = true;
    // With tabs 120 wide, going from index 0 to 2 springs left from 0 to 240 while the width stays
    // 120. Both values are relative to the row, which is also the highlight's parent.
    left.value = withSpring(layout.x, HIGHLIGHT_SPRING);
    width.value = withSpring(layout.width, HIGHLIGHT_SPRING);
  }, [activeTabIndex, left, width]);

  const highlightStyle = useAnimatedStyle(() => ({ left: left.value, width: width.value }));

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="challenge-tabbar">
      <View style={styles.row}>
        <Animated.View
          style={[styles.highlight, highlightStyle]}
          testID="challenge-tab-highlight"
        />
        {tabs.map((tab, index) => {
          const active = index === activeTabIndex;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onLayout={event => onTabLayout(index, event)}
              onPress={() => setActiveTabIndex(index)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`challenge-tab-${tab.key}`}
            >
              {tab.icon ?? null}
              <Text
                style={styles.label}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={LABEL_MINIMUM_SCALE}
              >
                {tab.label}
              </Text>
              {tab.key === 'about' && badge !== null ? (
                <View style={styles.badge} testID="challenge-requests-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  row: { height: 48, flexDirection: 'row' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', flexShrink: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FF838333',
    backgroundColor: '#FF000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
