import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '#/theme';

export interface OptionRowProps {
  onPress: () => void;
  /** A hairline at the row's foot; every row of a card but the last has one. */
  showDivider: boolean;
  selected?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** A pressable row of an option card; what it shows is its children, laid in a line. */
export function OptionRow({
  onPress,
  showDivider,
  selected,
  children,
  testID,
}: OptionRowProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
      style={[
        styles.row,
        showDivider && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.separator,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
