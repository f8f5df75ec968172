/*
 * Checks how area rows become card models, and what row stands in for an area without progress.
 * The fixtures are shared and never changed; a case that needs another colour spreads a copy.
 */
import type { AreaRow } from '#/domain/statistics/engine/computations/types';

import { areaCardFromRow, buildEmptyAreaRow } from './areaCards';

const AREA = { id: 'a1', name: 'Health', accentColor: '#12AB34', iconKey: 'heart' };
/**
 * With the floor of 0.2, a value of 25 becomes 0.2 + 0.25 × 0.8 = 0.4, while 130 comes to 1.24 and
 * is cut to 1.
 */
const ROW: AreaRow = {
  dailyScore: { percentage: 62.5, trend: [{ value: 40 }, { value: 85 }] },
  miniTrend: [0, 25, 100, 130],
};

describe('areaCardFromRow', () => {
  it('shows the score, its trend and a cell from 0.2 to 1 per mini-trend value', () => {
    expect(areaCardFromRow(AREA, ROW, '#2A67F4')).toEqual({
      name: 'Health',
      iconName: 'heart',
      score: '62.5%',
      color: '#12AB34',
      sparklineData: [40, 85],
      heatmapData: [0.2, 0.4, 1, 1],
    });
  });

  it.each(['', 'teal', '#12AB'])('an area coloured %p takes the fallback', accentColor => {
    expect(areaCardFromRow({ ...AREA, accentColor }, ROW, '#2A67F4').color).toBe('#2A67F4');
  });
});

describe('buildEmptyAreaRow', () => {
  // The trend's length does not depend on the days. A negative count is raised to 0, since an
  // array cannot have a negative length.
  it.each([
    [28, 28],
    [0, 0],
    [-4, 0],
  ])('%p days give a flat trend of 25 points and %p empty days', (days, cells) => {
    const row = buildEmptyAreaRow(days);
    expect(row.dailyScore.percentage).toBe(0);
    expect(row.dailyScore.trend).toEqual(Array.from({ length: 25 }, () => ({ value: 0 })));
    expect(row.miniTrend).toEqual(new Array(cells).fill(0));
  });
});
