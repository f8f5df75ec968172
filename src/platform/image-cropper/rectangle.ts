import type { CropRectangle, ResizeMode, Size } from './types';

class CropRefused extends Error {}

/** Refuses a rectangle that is no area, or that leaves the picture when its size is known. */
export function checkRectangle(rectangle: CropRectangle, picture?: Size): void {
  const { x, y, width, height } = rectangle;
  if (![x, y, width, height].every(Number.isFinite) || x < 0 || y < 0) {
    throw new CropRefused(`The crop rectangle ${JSON.stringify(rectangle)} is not a rectangle`);
  }
  if (width <= 0 || height <= 0) {
    throw new CropRefused(`The crop rectangle ${JSON.stringify(rectangle)} has no area`);
  }
  if (picture && (x + width > picture.width || y + height > picture.height)) {
    throw new CropRefused(
      `The crop rectangle ${JSON.stringify(rectangle)} leaves the picture of ` +
        `${picture.width} × ${picture.height}`,
    );
  }
}

export interface Placement {
  /** The size of the new picture. */
  canvas: Size;
  /** Where the cut-out is drawn on it (it may reach beyond the canvas for "cover"). */
  draw: CropRectangle;
}

/** Where the cut-out lands in the new picture for an output size and resize mode. */
export function placeCutOut(
  rectangle: CropRectangle,
  outputSize?: Size,
  mode: ResizeMode = 'contain',
): Placement {
  if (!outputSize || mode === 'stretch') {
    const canvas = outputSize ?? { width: rectangle.width, height: rectangle.height };
    return { canvas, draw: { x: 0, y: 0, ...canvas } };
  }
  const ratios = [outputSize.width / rectangle.width, outputSize.height / rectangle.height];
  const scale = mode === 'contain' ? Math.min(...ratios) : Math.max(...ratios);
  const width = Math.round(rectangle.width * scale);
  const height = Math.round(rectangle.height * scale);
  if (mode === 'contain') {
    return { canvas: { width, height }, draw: { x: 0, y: 0, width, height } };
  }
  return {
    canvas: outputSize,
    draw: {
      x: Math.round((outputSize.width - width) / 2),
      y: Math.round((outputSize.height - height) / 2),
      width,
      height,
    },
  };
}
