// Pictures on a canvas, for the browser forms of the picture kinds.

const shortened = (uri: string) => (uri.length > 80 ? `${uri.slice(0, 77)}...` : uri);

/** Loads a picture ready to draw; rejects when nothing loads at the address. */
export async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  // Pictures of other hosts can be read back only when they allow it.
  image.crossOrigin = 'anonymous';
  image.src = uri;
  try {
    await image.decode();
  } catch {
    throw new Error(`The picture ${shortened(uri)} could not be loaded`);
  }
  return image;
}

export function newCanvas(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas');
  return context;
}

/** Writes the canvas to a new in-page file and gives its address. */
export function canvasToFile(
  context: CanvasRenderingContext2D,
  type: string,
  quality?: number,
): Promise<string> {
  return new Promise((resolve, reject) =>
    context.canvas.toBlob(
      blob =>
        blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('The canvas gave no file')),
      type,
      quality,
    ),
  );
}
