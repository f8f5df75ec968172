/*
 * Shows the alert that alertsControls.last() reports and sends the person's answer back to
 * alertsControls. The component keeps a copy of that alert in its state and reads it again on each
 * new alert and after each answer, so whatever is reported next takes the place of the one just
 * answered, and nothing is drawn when none is left.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertsControls, type ShownAlert } from '#/platform/alerts/memory';
import { ModalFocusScope } from '#/ui/modal-focus';

/**
 * The system alerts of the app, drawn over the phone so that a person can answer them. As a
 * system dialog, it keeps the focus while open and takes the back button (as a tap outside).
 */
export function AlertOverlay(): React.JSX.Element | null {
  const [alert, setAlert] = useState<ShownAlert | undefined>(undefined);
  // onAlert's return value becomes the effect's cleanup, which runs when the overlay goes.
  useEffect(() => alertsControls.onAlert(() => setAlert(alertsControls.last())), []);
  const isOpen = alert !== undefined;
  // Depends on whether an alert is open, not on which one, so one back-button handler stays in
  // place while alerts follow each other.
  useEffect(() => {
    if (!isOpen) return;
    // Returning true tells React Native that the press is dealt with, so handlers registered
    // earlier do not get it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      alertsControls.dismiss();
      setAlert(alertsControls.last());
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
  if (!alert) return null;
  const answer = (run: () => void) => {
    run();
    setAlert(alertsControls.last());
  };
  // The inner Pressable has no onPress, but it takes touches on the dialog, so that a tap there
  // does not reach the backdrop and dismiss the alert.
  return (
    <ModalFocusScope fill label={alert.title}>
      <Pressable
        style={styles.backdrop}
        testID="alert-backdrop"
        focusable={false}
        onPress={() => answer(() => alertsControls.dismiss())}
      >
        <Pressable style={styles.dialog} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => answer(() => alertsControls.press(button.text))}
                testID={`alert-button-${button.text}`}
              >
                <Text style={[styles.button, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalFocusScope>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, gap: 12, width: '100%' },
  title: { fontSize: 18, fontWeight: '600', color: '#1C1B1F' },
  message: { fontSize: 14, color: '#49454F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  button: { fontSize: 14, fontWeight: '600', color: '#6750A4', textTransform: 'uppercase' },
  destructive: { color: '#B3261E' },
});
