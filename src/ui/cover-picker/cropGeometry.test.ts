/*
 * Checks that the crop arithmetic cuts the same photo pixels on phones of different sizes, and
 * that zoom and pan keep the box covered. The layout helper works out the box from the container,
 * then the displayed size from the photo and that box. A placement is spread over the result, and
 * cropRectangle turns it back into photo pixels.
 */
import {
  clampOffset,
  clampZoom,
  cropBoxSize,
  cropRectangle,
  displayedSize,
  panTo,
  zoomTo,
  type Placement,
  type Size,
} from './cropGeometry';

const PORTRAIT = 4 / 3;
const SQUARE = 1;
const LANDSCAPE_PHOTO = { width: 4000, height: 3000 };
const PHONES: Size[] = [
  { width: 400, height: 800 },
  { width: 360, height: 640 },
];
const UNTOUCHED: Placement = { scale: 1, translateX: 0, translateY: 0 };

function layout(container: Size, natural: Size, aspectRatio: number) {
  const box = cropBoxSize(container, aspectRatio);
  return { container, natural, box, displayed: displayedSize(natural, box) };
}

function rectangle(container: Size, natural: Size, aspectRatio: number, placement: Placement) {
  return cropRectangle({ ...layout(container, natural, aspectRatio), ...placement });
}

/** The offset that moves the zoomed picture as far left and up as a pan allows. */
function pushedToCorner(container: Size, natural: Size, aspectRatio: number, scale: number) {
  const { displayed, box } = layout(container, natural, aspectRatio);
  // 10000 lies far beyond the limits in these cases, so the offset comes back as the limit itself.
  return panTo(-10000, -10000, { ...UNTOUCHED, scale }, displayed, box);
}

describe('cropRectangle', () => {
  // The placement is a function of the container because pan limits are in screen units and differ
  // per phone. Untouched in the 3:4 box, the photo shows 3000 × 3/4 = 2250 of its width, so x =
  // (4000 − 2250) / 2 = 875. Pushed up and left at zoom 2, it leaves its bottom right corner in
  // the box: x = 4000 − 1125 = 2875.
  it.each<[string, Size, number, (container: Size) => Placement, object]>([
    [
      'a landscape photo untouched in the 3:4 box',
      LANDSCAPE_PHOTO,
      PORTRAIT,
      () => UNTOUCHED,
      {
        x: 875,
        y: 0,
        width: 2250,
        height: 3000,
      },
    ],
    [
      'a landscape photo untouched in the square box',
      LANDSCAPE_PHOTO,
      SQUARE,
      () => UNTOUCHED,
      {
        x: 500,
        y: 0,
        width: 3000,
        height: 3000,
      },
    ],
    [
      'a landscape photo at zoom 2 pushed to the top left',
      LANDSCAPE_PHOTO,
      PORTRAIT,
      container => pushedToCorner(container, LANDSCAPE_PHOTO, PORTRAIT, 2),
      { x: 2875, y: 1500, width: 1125, height: 1500 },
    ],
    [
      'a landscape photo at zoom 3, not moved',
      LANDSCAPE_PHOTO,
      PORTRAIT,
      () => ({
        ...UNTOUCHED,
        scale: 3,
      }),
      { x: 1625, y: 1000, width: 750, height: 1000 },
    ],
    [
      'a portrait photo untouched in the 3:4 box',
      { width: 540, height: 960 },
      PORTRAIT,
      () => UNTOUCHED,
      { x: 0, y: 120, width: 540, height: 720 },
    ],
  ])('cuts %s the same on every screen', (_, natural, aspectRatio, placement, expected) => {
    for (const container of PHONES) {
      expect(rectangle(container, natural, aspectRatio, placement(container))).toEqual(expected);
    }
  });

  it('after zooming in, pushing to an edge and zooming out, cuts only what lies in the box', () => {
    const [phone] = PHONES as [Size];
    const { displayed, box } = layout(phone, LANDSCAPE_PHOTO, PORTRAIT);
    const zoomed = zoomTo(3, UNTOUCHED, displayed, box);
    const atEdge = panTo(10000, 0, zoomed, displayed, box);
    // The pan stopped at about 797, the limit for zoom 3. At zoom 1 the limit is about 143, and
    // keeping 797 would carry the picture right out of the box.
    const zoomedOut = zoomTo(1, atEdge, displayed, box);
    const cut = rectangle(phone, LANDSCAPE_PHOTO, PORTRAIT, zoomedOut);
    // The whole box still shows picture: a full-size 3:4 cut, here the left edge of the photo.
    expect(cut).toEqual({ x: 0, y: 0, width: 2250, height: 3000 });
  });
});

describe('the zoom and pan limits', () => {
  const [phone] = PHONES as [Size];
  const { displayed, box } = layout(phone, LANDSCAPE_PHOTO, PORTRAIT);

  it.each([
    ['above three', 5, 3],
    ['between the limits', 2.2, 2.2],
    ['below the least that covers the box', 0.4, 1],
  ])('a pinch %s is held within the limits', (_, requested, zoom) => {
    expect(clampZoom(requested, displayed, box)).toBeCloseTo(zoom);
  });

  // A side of 100 at zoom 2 over a box of 100 leaves 100 to spare, so 50 either way; at zoom 1 the
  // limit is 0.
  it.each([
    ['within the limit', 10, 2, 100, 10],
    ['past the right limit', 500, 2, 100, 50],
    ['past the left limit', -500, 2, 100, -50],
    ['when the picture is no wider than the box', 30, 1, 100, 0],
  ])('an offset %s', (_, offset, scale, boxSide, expected) => {
    expect(clampOffset(offset, 100, scale, boxSide)).toBe(expected);
  });

  it('leaves everything as it is while the displayed size is unknown', () => {
    const unknown = { width: 0, height: 0 };
    const placement = { scale: 1.5, translateX: 4, translateY: -4 };
    // toBe compares identity: the very placement passed in must come back, not a copy.
    expect(zoomTo(2, placement, unknown, box)).toBe(placement);
    expect(panTo(40, 40, placement, unknown, box)).toBe(placement);
  });
});

describe('displayedSize', () => {
  // A 1000 × 4000 photo is narrower than the square box, so its width becomes 300 and its height
  // 300 ÷ 0.25 = 1200.
  it.each([
    ['a landscape photo fills the box height', LANDSCAPE_PHOTO, { width: 400, height: 300 }],
    [
      'a portrait photo fills the box width',
      { width: 1000, height: 4000 },
      { width: 300, height: 1200 },
    ],
    ['an unknown photo has no size', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('%s', (_, natural, expected) => {
    expect(displayedSize(natural, { width: 300, height: 300 })).toEqual(expected);
  });
});
