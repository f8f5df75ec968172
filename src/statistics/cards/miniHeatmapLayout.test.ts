/*
 * Checks how a number of days becomes a heat-map grid: first the variant with its columns and cell
 * shape, then the full height for area and habit cards. Heights are compared in layout units,
 * whereas cell height, gap and radius are compared after scaling for the canvas.
 */
import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';

import type * as Layouts from './miniHeatmapLayout';
import {
  computeAreaHeatmapLayout,
  computeHabitHeatmapLayout,
  computeHeatmapHeight,
  getHeatmapVariant,
} from './miniHeatmapLayout';

describe('getHeatmapVariant', () => {
  // The cases sit on both sides of each limit: 14, 28, 60 and 90 days. Up to 14 days each day has
  // its own column, with at least one column for 0 days. A variant without `cellHeight` has square
  // cells, sized from the width.
  it.each([
    [0, { columns: 1, cellHeight: 22, cellBorderRadius: 1, gap: 2 }],
    [7, { columns: 7, cellHeight: 22, cellBorderRadius: 1, gap: 2 }],
    [14, { columns: 14, cellHeight: 22, cellBorderRadius: 1, gap: 2 }],
    [15, { columns: 14, cellBorderRadius: 1, gap: 2 }],
    [28, { columns: 14, cellBorderRadius: 1, gap: 2 }],
    [29, { columns: 20, cellBorderRadius: 1, gap: 2 }],
    [60, { columns: 20, cellBorderRadius: 1, gap: 2 }],
    [61, { columns: 30, cellBorderRadius: 1, gap: 2 }],
    [90, { columns: 30, cellBorderRadius: 1, gap: 2 }],
    [91, { columns: 60, cellHeight: 11, cellBorderRadius: 0, gap: 1 }],
  ])('%p days', (days, variant) => {
    expect(getHeatmapVariant(days)).toEqual(variant);
  });
});

describe('computeAreaHeatmapLayout', () => {
  // For 28 days the grid is 254 wide: 14 columns with 13 gaps of 2 leave 228 / 14 = 16.2857 per
  // square cell. Two rows and a gap make 34.5714, and the inset of 32 brings that to 66.5714. For
  // 365 days, 7 rows of 11 with 6 gaps of 1 make 83, plus 32 is 115.
  it.each([
    [0, 32],
    [7, 54],
    [14, 54],
    [28, 66.5714],
    [30, 55.6],
    [60, 68.4],
    [90, 55.6],
    [365, 115],
  ])('%p days are %p high, the inset included', (days, height) => {
    expect(computeAreaHeatmapLayout(days).height).toBeCloseTo(height, 4);
  });

  it('hands the canvas its lengths in device pixels, and no cell height for square cells', () => {
    expect(computeAreaHeatmapLayout(14)).toMatchObject({
      cellHeight: scaleForCanvas(22),
      gap: scaleForCanvas(2),
      radius: scaleForCanvas(1),
    });
    expect(computeAreaHeatmapLayout(28)).not.toHaveProperty('cellHeight');
  });

  it('scales by the device pixel ratio: 3 gives 66, 6 and 3', () => {
    // The layout module was already loaded at the top with the usual scale. An isolated registry
    // makes the `require` load it afresh, and `doMock` must come before that `require` to take
    // effect.
    jest.isolateModules(() => {
      jest.doMock('#/domain/shared/helpers/platformConstants', () => ({
        scaleForCanvas: (length: number) => length * 3,
      }));
      const layouts = require('./miniHeatmapLayout') as typeof Layouts;
      expect(layouts.computeAreaHeatmapLayout(14)).toMatchObject({
        cellHeight: 66,
        gap: 6,
        radius: 3,
      });
    });
  });
});

describe('computeHabitHeatmapLayout', () => {
  // The card's margins, borders and inset take 68 off the screen width, so 322 leaves the same 254
  // as in an area card. Screens of 68 or less leave no room, and just the inset of 32 remains.
  it.each([
    [0, 28, 32],
    [50, 28, 32],
    [68 + 254, 28, 66.5714],
  ])('a screen %p wide with %p days is %p high', (screen, days, height) => {
    expect(computeHabitHeatmapLayout(screen, days).height).toBeCloseTo(height, 4);
  });
});

describe('computeHeatmapHeight', () => {
  // The 7-day variant has a fixed cell height of 22, so a width of 0 would still give 22 if it
  // were not handled on its own. A negative day count is treated like none.
  it('is 0 without days or width', () => {
    const variant = getHeatmapVariant(7);
    expect(computeHeatmapHeight(0, 7, variant)).toBe(0);
    expect(computeHeatmapHeight(254, -3, variant)).toBe(0);
  });
});
