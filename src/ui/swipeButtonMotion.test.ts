/*
 * Checks the button's arithmetic without rendering it: where the thumb may be dragged, what a
 * release decides and which title shows. The expected numbers follow from the track and thumb
 * sizes, so changing those constants means recomputing them.
 */
import { clampThumb, endPosition, releaseDecision, titleOpacities } from './swipeButtonMotion';

// A track 300 wide: the thumb settles at 216 and may be pulled to 234.
const WIDTH = 300;

describe('the slide-to-confirm motion', () => {
  it.each<[string, number, number, number, number]>([
    ['follows the finger from where the drag began', 40, 60, WIDTH, 100],
    ['stops at the start when pulled left of it', 0, -50, WIDTH, 0],
    ['goes back towards the start when moved left', 120, -70, WIDTH, 50],
    ['may be pulled 18 past the end, no further', 0, 400, WIDTH, 234],
    ['stays at the start before the first layout', 0, 80, 0, 0],
  ])('the thumb %s', (_, offset, translation, width, expected) => {
    // Before layout the width is 0 and the drag limit -66; the lower bound of 0 is applied last,
    // so the thumb stays put.
    expect(clampThumb(offset, translation, width)).toBe(expected);
  });

  it('settles the width less the thumb, twice the spacing and twice the border in', () => {
    expect(endPosition(WIDTH)).toBe(216);
  });

  it.each<[string, number, number, { confirm: boolean; target: number }]>([
    ['at exactly half the travel confirms', 108, WIDTH, { confirm: true, target: 216 }],
    ['just short of half springs back', 107.99, WIDTH, { confirm: false, target: 0 }],
    ['pulled past the end settles at the end', 234, WIDTH, { confirm: true, target: 216 }],
    ['without a layout never confirms', 0, 0, { confirm: false, target: 0 }],
  ])('a release %s', (_, translateX, width, decision) => {
    // 108 / 216 is exactly 0.5, which counts as confirming. With width 0 the end is -84, so the
    // release is refused before a share is computed.
    expect(releaseDecision(translateX, width)).toEqual(decision);
  });

  it.each<[string, boolean, boolean, boolean, boolean, [number, number, number]]>([
    ['confirming with a doing title shows it', true, false, true, true, [0, 1, 0]],
    ['confirming without one keeps the title', true, false, false, true, [1, 0, 0]],
    ['committed with a done title shows it', false, true, true, true, [0, 0, 1]],
    ['committed without one keeps the title', false, true, true, false, [1, 0, 0]],
    ['idle shows the title', false, false, true, true, [1, 0, 0]],
  ])('%s', (_, confirming, committed, hasDoing, hasDone, [title, doing, done]) => {
    // Confirming is looked at before committed, and a state whose title is missing falls back to
    // the plain one.
    expect(titleOpacities(confirming, committed, hasDoing, hasDone)).toEqual({
      title,
      doing,
      done,
    });
  });
});
