import React from 'react';
import { StyleSheet } from 'react-native';

import type { PickerMode } from '#/domain/statistics/range-picker/rangePickerState';
import { t2 } from '#/i18n';
import { SegmentedControl } from '#/ui/SegmentedControl';

export interface ModeSegmentedProps {
  mode: PickerMode;
  onModeChange: (mode: PickerMode) => void;
}

const MODES: readonly PickerMode[] = ['range', 'month', 'year'];

/** Days, Month or Year: which calendar the picker shows. */
export function ModeSegmented({ mode, onModeChange }: ModeSegmentedProps): React.JSX.Element {
  // Translated at each render, so a change of language shows at once.
  const labels = [t2('Days'), t2('Month'), t2('Year')];
  return (
    <SegmentedControl
      values={labels}
      selectedIndex={MODES.indexOf(mode)}
      onChange={index => onModeChange(MODES[index] ?? 'range')}
      style={styles.control}
      testID="range-mode"
    />
  );
}

const styles = StyleSheet.create({
  control: { height: 46, width: 249, maxWidth: '100%' },
});
