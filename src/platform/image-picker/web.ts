import { imagePicker as standIn } from './memory';
import { pickedOrCancelled } from './pickResult';
import type { ImagePicker, PickResult, PickerSettings } from './types';

export { imagePickerControls, type StandInReply } from './memory';

/**
 * The browser's photo library and camera. The dev host chooses what they are: the stand-in's
 * demo photos (the default, which the panel's buttons drive), or the browser's own file chooser,
 * which a camera pick opens with `capture`, so a phone browser offers its camera.
 */
let fileChooser = false;

export const browserPickerControls = {
  /** Whether picks open the browser's file chooser instead of giving the stand-in's reply. */
  setFileChooser(on: boolean): void {
    fileChooser = on;
  },
  fileChooser: (): boolean => fileChooser,
};

function chooseFiles(source: 'library' | 'camera', limit: number): Promise<PickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'library' && limit !== 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = `picker-file-input-${source}`;
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].filter(file => file.type.startsWith('image/'));
      const allowed = source === 'camera' ? 1 : limit;
      const kept = allowed > 0 ? files.slice(0, allowed) : files;
      finish(
        pickedOrCancelled(
          kept.map(file => ({
            uri: URL.createObjectURL(file),
            type: file.type,
            fileName: file.name,
          })),
        ),
      );
    });
    input.addEventListener('cancel', () => finish({ type: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (settings: PickerSettings = {}) =>
    fileChooser
      ? chooseFiles('library', settings.selectionLimit ?? 0)
      : standIn.pickFromLibrary(settings),
  takePhoto: (settings: PickerSettings = {}) =>
    fileChooser ? chooseFiles('camera', 1) : standIn.takePhoto(settings),
};

export type * from './types';
