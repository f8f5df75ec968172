/*
 * Lists presets as rows of a card and puts a check mark on the row whose key matches the selected
 * one. The selection belongs to the caller: a tap only reports the preset, and the mark moves once
 * a new selectedKey comes back.
 */
import React, { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CheckMarkPicture } from '#/assets/marks';
import type { RangePreset } from '#/domain/statistics/range-picker/rangePickerState';
import { OptionCard } from '#/statistics/option-frame/OptionCard';
import { type AppTheme, useAppTheme } from '#/theme';

export interface PresetListProps {
  /**
   * Keys must be unique within the list, since they identify the rows for React, the mark and the
   * test IDs.
   */
  presets: readonly RangePreset[];
  onPress: (preset: RangePreset) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null, or a key that is not in the list, marks no row.
   */
  selectedKey: string | null;
}

/**
 * Shared by the mark and the empty view that replaces it, so a label has the same width, and wraps
 * the same way, whether or not its row is chosen.
 */
const MARK_WIDTH = 16;

/** A card of presets, the chosen one marked. */
export function PresetList({
  presets,
  onPress,
  containerStyle,
  selectedKey,
}: PresetListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <OptionCard style={containerStyle}>
      {presets.map((preset, index) => {
        const selected = preset.key === selectedKey;
        return (
          <Pressable
            key={preset.key}
            onPress={() => onPress(preset)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`range-preset-${preset.key}`}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text style={styles.label}>{preset.label}</Text>
            {selected ? (
              <View testID="range-preset-mark">
                <CheckMarkPicture color={theme.accentPrimary} width={MARK_WIDTH} height={12} />
              </View>
            ) : (
              <View style={styles.noMark} />
            )}
          </Pressable>
        );
      })}
    </OptionCard>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      minHeight: 52,
      paddingHorizontal: 16,
      paddingVertical: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.separator },
    label: { flex: 1, fontSize: 16, color: theme.labelPrimary },
    noMark: { width: MARK_WIDTH },
  });
