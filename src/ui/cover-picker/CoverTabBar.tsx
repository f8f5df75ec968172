import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { Icon, type IconName } from '#/ui/Icon';

export interface CoverTab {
  key: string;
  label: string;
  icon: IconName;
  iconSize: number;
}

export interface CoverTabBarProps {
  tabs: readonly CoverTab[];
  index: number;
  onTabPress: (key: string) => void;
}

/** The picture sources side by side, the current one in the accent colour and underlined. */
export function CoverTabBar({ tabs, index, onTabPress }: CoverTabBarProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const itemWidth = width / tabs.length;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        const current = position === index;
        const color = current ? theme.accentPrimary : theme.labelSecondary;
        return (
          <Pressable
            key={tab.key}
            testID={`cover-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onTabPress(tab.key)}
            style={[styles.item, { width: itemWidth }]}
          >
            <View style={styles.icon}>
              <Icon name={tab.icon} color={color} size={tab.iconSize} />
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {tab.label}
            </Text>
            {current ? <View style={styles.marker} testID="cover-tab-marker" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: 78,
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
      backgroundColor: theme.backgroundLevel1,
    },
    item: { alignItems: 'center', justifyContent: 'center', gap: SPACING.xs },
    // Icons of 20 and 24 share one line, so the labels stand level.
    icon: { height: 24, justifyContent: 'center' },
    label: {
      fontSize: FONT_SIZE.tiny,
      fontWeight: FONT_WEIGHT.semibold,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    marker: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 3,
      backgroundColor: theme.accentPrimary,
    },
  });
