import { computeYearTimelineLayout, shortSlipLayout, slipCells } from './slipDisplays';

describe('shortSlipLayout', () => {
  it.each([
    // [cells, cell width, strip width, height]
    [1, 154, 154, 12],
    [7, 148 / 7, 154, 12],
    [8, 12, 103, 12],
    [14, 12, 181, 12],
    [15, 140 / 15, 154, 24],
    [40, 2.875, 154, 24],
  ])('%i cells are %p wide in a strip %p wide and %p high', (n, cellWidth, width, height) => {
    const layout = shortSlipLayout(n);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 9);
    expect([layout.width, layout.height]).toEqual([width, height]);
    // The cells and their gaps fill the strip.
    expect(n * layout.cellWidth + (n - 1)).toBeCloseTo(width, 9);
  });
});

describe('computeYearTimelineLayout', () => {
  it.each([
    // [available width, cells, columns, rows, height]
    [292, 41, 146, 1, 21],
    [343, 90, 172, 1, 21],
    [343, 365, 172, 3, 67],
    [325, 2190, 163, 14, 320],
    [0, 41, 1, 41, 941],
    // A screen of 70 leaves 2: one stripe a row; 71 leaves 3: two.
    [2, 5, 1, 5, 113],
    [3, 5, 2, 3, 67],
    [343, 0, 172, 1, 21],
  ])('%p wide, %p cells: %p columns, %p rows, %p high', (width, n, columns, rows, height) => {
    expect(computeYearTimelineLayout(n, width)).toEqual({ columns, rows, heatmapHeight: height });
  });
});

describe('slipCells', () => {
  it('gives the canvas 1 for a slip and 0 for anything else', () => {
    expect(slipCells([0, 1, 2, -1, 0.5, Number.NaN, '1' as never])).toEqual([0, 1, 1, 0, 1, 0, 0]);
  });
});
