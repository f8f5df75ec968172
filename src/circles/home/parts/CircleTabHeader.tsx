/*
 * Draws one pressable per entry of a fixed table and marks the one that matches activeTab. It
 * holds no choice of its own: a press only reports the tab, and the highlight moves once the
 * parent passes the new activeTab back.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CircleHomeTab } from '#/app/navigation';
import { useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { slopToReach } from '#/ui/touchTarget';

// A tab is as wide as its title, which can be as short as 24.
const TAB_SLOP = slopToReach(24, 48);

export interface CircleTabHeaderProps {
  activeTab: CircleHomeTab;
  /**
   * Called on every press, also on the tab that is already selected.
   */
  onTabPress: (tab: CircleHomeTab) => void;
}

/**
 * The order here is the order on screen. Each key is a translation key, looked up at render so
 * that the label follows the language.
 */
const TABS: readonly { tab: CircleHomeTab; key: string }[] = [
  { tab: 'active', key: 'tabs.active' },
  { tab: 'archived', key: 'tabs.archived' },
];

/** The two tabs of the home, each as wide as its label. */
export function CircleTabHeader({
  activeTab,
  onTabPress,
}: CircleTabHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, key }) => {
        const selected = tab === activeTab;
        return (
          <Pressable
            key={tab}
            testID={`circle-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={selected}
            hitSlop={TAB_SLOP}
            onPress={() => onTabPress(tab)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {t(key)}
            </Text>
            <View style={[styles.indicator, selected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row stretches each tab to its full height of 55, and flex-end puts the label and its line at
 * the bottom. The line takes its 2 of height even when transparent, so selecting a tab does not
 * shift the label.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingHorizontal: 16,
      gap: 24,
    },
    tab: { justifyContent: 'flex-end' },
    label: { fontSize: 16, fontWeight: '600', color: theme.labelSecondary, paddingBottom: 12 },
    selectedLabel: { color: theme.accentPrimary },
    indicator: { height: 2, borderRadius: 1, backgroundColor: 'transparent' },
    selectedIndicator: { backgroundColor: theme.accentPrimary },
  });
