export interface Size {
  width: number;
  height: number;
}

/** A rectangle in the picture's own pixels, from its top-left corner. */
export interface CropRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How the cut-out meets an output size of another shape: fit inside, fill and trim, or stretch. */
export type ResizeMode = 'contain' | 'cover' | 'stretch';

export interface CropRequest {
  rectangle: CropRectangle;
  /** The size of the new picture; the rectangle's own size when absent. */
  outputSize?: Size;
  resizeMode?: ResizeMode;
  format?: 'jpeg' | 'png';
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

export interface ImageCropper {
  /**
   * Cuts the rectangle out of the picture at `uri` (a local file or a web address) into a new
   * file and resolves with that file's address. Rejects when the picture cannot be read or the
   * rectangle does not lie within it.
   */
  crop(uri: string, request: CropRequest): Promise<string>;
}
