import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertsControls, type ShownAlert } from '#/platform/alerts/memory';

import { Button } from './panelParts';

/** The phone's system dialog: the newest one the app opened, answered by its buttons here. */
export function DialogPanel(): React.JSX.Element {
  // `last` is passed uncalled, so React runs it on the first render only, and a dialog opened
  // before this panel mounted still appears.
  const [open, setOpen] = useState<ShownAlert | undefined>(alertsControls.last);
  // What `onAlert` returns becomes the effect's cleanup. The timer calls `last()` when it fires,
  // so two alerts raised in one call both end with the newer one shown.
  useEffect(
    () =>
      alertsControls.onAlert(() => {
        // The listener runs inside the app's call: show the dialog after it.
        setTimeout(() => setOpen(alertsControls.last()), 0);
      }),
    [],
  );
  return (
    <View style={styles.section}>
      <Text style={styles.label}>System dialog</Text>
      {open ? (
        <View testID="dialog" style={styles.dialog}>
          <Text style={styles.title}>{open.title}</Text>
          {open.message ? <Text style={styles.message}>{open.message}</Text> : null}
          <View style={styles.row}>
            {open.buttons.map(button => (
              <Button
                key={button.text}
                testID={`dialog-button-${button.text}`}
                label={button.text}
                onPress={() => {
                  alertsControls.press(button.text);
                  // Must follow the press: it picks up whatever is newest once the button has been
                  // handled, or clears the panel if nothing is.
                  setOpen(alertsControls.last());
                }}
              />
            ))}
          </View>
        </View>
      ) : (
        <Text style={styles.message}>None open</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  label: { fontSize: 12, fontWeight: '600', color: '#444' },
  dialog: { borderWidth: 1, borderColor: '#888', borderRadius: 4, padding: 8, gap: 4 },
  title: { fontSize: 13, fontWeight: '600', color: '#222' },
  message: { fontSize: 12, color: '#444' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
