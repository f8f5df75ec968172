/*
 * Draws the single button under the step's content, and lets status pick both its label and its
 * callback. It holds no state and does not change the step itself: the parent reacts to onNext or
 * onConfirm and passes a new status back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '#/domain/circles/SelectHabitToShareViewModel';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';

export interface ListFooterAndroidProps {
  status: Status;
  onNext: () => void;
  onConfirm: () => void;
}

/** The step button: Next while selecting, Save once confirming; never disabled. */
export function ListFooterAndroid({
  status,
  onNext,
  onConfirm,
}: ListFooterAndroidProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // One flag drives the label and the handler, so the two cannot disagree. A status other than
  // Selecting counts as confirming.
  const selecting = status === Status.Selecting;
  // The inset is added to the footer's own padding, so an inset of 16 gives 24 + 16 = 40 below the
  // button.
  return (
    <View style={[styles.footer, { paddingBottom: styles.footer.paddingBottom + bottomInset }]}>
      <Pressable
        testID="select-habit-footer-button"
        accessibilityRole="button"
        onPress={selecting ? onNext : onConfirm}
        hitSlop={FINGER_SLOP}
        style={[styles.button, { backgroundColor: theme.accentPrimary }]}
      >
        <Text style={styles.label}>{selecting ? t2('ui.next') : t2('common.save')}</Text>
      </Pressable>
    </View>
  );
}

// The 44-high button takes a finger-sized touch.
const FINGER_SLOP = { top: 2, bottom: 2 };

/**
 * A button height of 44 with a slop of 2 above and below gives a touch area 48 high, so change the
 * height and the slop together.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});
