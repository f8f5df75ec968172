import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CheckMarkPicture } from '#/assets/marks';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

const SIZE = 46;
const TOUCH_SLOP = 8;

/** Height of the option screens' header row. */
export const OPTION_HEADER_HEIGHT = 76;

interface ButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round close button at the left of an option screen's header. */
export function OptionCancelButton({ onPress, testID }: ButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t2('Cancel')}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: theme.backgroundLevel1 }]}
    >
      <Text style={[styles.glyph, { color: theme.labelPrimary }]}>✕</Text>
    </Pressable>
  );
}

/** The round save button at the right of an option screen's header; never disabled. */
export function OptionSaveButton({ onPress, testID }: ButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t2('Save')}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: theme.accentPrimary }]}
    >
      <CheckMarkPicture color="#FFFFFF" width={20} height={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 18, fontWeight: '500' },
});
