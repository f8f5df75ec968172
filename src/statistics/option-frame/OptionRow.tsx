import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '#/theme';

export interface OptionRowProps {
  onPress: () => void;
  /** A hairline at the row's foot; every row of a card but the last has one. */
  showDivider: boolean;
  /** Set on a row that is one of several choices; a row without it is a plain button. */
  selected?: boolean;
  /** One choice among the card's rows, or a row ticked on and off by itself. */
  choice?: 'radio' | 'checkbox';
  children: React.ReactNode;
  testID?: string;
}

/** A pressable row of an option card; what it shows is its children, laid in a line. */
export function OptionRow({
  onPress,
  showDivider,
  selected,
  choice = 'radio',
  children,
  testID,
}: OptionRowProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={selected === undefined ? 'button' : choice}
      aria-checked={selected}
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
