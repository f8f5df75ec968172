import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks/useObservable';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import { hexToRgba } from '#/domain/shared/colors/colors';
import { t2 } from '#/i18n';
import { formatRangeLabel } from '#/statistics/shared/statisticsDates';
import { useOverallStatisticsViewModelContext } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

import { buildFilterLabel } from './toolbarLabels';

type Route = 'RangePicker' | 'Filter' | 'Customize';

export interface ToolBarProps {
  /** "good" gives range, filter and customize; any other kind the range button alone. */
  kind?: string;
}

// The buttons are drawn 47 high: their insets around one line of text.
const BUTTON_SLOP = slopToReach(48, 47);

function ToolButton({
  label,
  icon,
  onPress,
  wide,
  testID,
}: {
  label?: string;
  icon: 'arrow' | 'customize';
  onPress: () => void;
  wide?: boolean;
  testID: string;
}) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={BUTTON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label ? undefined : t2('Customize')}
      testID={testID}
      style={[
        styles.button,
        wide && styles.wide,
        { backgroundColor: hexToRgba(theme.accentPrimary, 0.1) },
      ]}
    >
      {label !== undefined ? (
        <Text style={[styles.label, { color: theme.accentPrimary }]}>{label}</Text>
      ) : null}
      {icon === 'arrow' ? (
        <View style={styles.down}>
          <Icon name="chevron-right" color={theme.accentPrimary} size={16} />
        </View>
      ) : (
        <Icon name="customize" color={theme.accentPrimary} size={20} />
      )}
    </Pressable>
  );
}

/** The bar above a statistics tab's list: the range, and on Good Habits the filter and layout. */
export function ToolBar({ kind = 'good' }: ToolBarProps): React.JSX.Element {
  const viewModel = useOverallStatisticsViewModelContext();
  const range = useObservable(viewModel.dateRange$);
  const rangeSelection = useObservable(viewModel.rangeSelection$);
  const filter = useObservable(viewModel.filterSelection$);
  const habits = useObservable(viewModel.habits$) ?? [];
  const folders = useObservable(viewModel.folders$) ?? [];
  const timeOfDays = useObservable(viewModel.timeOfDays$) ?? [];
  const navigation = useNavigation<NativeStackNavigationProp<OverallStatisticsStackParamList>>();
  const open = (route: Route) => () => navigation.navigate(route);

  const rangeLabel =
    rangeSelection?.kind === 'allTime' ? t2('All Time') : range ? formatRangeLabel(range) : '';

  if (kind !== 'good') {
    return (
      <View style={styles.single}>
        <ToolButton
          label={rangeLabel}
          icon="arrow"
          onPress={open('RangePicker')}
          wide
          testID="toolbar-range"
        />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      <ToolButton
        label={rangeLabel}
        icon="arrow"
        onPress={open('RangePicker')}
        testID="toolbar-range"
      />
      <ToolButton
        label={buildFilterLabel(filter, habits, folders, timeOfDays)}
        icon="arrow"
        onPress={open('Filter')}
        testID="toolbar-filter"
      />
      <ToolButton icon="customize" onPress={open('Customize')} testID="toolbar-customize" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  single: { paddingBottom: 8, paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
  },
  wide: { justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500' },
  down: { transform: [{ rotate: '90deg' }] },
});
