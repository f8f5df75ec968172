/*
 * Lists the habits it is given, read-only, under a fixed heading. It neither sorts nor filters:
 * the order of selectedHabits is the order on screen, and an empty array leaves just the heading.
 * The parent owns the selection, and rows have no press handler, so nothing can be changed from
 * here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ShareableHabit } from '#/domain/circles/SelectHabitToShareViewModel';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';

export interface HabitConfirmationBodyProps {
  selectedHabits: readonly ShareableHabit[];
}

/**
 * Row keys are the habit ids, so an id must not occur twice in selectedHabits.
 */
const keyOf = (habit: ShareableHabit) => habit.id;

/** The confirming step: the names of the chosen habits, in the order they were chosen. */
export function HabitConfirmationBody({
  selectedHabits,
}: HabitConfirmationBodyProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // Built anew on each render, so it closes over the current theme. A habit without a name gives
  // an empty text, and the row keeps its minimum height.
  const renderItem: ListRenderItem<ShareableHabit> = ({ item }) => (
    <View style={[styles.row, { borderBottomColor: theme.separator }]}>
      <Text style={[styles.name, { color: theme.labelPrimary }]}>{item.name ?? ''}</Text>
    </View>
  );
  // The heading is a sibling of the list and not its header, so it stays in place while the names
  // scroll.
  return (
    <View style={styles.body}>
      <View style={[styles.titleBox, { borderBottomColor: theme.separator }]}>
        <Text style={[styles.title, { color: theme.labelSecondary }]}>
          {t2('ui.shareWithThisCircle').toUpperCase()}
        </Text>
      </View>
      <FlatList
        testID="confirm-list"
        data={selectedHabits}
        renderItem={renderItem}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
    </View>
  );
}

/**
 * The row has a minHeight and no fixed height, so a long name can wrap and make its row taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  titleBox: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 13, fontWeight: '600' },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 16, fontWeight: '500' },
});
