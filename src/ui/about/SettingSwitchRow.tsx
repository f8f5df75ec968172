import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';
import { SWITCH_OFF_TRACK } from '#/ui/switchColors';

/** A switch's local position: follows one stored flag, again whenever that flag changes. */
export function useFollowedFlag(given: boolean): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(given);
  useEffect(() => setValue(given), [given]);
  return [value, setValue];
}

export interface SettingSwitchRowProps {
  title: string;
  isOn: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The colour of the thumb when on, and at half opacity of the track; none: the switch's own. */
  activeColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A line under the row in this colour; none without it. */
  dividerColor?: string;
  testID?: string;
}

/** One titled notification switch. */
export function SettingSwitchRow({
  title,
  isOn,
  onPress,
  disabled = false,
  activeColor,
  titleStyle,
  dividerColor,
  testID,
}: SettingSwitchRowProps): React.JSX.Element {
  const coloured = activeColor !== undefined && activeColor !== '';
  return (
    <View
      style={[
        styles.row,
        dividerColor !== undefined && [styles.divider, { borderBottomColor: dividerColor }],
      ]}
    >
      <Text style={[styles.text, titleStyle]}>{title}</Text>
      <Switch
        value={isOn}
        // The section flips its own value; the reported position is not used.
        onValueChange={() => onPress()}
        disabled={disabled}
        trackColor={coloured ? { false: SWITCH_OFF_TRACK, true: `${activeColor}80` } : undefined}
        thumbColor={coloured && isOn ? activeColor : undefined}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.ml,
    paddingHorizontal: SPACING.l,
    gap: SPACING.m,
  },
  text: {
    flex: 1,
    fontSize: FONT_SIZE.bodyLarge,
    fontWeight: FONT_WEIGHT.medium,
    textAlign: 'left',
  },
});
