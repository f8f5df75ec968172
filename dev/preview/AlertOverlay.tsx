import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertsControls, type ShownAlert } from '#/platform/alerts/memory';

/** The system alerts of the app, drawn over the phone so that a person can answer them. */
export function AlertOverlay(): React.JSX.Element | null {
  const [alert, setAlert] = useState<ShownAlert | undefined>(undefined);
  useEffect(() => alertsControls.onAlert(() => setAlert(alertsControls.last())), []);
  if (!alert) return null;
  const answer = (run: () => void) => {
    run();
    setAlert(alertsControls.last());
  };
  return (
    <Pressable
      style={styles.backdrop}
      testID="alert-backdrop"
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
