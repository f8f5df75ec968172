import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { MainStackParamList } from '#/app/navigation';
import { useCountChoice } from '#/challenges/creation/count-choice/useCountChoice';
import {
  CUSTOM_SKIPS_ID,
  DEFAULT_CUSTOM_SKIPS,
  MAX_SKIPS,
  getInitialCustomValue,
  getInitialSkipItem,
  isSoundSkipRule,
  skipRuleOf,
  type SkipItem,
} from './skipItems';

/**
 * The skip screen's state. The rule goes to the editor twice on opening (the one given, then the
 * one the screen reads from it, which turns an unlimited rule into 999 skips) and again on every
 * recomputation, equal or not.
 */
export function useSkipAllowed() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SkipAllowed'>>();
  const initial = useRef(params?.initialSkipRule).current;
  const choice = useCountChoice<SkipItem>({
    initialRow: getInitialSkipItem(initial),
    initialCustomValue: getInitialCustomValue(initial),
    customId: CUSTOM_SKIPS_ID,
    defaultCustomValue: DEFAULT_CUSTOM_SKIPS,
    maxCount: MAX_SKIPS,
  });
  const rule = useMemo(
    () => skipRuleOf(choice.selected, choice.customValue),
    [choice.selected, choice.customValue],
  );

  const onChange = useRef(params?.onChangeSkipAllowed);
  onChange.current = params?.onChangeSkipAllowed;
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      // A rule the editor could not keep (no count, a fraction, zero) is not handed back.
      onChange.current?.(
        initial === undefined ? { type: 'not_allowed' } : isSoundSkipRule(initial) ? initial : rule,
      );
    }
    onChange.current?.(rule);
  }, [rule, initial]);

  return {
    selectedSkip: choice.selected,
    setSelectedSkip: choice.setSelected,
    customValue: choice.customValue,
    setCustomValue: choice.setCustomValue,
    customInputRef: choice.customInputRef,
    handleBack: choice.handleBack,
    choice,
  };
}
