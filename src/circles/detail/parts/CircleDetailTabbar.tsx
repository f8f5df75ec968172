/*
 * Renders a row of equally wide tabs from a fixed table and marks the one whose index the parent
 * passes in. It keeps no state: a press only reports an index through the callback, and the
 * highlight moves once the parent passes that index back. The pill's text is worked out once per
 * render, and null means that no pill is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ABOUT_TAB, ACTIVITIES_TAB, STATISTICS_TAB } from '#/circles/detail/circlePageTabs';
import { pendingBadgeText, TAB_BAR_HEIGHT } from './pageValues';

export interface CircleDetailTabbarProps {
  /**
   * Compared with the indices in the table. A value that matches none of them leaves every tab
   * unselected and without an indicator.
   */
  activeTabIndex: number;
  onTabPress: (index: number) => void;
  isAdmin: boolean;
  /**
   * The parent passes 0 for an archived circle, which removes the pill without a separate flag.
   */
  pendingRequestsCount: number;
}

/**
 * The order here is the order on screen, while the index is what gets reported and compared, so
 * the two can differ. The key serves three purposes: React key, translation key and the end of the
 * test id. Renaming one therefore affects the translations and the tests too.
 */
const TABS = [
  { index: STATISTICS_TAB, key: 'statistics' },
  { index: ACTIVITIES_TAB, key: 'activities' },
  { index: ABOUT_TAB, key: 'about' },
] as const;

/** The page's three tabs; About carries the admin's count of pending join requests. */
export function CircleDetailTabbar({
  activeTabIndex,
  onTabPress,
  isAdmin,
  pendingRequestsCount,
}: CircleDetailTabbarProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // For an admin, 5 gives '5' and 120 gives '99+', while 0 gives null. Anyone else gets null
  // whatever the count.
  const badge = pendingBadgeText(isAdmin, pendingRequestsCount);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundLevel1, borderBottomColor: theme.separator },
      ]}
      accessibilityRole="tablist"
    >
      {TABS.map(({ index, key }) => {
        const active = index === activeTabIndex;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => onTabPress(index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`circle-tab-${key}`}
          >
            <View style={styles.labelRow}>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  active
                    ? [styles.activeLabel, { color: theme.accentPrimary }]
                    : { color: theme.labelSecondary },
                ]}
              >
                {t2(key, { ns: 'ui' })}
              </Text>
              {index === ABOUT_TAB && badge !== null ? (
                <View
                  style={[styles.pill, { backgroundColor: theme.error }]}
                  testID="requests-pill"
                >
                  <Text style={styles.pillText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            {active ? (
              <View
                style={[styles.indicator, { backgroundColor: theme.accentPrimary }]}
                testID="active-tab-indicator"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill's least width equals its height and its radius is half of that, so one digit sits in a
 * circle and '99+' stretches it sideways. The label may shrink, so a long translation is cut short
 * before it pushes the pill out. The indicator is placed absolutely, so selecting a tab does not
 * move its label.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  label: { fontSize: 15, fontWeight: '400', flexShrink: 1 },
  activeLabel: { fontWeight: '600' },
  pill: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
