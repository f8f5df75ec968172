/*
 * Draws one selectable line of the sort screen inside the shared option row, which receives the
 * press, the divider, the selected state and the test id. Only the check mark's colour and the
 * label's colour come from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckMarkPicture } from '#/assets/marks';
import { OptionRow } from '#/statistics/option-frame/OptionRow';
import { useAppTheme } from '#/theme';

export interface SortOptionRowProps {
  label: string;
  selected: boolean;
  showDivider: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of the sort screen: its check column, then its label. */
export function SortOptionRow({
  label,
  selected,
  showDivider,
  onPress,
  testID,
}: SortOptionRowProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <OptionRow onPress={onPress} showDivider={showDivider} selected={selected} testID={testID}>
      <View style={styles.check}>
        {selected ? <CheckMarkPicture color={theme.accentPrimary} width={16} height={16} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: theme.labelPrimary }]}>
        {label}
      </Text>
    </OptionRow>
  );
}

/**
 * The check column keeps its 16 by 16 size when nothing is drawn in it, so labels line up and
 * don't shift as the selection moves.
 */
const styles = StyleSheet.create({
  check: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16 },
});
