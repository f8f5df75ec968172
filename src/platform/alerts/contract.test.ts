/*
 * Exercises the in-memory dialogs as the app and its user would: alert puts a dialog on the stack,
 * and the controls then inspect, press or dismiss the newest one.
 */
import { alerts, alertsControls } from './memory';

describe('system alerts', () => {
  it('shows a dialog with a default OK button', () => {
    alerts.alert('Error', 'Failed to fetch circle');
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to fetch circle',
      buttons: [{ text: 'OK' }],
    });
  });

  it('runs the pressed button and closes the dialog', () => {
    const onDelete = jest.fn();
    alerts.alert('Delete circle?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    alertsControls.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alertsControls.last()).toBeUndefined();
    // Pressing took the dialog off the stack before running onPress, so a second press finds no
    // "Delete" button and throws.
    expect(() => alertsControls.press('Delete')).toThrow(/No open alert/);
  });

  it('closes a dismissible dialog without a button and reports it', () => {
    const onDismiss = jest.fn();
    const onLeave = jest.fn();
    alerts.alert('Leave?', undefined, [{ text: 'Leave', onPress: onLeave }], { onDismiss });
    // Dismissing calls the onDismiss from the options and leaves the onPress of the buttons alone.
    alertsControls.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onLeave).not.toHaveBeenCalled();
    expect(alertsControls.last()).toBeUndefined();
  });
});
