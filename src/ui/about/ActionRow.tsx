import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '#/ui/Icon';
import { FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';

export interface ActionRowProps {
  icon: IconName;
  /** The icon's and the spinner's colour, and the label's unless `labelColor` is given. */
  color: string;
  labelColor?: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The row's own look: tinted pill, card row... */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A line under the label in this colour; none without it. */
  dividerColor?: string;
  testID?: string;
}

/** An icon and a label that act when pressed; a spinner stands for the icon while busy. */
export function ActionRow({
  icon,
  color,
  labelColor = color,
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  labelStyle,
  dividerColor,
  testID,
}: ActionRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} style={styles.icon} />
      ) : (
        <Icon name={icon} color={color} size={20} />
      )}
      <View
        style={[
          styles.labelArea,
          dividerColor !== undefined && [styles.divider, { borderBottomColor: dividerColor }],
        ]}
      >
        <Text style={[styles.label, { color: labelColor }, labelStyle]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  icon: { width: 20, height: 20 },
  labelArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  label: { fontSize: FONT_SIZE.bodyLarge, fontWeight: FONT_WEIGHT.medium, textAlign: 'left' },
});
