import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Observable, take } from 'rxjs';

import { useObservable } from '#/app/hooks';
import type { OverallStatisticsStackParamList } from '#/app/navigation/types';
import { localMidnight } from '#/domain/statistics/engine/computations/calendarDays';
import { calendarDayOf } from '#/domain/statistics/engine/computations/localDates';
import { RangePickerViewModel } from '#/domain/statistics/range-picker/RangePickerViewModel';
import {
  buildInitialPickerState,
  DEFAULT_YEAR_SPAN,
  presetChoice,
  type RangePickerState,
  type RangePreset,
  selectedPresetKeyFromSelection,
} from '#/domain/statistics/range-picker/rangePickerState';
import {
  oldestStartOf,
  type StatisticsScreenState,
} from '#/domain/statistics/view-model/screenStates';
import { useCloseThenApply } from '#/statistics/option-frame/useCloseThenApply';
import { normalizeFirstWeekday } from '#/statistics/shared/statisticsDates';
import { useOverallStatisticsViewModel } from '#/statistics/view-model';
import { useScreenNavigation } from '#/ui/hooks';

/** The value a stream that holds one gives at once, or undefined. */
function currentValue<T>(stream$: Observable<T>): T | undefined {
  let value: T | undefined;
  stream$
    .pipe(take(1))
    .subscribe(next => (value = next))
    .unsubscribe();
  return value;
}

/** Local midnight of the oldest habit's start; an unreadable day counts as none. */
function oldestStartDay(state: StatisticsScreenState | undefined): Date | null {
  const text = state ? oldestStartOf(state) : null;
  const day = text === null ? null : calendarDayOf(text);
  return day ? localMidnight(day) : null;
}

/** The oldest year the years grid offers: the route's, when it is a whole year not in the future. */
export function pickerOldestYear(param: unknown, currentYear: number): number {
  return Number.isInteger(param) && (param as number) <= currentYear
    ? (param as number)
    : currentYear - (DEFAULT_YEAR_SPAN - 1);
}

interface RangePickerScreenState {
  viewModel: RangePickerViewModel;
  state: RangePickerState;
  oldestYear: number;
  currentYear: number;
  firstDayOfWeek: number;
  selectedPresetKey: string | null;
  handleSave: () => void;
  handlePreset: (preset: RangePreset) => void;
  handleCancel: () => void;
}

/**
 * The range picker's state for one opening: made from the statistics' selection when the screen
 * opens, handed back only by Save, one animation frame after the screen was asked to close.
 */
export function useRangePickerScreenState(): RangePickerScreenState {
  const statistics = useOverallStatisticsViewModel();
  const route = useRoute<RouteProp<OverallStatisticsStackParamList, 'RangePicker'>>();
  const navigation = useScreenNavigation();

  const [opening] = useState(() => {
    const now = new Date();
    const oldestStart = oldestStartDay(currentValue(statistics.resolvedScreenState$));
    const initial = buildInitialPickerState(statistics.getCurrentRangeSelection(), {
      now,
      oldestStart,
    });
    return { now, oldestStart, viewModel: new RangePickerViewModel(initial) };
  });
  const { viewModel } = opening;

  // The oldest start is followed while the picker is open: the engine may still be reading it.
  const oldestStart = useRef(opening.oldestStart);
  useEffect(() => {
    const subscription = statistics.resolvedScreenState$.subscribe(next => {
      oldestStart.current = oldestStartDay(next);
    });
    return () => subscription.unsubscribe();
  }, [statistics]);

  const [state, setState] = useState(() => viewModel.state);
  useEffect(() => {
    const subscription = viewModel.state$.subscribe(next => setState(() => next));
    return () => subscription.unsubscribe();
  }, [viewModel]);

  const firstDayOfWeek = normalizeFirstWeekday(useObservable(statistics.firstWeekday$) ?? 1);
  const currentYear = opening.now.getFullYear();
  const oldestYear = pickerOldestYear(route.params?.oldestYear, currentYear);

  const handlePreset = useCallback(
    (preset: RangePreset) => {
      const choice = presetChoice(preset, { now: new Date(), oldestStart: oldestStart.current });
      if (choice.span === 'days') {
        viewModel.applyRangePreset(choice.start, choice.end, choice.selection);
      } else {
        viewModel.applyMonthPreset(choice.start, choice.end, choice.selection);
      }
    },
    [viewModel],
  );

  const closeThenApply = useCloseThenApply();
  const handleSave = useCallback(
    () =>
      closeThenApply(() => {
        // The state of that frame: nothing can change it once the screen is closing.
        const selection = viewModel.state.selection;
        if (selection) statistics.setRangeSelection(selection);
      }),
    [closeThenApply, viewModel, statistics],
  );

  const handleCancel = useCallback(() => navigation.goBack(), [navigation]);

  return {
    viewModel,
    state,
    oldestYear,
    currentYear,
    firstDayOfWeek,
    selectedPresetKey: selectedPresetKeyFromSelection(state.selection),
    handleSave,
    handlePreset,
    handleCancel,
  };
}
