import { BLUR_MASK_STOPS, easeInOut } from './blurMask';

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.25, 0.1292],
    [0.5, 0.5],
    [0.75, 0.8708],
    [1, 1],
  ])('eases %d to %d', (t, eased) => {
    expect(easeInOut(t)).toBeCloseTo(eased, 4);
  });
});

describe('BLUR_MASK_STOPS', () => {
  it('rises without a step back from clear at 0 to opaque at 70 %, meeting twice at 30 %', () => {
    const backwards = BLUR_MASK_STOPS.filter(
      (stop, index) =>
        index > 0 &&
        (stop.offset < BLUR_MASK_STOPS[index - 1]!.offset ||
          stop.opacity < BLUR_MASK_STOPS[index - 1]!.opacity),
    );
    expect(backwards).toEqual([]);
    expect(BLUR_MASK_STOPS[0]).toMatchObject({ offset: 0, opacity: 0 });
    expect(BLUR_MASK_STOPS[BLUR_MASK_STOPS.length - 1]).toMatchObject({ offset: 0.7, opacity: 1 });
    expect(BLUR_MASK_STOPS[13]).toEqual(BLUR_MASK_STOPS[14]);
  });

  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 0.3 / 13, 0.3 * 0.011562],
    [6, (0.3 * 6) / 13, 0.3 * 0.433936],
    [13, 0.3, 0.3],
    [14, 0.3, 0.3],
    [20, 0.3 + (0.4 * 6) / 13, 0.3 + 0.7 * 0.433936],
    [27, 0.7, 1],
  ])('stop %d lies at %d with opacity %d', (index, offset, opacity) => {
    expect(BLUR_MASK_STOPS[index]!.offset).toBeCloseTo(offset, 6);
    expect(BLUR_MASK_STOPS[index]!.opacity).toBeCloseTo(opacity, 5);
  });

  it('never falls back on its way down the band', () => {
    BLUR_MASK_STOPS.slice(1).forEach((stop, i) => {
      expect(stop.offset).toBeGreaterThanOrEqual(BLUR_MASK_STOPS[i]!.offset);
      expect(stop.opacity).toBeGreaterThanOrEqual(BLUR_MASK_STOPS[i]!.opacity);
    });
  });
});
