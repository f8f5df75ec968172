/*
 * Places the cancel and save buttons at the two ends of a row with the mode control centred
 * between them, and passes the caller's state and callbacks straight through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerMode } from '#/domain/statistics/range-picker/rangePickerState';
import {
  OPTION_HEADER_HEIGHT,
  OptionCancelButton,
  OptionSaveButton,
} from '#/statistics/option-frame/OptionHeaderButtons';

import { ModeSegmented } from './ModeSegmented';

export interface PickerHeaderProps {
  mode: PickerMode;
  onModeChange: (mode: PickerMode) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** Cancel, the mode control and Save, over the picker's body. */
export function PickerHeader({
  mode,
  onModeChange,
  onCancel,
  onSave,
}: PickerHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <OptionCancelButton onPress={onCancel} testID="range-cancel" />
      <View style={styles.middle}>
        <ModeSegmented mode={mode} onModeChange={onModeChange} />
      </View>
      <OptionSaveButton onPress={onSave} testID="range-save" />
    </View>
  );
}

/**
 * The middle part takes the width the buttons leave over. The mode control is capped at 100% of
 * its parent, so on a narrow screen it shrinks instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    height: OPTION_HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12, alignItems: 'center' },
});
