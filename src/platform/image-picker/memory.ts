import { pickedOrCancelled } from './pickResult';
import type { ImagePicker, PickedPhoto, PickResult, PickerSettings } from './types';

/** What the next picks give: photos (the camera takes the first), a cancel or an error reply. */
export type StandInReply =
  | { type: 'photos'; photos: readonly Partial<PickedPhoto>[] }
  | { type: 'cancel' }
  | { type: 'error'; message: string | null }
  | { type: 'fail' };

interface PickCall {
  source: 'library' | 'camera';
  settings: PickerSettings;
}

const CANCEL: StandInReply = { type: 'cancel' };

let reply: StandInReply = CANCEL;
let calls: PickCall[] = [];

function answer(source: PickCall['source'], settings: PickerSettings): PickResult {
  calls.push({ source, settings });
  switch (reply.type) {
    case 'cancel':
      return { type: 'cancelled' };
    case 'error':
      return { type: 'error', message: reply.message };
    case 'fail':
      throw new Error(`The ${source} could not be opened`);
    case 'photos': {
      const limit = settings.selectionLimit ?? 0;
      const offered = source === 'camera' ? reply.photos.slice(0, 1) : reply.photos;
      return pickedOrCancelled(limit > 0 ? offered.slice(0, limit) : offered);
    }
  }
}

/** The dev host's photo library and camera: they give what the controls hold. */
export const imagePicker: ImagePicker = {
  pickFromLibrary: async (settings = {}) => answer('library', settings),
  takePhoto: async (settings = {}) => answer('camera', settings),
};

export const imagePickerControls = {
  /** What the library and the camera give from now on; they start out cancelled. */
  setReply(next: StandInReply): void {
    reply = next;
  },
  reply: (): StandInReply => reply,
  calls: (): readonly PickCall[] => calls,
  reset(): void {
    reply = CANCEL;
    calls = [];
  },
};

export type * from './types';
