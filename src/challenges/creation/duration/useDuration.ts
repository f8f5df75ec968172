/*
 * Reduces a duration picker's selected row and typed custom count to one number of days. The
 * opening value from the route params seeds both through useCountChoice, durationOf turns the
 * current pair into days, and an effect hands that number to the route's callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { readCount } from '#/challenges/creation/count-choice/countChoice';
import { useCountChoice } from '#/challenges/creation/count-choice/useCountChoice';
import {
  CUSTOM_DURATION_ID,
  DEFAULT_CUSTOM_DURATION,
  MAX_DURATION_DAYS,
  getInitialCustomDuration,
  getInitialDurationItem,
  type DurationItem,
} from './durationItems';

const FALLBACK_DAYS = Number(DEFAULT_CUSTOM_DURATION);

/**
 * The typed text counts only while the custom row is selected; a row without a value of its own
 * falls back to the default days.
 */
export const durationOf = (item: DurationItem, customValue: string): number =>
  item.id === CUSTOM_DURATION_ID
    ? readCount(customValue, FALLBACK_DAYS, MAX_DURATION_DAYS)
    : item.value ?? FALLBACK_DAYS;

/** The duration screen's state; the count goes to the editor on opening and on every change. */
export function useDuration() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Duration'>>();
  // Kept from the first render, so a later change of the params does not alter it.
  const initial = useRef(params?.initialDurationValue).current;
  const choice = useCountChoice<DurationItem>({
    initialRow: getInitialDurationItem(initial),
    initialCustomValue: getInitialCustomDuration(initial),
    customId: CUSTOM_DURATION_ID,
    defaultCustomValue: DEFAULT_CUSTOM_DURATION,
    maxCount: MAX_DURATION_DAYS,
  });
  const durationValue = useMemo(
    () => durationOf(choice.selected, choice.customValue),
    [choice.selected, choice.customValue],
  );

  // The callback of the moment: the editor may hand a new one while the screen is open.
  const onChange = useRef(params?.onChangeDuration);
  onChange.current = params?.onChangeDuration;
  // Depends on the number alone: a new callback does not trigger a report, nor does switching
  // between two choices that give the same days.
  useEffect(() => {
    onChange.current?.(durationValue);
  }, [durationValue]);

  return {
    selectedDuration: choice.selected,
    setSelectedDuration: choice.setSelected,
    customValue: choice.customValue,
    setCustomValue: choice.setCustomValue,
    customInputRef: choice.customInputRef,
    durationValue,
    handleBack: choice.handleBack,
    choice,
  };
}
