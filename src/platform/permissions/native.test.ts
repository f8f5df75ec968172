/*
 * Checks how the adapter translates Android's answers, with `PermissionsAndroid.request` replaced
 * by a spy so that no dialog is needed.
 */
import { PermissionsAndroid } from 'react-native';

import { permissions } from './native';

describe('Android permissions adapter', () => {
  it.each([
    ['granted', 'granted'],
    ['never_ask_again', 'never_ask_again'],
    ['something new', 'denied'],
  ])('reads the answer "%s" as %s', async (answer, expected) => {
    // The cast lets the typed spy return strings outside React Native's own result type, such as
    // "something new".
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted');
    const rationale = { title: 'Camera Permission', message: 'm', buttonPositive: 'OK' };
    await expect(permissions.request('camera', rationale)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  });
});
