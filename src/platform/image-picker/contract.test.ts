/*
 * Sets a reply on the in-memory picker, picks from the library or the camera, and compares the
 * outcome: which photos are kept, and which replies become a cancel or an error. It also checks
 * that the pick was recorded with its source and settings.
 */
import { imagePicker, imagePickerControls, type StandInReply } from './memory';
import type { PickResult, PickerSettings } from './types';

const photo = (name: string) => ({ uri: `file:///photos/${name}.jpg`, width: 400, height: 300 });
/**
 * Three photos, so that both a limit of 2 and the camera's single photo visibly shorten the list.
 */
const THREE = { type: 'photos', photos: [photo('a'), photo('b'), photo('c')] } as const;

describe('image picker', () => {
  it.each<[string, StandInReply, 'library' | 'camera', PickerSettings, PickResult]>([
    [
      'the library gives every photo in order without a limit',
      THREE,
      'library',
      { selectionLimit: 0 },
      { type: 'picked', photos: [photo('a'), photo('b'), photo('c')] },
    ],
    [
      'the library keeps to the selection limit',
      THREE,
      'library',
      { selectionLimit: 2 },
      { type: 'picked', photos: [photo('a'), photo('b')] },
    ],
    ['the camera gives one photo', THREE, 'camera', {}, { type: 'picked', photos: [photo('a')] }],
    [
      'files without an address are dropped',
      { type: 'photos', photos: [{ width: 1 }, photo('b'), { uri: '' }] },
      'library',
      {},
      { type: 'picked', photos: [photo('b')] },
    ],
    [
      'a reply of files without an address is a cancel',
      { type: 'photos', photos: [{ width: 1 }] },
      'library',
      {},
      { type: 'cancelled' },
    ],
    ['no photos is a cancel', { type: 'photos', photos: [] }, 'camera', {}, { type: 'cancelled' }],
    ['a cancel', { type: 'cancel' }, 'library', {}, { type: 'cancelled' }],
    [
      "the picker's error reply",
      { type: 'error', message: 'camera_unavailable' },
      'camera',
      {},
      { type: 'error', message: 'camera_unavailable' },
    ],
  ])('%s', async (_case, reply, source, settings, expected) => {
    imagePickerControls.setReply(reply);
    const pick = source === 'library' ? imagePicker.pickFromLibrary : imagePicker.takePhoto;
    await expect(pick(settings)).resolves.toEqual(expected);
    expect(imagePickerControls.calls()).toEqual([{ source, settings }]);
  });

  it('rejects only when the picker cannot open', async () => {
    // A `fail` reply throws inside the async method, so the caller sees a rejected promise, while
    // an `error` reply still resolves with a result.
    imagePickerControls.setReply({ type: 'fail' });
    await expect(imagePicker.takePhoto()).rejects.toThrow('could not be opened');
  });
});
