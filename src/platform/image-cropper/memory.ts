import { checkRectangle, placeCutOut } from './rectangle';
import type { CropRequest, ImageCropper, Size } from './types';

interface CropCall {
  uri: string;
  request: CropRequest;
  result: string;
}

let pictures = new Map<string, Size>();
let crops: CropCall[] = [];

/** Knows the pictures it is given by size, and makes each cut-out a picture of its own. */
export const imageCropper: ImageCropper = {
  async crop(uri, request) {
    const size = pictures.get(uri);
    if (!size) throw new Error(`The picture ${uri} could not be read`);
    checkRectangle(request.rectangle, size);
    const { canvas } = placeCutOut(request.rectangle, request.outputSize, request.resizeMode);
    const result = `memory://cropped/${crops.length + 1}.${request.format ?? 'jpeg'}`;
    pictures.set(result, canvas);
    crops.push({ uri, request, result });
    return result;
  },
};

export const imageCropperControls = {
  /** Makes a picture readable at `uri`, with its size in pixels. */
  addPicture(uri: string, size: Size): void {
    pictures.set(uri, size);
  },
  sizeOf: (uri: string): Size | undefined => pictures.get(uri),
  crops: (): readonly CropCall[] => crops,
  reset(): void {
    pictures = new Map();
    crops = [];
  },
};

export type * from './types';
