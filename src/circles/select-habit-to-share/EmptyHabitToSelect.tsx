/*
 * Draws one centred column: a picture, a title, a description and a button whose press runs the
 * callback from useOpenCreateHabit. It takes no props and keeps no state of its own, so whoever
 * renders it decides when there is nothing to list. Theme colours are merged inline over the
 * static styles, which hold the sizes, the spacing and the white of the button label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoSharedHabits } from '#/assets/emptyStates';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useAppInsets_Legacy, useOpenCreateHabit } from '#/ui/hooks';

/** Shown to a user with no habit to share: asks the host to open its habit creation. */
export function EmptyHabitToSelect(): React.JSX.Element {
  const { theme } = useAppTheme();
  // The inset becomes bottom padding of a column that fills its parent, so the content is centred
  // in the space above it: an inset of 34 moves it up by 17.
  const { bottomInset } = useAppInsets_Legacy();
  const openCreateHabit = useOpenCreateHabit();
  return (
    <View
      testID="empty-habit-to-select"
      style={[
        styles.column,
        { backgroundColor: theme.backgroundLevel1, paddingBottom: bottomInset },
      ]}
    >
      <NoSharedHabits width={styles.picture.width} height={styles.picture.height} />
      <Text style={[styles.title, { color: theme.labelPrimary }]}>
        {t2('circle.emptyHabitToSelectTitle')}
      </Text>
      <Text style={[styles.text, { color: theme.labelSecondary }]}>
        {t2('circle.emptyHabitToSelectDescription')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={openCreateHabit}
        style={[styles.button, { backgroundColor: theme.accentPrimary }]}
      >
        <Text style={styles.buttonLabel}>{t2('circle.emptyHabitToSelectButton')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * picture is not applied as a style: its width and height are read as props of the drawing, so
 * both must stay plain numbers. The button's alignSelf overrides the column's centring and
 * stretches it to the full width less 26 on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 26 },
  picture: { width: 40, height: 40 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 15, fontWeight: '400', textAlign: 'center', marginTop: 8 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonLabel: { fontSize: 15, fontWeight: '500', color: '#FFFFFF' },
});
