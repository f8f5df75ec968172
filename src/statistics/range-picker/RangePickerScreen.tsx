/*
 * Draws one calendar at a time for the picker's mode and passes taps on to a view model, keeping
 * no state of its own. The hook supplies a snapshot of that state; the pagers, grid, endpoint
 * buttons and preset lists draw from it. A tap runs an action on the view model, whose new state
 * comes back through the hook and redraws the screen. Nothing reaches the statistics on the way:
 * the choice stays in the view model until the header's save handler runs, and cancelling just
 * goes back.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickerMode } from '#/domain/statistics/range-picker/rangePickerState';
import {
  ALL_TIME_PRESETS,
  MONTH_PRESETS,
  RANGE_PRESETS,
} from '#/domain/statistics/range-picker/rangePickerState';
import { endpointLabels } from '#/domain/statistics/range-picker/rangePickerFormat';
import type { YearMonth } from '#/domain/statistics/range-picker/yearMonth';
import { useTranslation } from '#/i18n';
import { OptionCard } from '#/statistics/option-frame/OptionCard';
import { useAppTheme } from '#/theme';
import { useAppInsets } from '#/ui/hooks';

import { EndpointButtons } from './EndpointButtons';
import { MonthPager } from './MonthPager';
import { PickerHeader } from './PickerHeader';
import { PresetList } from './PresetList';
import { useRangePickerScreenState } from './useRangePickerScreenState';
import { YearPager } from './YearPager';
import { YearsGrid } from './YearsGrid';

/** The range picker: days, months or a year, or a preset; Save hands the choice back. */
export function RangePickerScreen(): React.JSX.Element {
  // Presets go through the hook's handler rather than the actions below, because turning a preset
  // into dates needs the present time and the oldest start, which the hook holds. Months, years
  // and days already carry their value, so those taps can go straight to the view model.
  const {
    viewModel,
    state,
    oldestYear,
    currentYear,
    firstDayOfWeek,
    selectedPresetKey,
    handleSave,
    handlePreset,
    handleCancel,
  } = useRangePickerScreenState();
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The two insets are used in different places: the top one pads the whole screen so the header
  // stays clear of the status bar, while the bottom one, plus 16, pads the scrolled content, so
  // the last preset can be scrolled free of the bottom edge.
  const { bottomInset } = useAppInsets();
  // Drawn again when the language changes, so the presets and segments follow it.
  useTranslation();

  // Built once per view model so that the callbacks keep their identity between renders.
  // YearPager's row renderer depends on its month callback, for example, so a fresh function on
  // each render would rebuild that renderer and redraw its pages. The arrow wrappers also call
  // each method on the view model, so it keeps its receiver.
  const actions = useMemo(
    () => ({
      setMode: (mode: PickerMode) => viewModel.setMode(mode),
      pressStart: () => viewModel.setActiveEndpoint('start'),
      pressEnd: () => viewModel.setActiveEndpoint('end'),
      setAnchorMonth: (month: YearMonth) => viewModel.setAnchorMonth(month),
      selectDay: (day: Date) => viewModel.selectDay(day),
      setAnchorYear: (year: number) => viewModel.setAnchorYear(year),
      selectMonth: (month: YearMonth) => viewModel.selectMonth(month),
      selectYear: (year: number) => viewModel.selectYear(year),
    }),
    [viewModel],
  );
  // The labels depend on the mode as well as the state, since day and month spans are held in
  // separate fields. The element is made once here and placed under whichever pager is shown; year
  // mode leaves it out, as a single year has no two ends to choose between.
  const { startLabel, endLabel } = endpointLabels(state, state.mode);
  const endpoints = (
    <EndpointButtons
      startLabel={startLabel}
      endLabel={endLabel}
      active={state.activeEndpoint}
      onPressStart={actions.pressStart}
      onPressEnd={actions.pressEnd}
    />
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundLevel2, paddingTop: top }]}
      testID="range-picker"
    >
      <PickerHeader
        mode={state.mode}
        onModeChange={actions.setMode}
        onCancel={handleCancel}
        onSave={handleSave}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomInset + 16 }}
      >
        {state.mode === 'range' ? (
          <>
            <OptionCard>
              <MonthPager
                anchor={state.anchorMonth}
                firstDayOfWeek={firstDayOfWeek}
                range={state.range}
                onAnchorChange={actions.setAnchorMonth}
                onSelectDay={actions.selectDay}
              />
              {endpoints}
            </OptionCard>
            <PresetList
              presets={RANGE_PRESETS}
              onPress={handlePreset}
              containerStyle={styles.presets}
              selectedKey={selectedPresetKey}
            />
            <PresetList
              presets={ALL_TIME_PRESETS}
              onPress={handlePreset}
              containerStyle={styles.presets}
              selectedKey={selectedPresetKey}
            />
          </>
        ) : state.mode === 'month' ? (
          <>
            <OptionCard>
              <YearPager
                anchorYear={state.anchorYear}
                range={state.months}
                onAnchorChange={actions.setAnchorYear}
                onSelectMonth={actions.selectMonth}
              />
              {endpoints}
            </OptionCard>
            <PresetList
              presets={MONTH_PRESETS}
              onPress={handlePreset}
              containerStyle={styles.presets}
              selectedKey={selectedPresetKey}
            />
          </>
        ) : (
          <OptionCard>
            <YearsGrid
              oldestYear={oldestYear}
              currentYear={currentYear}
              selected={state.year}
              onSelect={actions.selectYear}
            />
          </OptionCard>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  presets: { marginTop: 16 },
});
