/*
 * Draws one selectable row of the activity list: a check circle, the name and the source badges.
 * The row keeps no selection itself; it shows isSelected and hands the whole activity to onPress,
 * leaving the choice to its parent. Being memoised, it is skipped while its props are unchanged,
 * which for onPress means the same function object.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { iconRoutes } from '#/challenges/shared/loggingMethods';
import { TRACKER_SOURCE_ORDER, type CatalogActivity } from '#/domain/challenges/activityCatalog';
import { useAppTheme, type AppTheme } from '#/theme';

import { CheckCircle } from './CheckCircle';

export interface ActivityItemProps {
  activity: CatalogActivity;
  isSelected: boolean;
  onPress(activity: CatalogActivity): void;
  /**
   * The two flags shape the card's ends and can both be true, when the list has a single activity.
   */
  isFirstItem: boolean;
  isLastItem: boolean;
}

/** One catalogue activity: its name as stored and a badge per source that can supply it. */
export const ActivityItem = React.memo(function ActivityRow({
  activity,
  isSelected,
  onPress,
  isFirstItem,
  isLastItem,
}: ActivityItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Filtering the fixed order, not the activity's own keys, lines the badges up alike in each row.
  // It needs an entry in trackers for each key of that order.
  const sources = TRACKER_SOURCE_ORDER.filter(key => activity.trackers[key].available);
  return (
    <Pressable
      onPress={() => onPress(activity)}
      accessibilityRole="radio"
      accessibilityLabel={activity.name}
      aria-checked={isSelected}
      style={[styles.row, isFirstItem && styles.first, isLastItem ? styles.last : styles.parted]}
      testID={`activity-item-${activity.id}`}
    >
      <CheckCircle isChecked={isSelected} />
      <Text style={styles.name} numberOfLines={1}>
        {activity.name}
      </Text>
      <View style={styles.badges}>
        {sources.map(key => {
          // The capital matters: JSX takes a lower-case tag for a built-in element, not for this
          // variable.
          const Badge = iconRoutes[key];
          return (
            <View
              key={key}
              style={[styles.badge, key === 'APPLE_HEALTH' && styles.bordered]}
              testID={`activity-badge-${key}`}
            >
              <Badge width={16} height={16} />
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * Rows join into one card: a hairline follows each row but the last. The radius of 26 is half the
 * height of 52, so a lone row, both first and last, becomes a pill.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: 52,
      marginHorizontal: 16,
      paddingRight: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.backgroundLevel2,
    },
    first: { borderTopLeftRadius: 26, borderTopRightRadius: 26 },
    last: { borderBottomLeftRadius: 26, borderBottomRightRadius: 26 },
    parted: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
    name: { flex: 1, fontSize: 16, color: theme.labelPrimary },
    badges: { flexDirection: 'row', gap: 4 },
    badge: { width: 16, height: 16, borderRadius: 4, overflow: 'hidden' },
    bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
  });
