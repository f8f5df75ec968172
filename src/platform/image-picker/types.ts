/** The same for the library and the camera; both give photos only. */
export interface PickerSettings {
  /** Most photos one library pick may hold; 0 (the default) means any number. */
  selectionLimit?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

export interface PickedPhoto {
  /** The local address of the file: "file:" or "content:" on a phone, "data:" or "blob:" in a browser. */
  uri: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
}

/**
 * A pick ends with at least one photo, cancelled (also when the picker gave no file with an
 * address) or with the picker's error reply, whose message may be missing.
 */
export type PickResult =
  | { type: 'picked'; photos: PickedPhoto[] }
  | { type: 'cancelled' }
  | { type: 'error'; message: string | null };

export interface ImagePicker {
  pickFromLibrary(settings?: PickerSettings): Promise<PickResult>;
  /** The camera does not save the photo to the gallery. Rejects only when it cannot open. */
  takePhoto(settings?: PickerSettings): Promise<PickResult>;
}
