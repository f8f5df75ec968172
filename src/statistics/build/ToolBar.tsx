import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks/useObservable';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import { hexToRgba } from '#/domain/shared/colors/colors';
import { t2 } from '#/i18n';
import { formatRangeLabel } from '#/statistics/shared/statisticsDates';
import { useOverallStatisticsViewModelContext } from '#/statistics/view-model';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { fitScale, NaturalWidths } from '#/ui/NaturalWidths';
import { slopToReach } from '#/ui/touchTarget';

import { buildFilterLabel } from './toolbarLabels';

type Route = 'RangePicker' | 'Filter' | 'Customize';

export interface ToolBarProps {
  /** "good" gives range, filter and customize; any other kind the range button alone. */
  kind?: string;
}

// The buttons are drawn 47 high: their insets around one line of text.
const BUTTON_SLOP = slopToReach(48, 47);

const LABEL_SIZE = 16;
const INSET = 16;
const GAP = 8;
const ARROW = 16;
const CUSTOMIZE_ICON = 20;
// Long labels first draw the labels and the buttons' side insets smaller, down to three
// quarters, so that all three buttons show at once; only past that the row scrolls.
const MINIMUM_SCALE = 0.75;
// Drawn sizes round, so the row is fitted into a little less than the bar.
const FIT_MARGIN = 0.98;

/**
 * The scale at which the range and filter buttons, with labels `labelsWidth` wide in all at
 * their full size, and the customize button fit in `width` side by side.
 */
export function toolBarScale(labelsWidth: number, width: number): number {
  // What does not scale: the row's insets, the gaps between and inside buttons, the icons.
  const fixed = 2 * INSET + 2 * GAP + 2 * (GAP + ARROW) + CUSTOMIZE_ICON;
  // What scales: the labels and the three buttons' side insets.
  const scaled = labelsWidth + 3 * 2 * INSET;
  return fitScale(scaled, width * FIT_MARGIN - fixed, MINIMUM_SCALE);
}

function ToolButton({
  label,
  icon,
  onPress,
  wide,
  testID,
  scale = 1,
}: {
  label?: string;
  icon: 'arrow' | 'customize';
  onPress: () => void;
  wide?: boolean;
  testID: string;
  scale?: number;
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
        scale < 1 && { paddingHorizontal: INSET * scale },
      ]}
    >
      {label !== undefined ? (
        <Text
          style={[
            styles.label,
            { color: theme.accentPrimary },
            scale < 1 && { fontSize: LABEL_SIZE * scale },
          ]}
        >
          {label}
        </Text>
      ) : null}
      {icon === 'arrow' ? (
        <View style={styles.down}>
          <Icon name="chevron-right" color={theme.accentPrimary} size={ARROW} />
        </View>
      ) : (
        <Icon name="customize" color={theme.accentPrimary} size={CUSTOMIZE_ICON} />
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
  const [barWidth, setBarWidth] = useState(0);
  const [labelsWidth, setLabelsWidth] = useState(0);
  const onWidths = useCallback(
    (widths: number[]) => setLabelsWidth(widths.reduce((sum, width) => sum + width, 0)),
    [],
  );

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
  const filterLabel = buildFilterLabel(filter, habits, folders, timeOfDays);
  const scale = barWidth > 0 && labelsWidth > 0 ? toolBarScale(labelsWidth, barWidth) : 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
    >
      <NaturalWidths texts={[rangeLabel, filterLabel]} style={styles.label} onWidths={onWidths} />
      <ToolButton
        label={rangeLabel}
        icon="arrow"
        onPress={open('RangePicker')}
        testID="toolbar-range"
        scale={scale}
      />
      <ToolButton
        label={filterLabel}
        icon="arrow"
        onPress={open('Filter')}
        testID="toolbar-filter"
        scale={scale}
      />
      <ToolButton
        icon="customize"
        onPress={open('Customize')}
        testID="toolbar-customize"
        scale={scale}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: INSET },
  single: { paddingBottom: 8, paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingHorizontal: INSET,
    paddingVertical: 14,
    borderRadius: 8,
  },
  wide: { justifyContent: 'center' },
  label: { fontSize: LABEL_SIZE, fontWeight: '500' },
  down: { transform: [{ rotate: '90deg' }] },
});
