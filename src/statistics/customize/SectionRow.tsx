import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HandleBarsPicture } from '#/assets/marks';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

import type { SectionVisibility } from './customizeSections';
import { slopToReach } from '#/ui/touchTarget';

// Show and Hide are drawn 19 high, and as narrow as 24 in a short translation.
const TOGGLE_SLOP = slopToReach(24, 19);

export interface SectionRowProps {
  label: string;
  visibility: SectionVisibility;
  canToggle: boolean;
  showDivider: boolean;
  onToggle?: () => void;
  /** What stands at the row's start, 24 by 24; an empty space when not given. */
  handleSlot?: React.ReactNode;
  testID?: string;
}

/** The reorder handle's picture. */
export function SectionRowHandleBars(): React.JSX.Element {
  const { theme } = useAppTheme();
  return <HandleBarsPicture color={theme.labelSecondary} />;
}

/** One section of the customize card: its handle, its label, and Hide or Show. */
export function SectionRow({
  label,
  visibility,
  canToggle,
  showDivider,
  onToggle,
  handleSlot,
  testID,
}: SectionRowProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const hidden = visibility === 'hidden';
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        showDivider && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.separator,
        },
      ]}
    >
      <View style={styles.slot}>{handleSlot}</View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: hidden ? theme.labelSecondary : theme.labelPrimary },
          hidden && styles.struck,
        ]}
      >
        {label}
      </Text>
      <View style={styles.spacer} />
      {canToggle ? (
        <Pressable onPress={onToggle} hitSlop={TOGGLE_SLOP} accessibilityRole="button">
          <Text style={[styles.action, { color: theme.accentPrimary }]}>
            {hidden ? t2('Show') : t2('Hide')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  slot: { width: 24, height: 24 },
  // At least 92 wide, so the labels line up; a longer word takes the room the row has.
  label: { minWidth: 92, flexShrink: 1, fontSize: 16 },
  struck: { textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  action: { fontSize: 16, fontWeight: '500' },
});
