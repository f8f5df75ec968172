// The crop box's arithmetic. The gesture handlers call these on the UI thread, so each is a
// worklet; Save calls the rectangle on the JS thread.

export interface Size {
  width: number;
  height: number;
}

/** Space between the crop box and the container's sides. */
export const CROP_BOX_MARGIN = 16;
export const MAX_ZOOM = 3;

const hasArea = (size: Size): boolean => {
  'worklet';
  return size.width > 0 && size.height > 0;
};

/** The crop box: the container's width less the margins, `aspectRatio` (height ÷ width) tall. */
export function cropBoxSize(container: Size, aspectRatio: number): Size {
  'worklet';
  const width = Math.max(0, container.width - 2 * CROP_BOX_MARGIN);
  return { width, height: width * aspectRatio };
}

/** The picture's size at zoom 1: it just covers the box. Zero while either size is unknown. */
export function displayedSize(natural: Size, box: Size): Size {
  'worklet';
  if (!hasArea(natural) || !hasArea(box)) return { width: 0, height: 0 };
  const ratio = natural.width / natural.height;
  return ratio > box.width / box.height
    ? { width: box.height * ratio, height: box.height }
    : { width: box.width, height: box.width / ratio };
}

/** The zoom at which the picture just covers the box (1 once the displayed size is known). */
export function minimumZoom(displayed: Size, box: Size): number {
  'worklet';
  if (!hasArea(displayed)) return 1;
  return Math.max(box.width / displayed.width, box.height / displayed.height);
}

/** A zoom kept between the least that covers the box and three times. */
export function clampZoom(scale: number, displayed: Size, box: Size): number {
  'worklet';
  return Math.max(Math.min(scale, MAX_ZOOM), minimumZoom(displayed, box));
}

/** An offset along one side kept so the zoomed picture still covers the box on that side. */
export function clampOffset(
  offset: number,
  displayedSide: number,
  scale: number,
  boxSide: number,
): number {
  'worklet';
  const limit = Math.max(0, (displayedSide * scale - boxSide) / 2);
  return Math.min(Math.max(offset, -limit), limit);
}

export interface Placement {
  scale: number;
  translateX: number;
  translateY: number;
}

/**
 * The placement after a pinch asks for `requested`: the zoom within its limits, and the offset
 * brought within the limits of that zoom, so the box never reaches past the picture.
 */
export function zoomTo(
  requested: number,
  placement: Placement,
  displayed: Size,
  box: Size,
): Placement {
  'worklet';
  if (!hasArea(displayed)) return placement;
  const scale = clampZoom(requested, displayed, box);
  return {
    scale,
    translateX: clampOffset(placement.translateX, displayed.width, scale, box.width),
    translateY: clampOffset(placement.translateY, displayed.height, scale, box.height),
  };
}

/** The placement after a pan asks for the offset (x, y), kept within the current zoom's limits. */
export function panTo(
  x: number,
  y: number,
  placement: Placement,
  displayed: Size,
  box: Size,
): Placement {
  'worklet';
  if (!hasArea(displayed)) return placement;
  return {
    scale: placement.scale,
    translateX: clampOffset(x, displayed.width, placement.scale, box.width),
    translateY: clampOffset(y, displayed.height, placement.scale, box.height),
  };
}

export interface CropState {
  container: Size;
  natural: Size;
  displayed: Size;
  box: Size;
  scale: number;
  translateX: number;
  translateY: number;
}

export interface PixelRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The part of the picture inside the box, in the picture's own pixels. */
export function cropRectangle({
  container,
  natural,
  displayed,
  box,
  scale,
  translateX,
  translateY,
}: CropState): PixelRectangle {
  const boxLeft = (container.width - box.width) / 2;
  const boxTop = (container.height - box.height) / 2;
  const shownWidth = displayed.width * scale;
  const shownHeight = displayed.height * scale;
  const pictureLeft = container.width / 2 + translateX - shownWidth / 2;
  const pictureTop = container.height / 2 + translateY - shownHeight / 2;
  const left = Math.max(pictureLeft, boxLeft);
  const top = Math.max(pictureTop, boxTop);
  const right = Math.min(pictureLeft + shownWidth, boxLeft + box.width);
  const bottom = Math.min(pictureTop + shownHeight, boxTop + box.height);
  const perUnitX = natural.width / displayed.width;
  const perUnitY = natural.height / displayed.height;
  return {
    x: roundHalfUp(((left - pictureLeft) * perUnitX) / scale),
    y: roundHalfUp(((top - pictureTop) * perUnitY) / scale),
    width: roundHalfUp(((right - left) * perUnitX) / scale),
    height: roundHalfUp(((bottom - top) * perUnitY) / scale),
  };
}
