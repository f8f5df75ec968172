/*
 * Shows the current habit sort as a pressable label and opens the sort screen when pressed. The
 * selection comes from the view model, passes through the label helper and is drawn in the theme's
 * accent colour; the button itself never changes the sort.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks/useObservable';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import { useOverallStatisticsViewModel } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import { sortLabel } from './toolbarLabels';

/** The Habits header's button: the current sort, opening the sort screen. */
export function HabitSortButton(): React.JSX.Element {
  const viewModel = useOverallStatisticsViewModel();
  // The stream may not have given a value on the first render, so the selection is then read
  // directly from the view model. Without that fallback the label would have no selection to name.
  const selection = useObservable(viewModel.sortSelection$) ?? viewModel.getCurrentSortSelection();
  const navigation = useNavigation<NativeStackNavigationProp<OverallStatisticsStackParamList>>();
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={() => navigation.navigate('Sort')}
      hitSlop={10}
      // Named by the sort it shows.
      accessibilityRole="button"
      style={styles.button}
      testID="habit-sort-button"
    >
      <Text
        style={[styles.label, { color: theme.accentPrimary }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={LABEL_MINIMUM_SCALE}
      >
        {sortLabel(selection)}
      </Text>
      <View style={styles.chevron}>
        <Icon name="chevron-down" color={theme.accentPrimary} size={16} />
      </View>
    </Pressable>
  );
}

// A long sort name shrinks, then ends in an ellipsis; the chevron always shows.
const LABEL_MINIMUM_SCALE = 0.75;

/**
 * The maximum width gives a long label a limit to shrink against. Only the label has a flexShrink
 * of 1, so it gives up the space and the chevron keeps its size. Font scaling stops at 0.75 of 16,
 * which is 12.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  label: { fontSize: 16, fontWeight: '500', flexShrink: 1 },
  chevron: { flexShrink: 0 },
});
