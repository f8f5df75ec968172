/*
 * Pins the arithmetic behind the momentum chart: the y scale, the places that get a label, the
 * label texts and the widths that make the bars fill the card. Day texts follow the app's current
 * language, so those cases switch the shared i18n instance and English is put back afterwards.
 * Labelling is checked alone first, then through momentumBars, which combines it with the day
 * texts.
 */
import { i18n } from '#/i18n';
import {
  formatMomentumDay,
  isLabelledPlace,
  momentumBars,
  momentumScale,
  momentumWidths,
} from './momentumChart';

const steps = (to: number, by: number) =>
  Array.from({ length: to / by + 1 }, (_, i) => String(i * by));

describe('momentumScale', () => {
  // For a top total of 11 the step is ceil(11 / 10) = 2, which takes ceil(11 / 2) = 6 sections and
  // so ends at 12. Totals below 5, or none, still give a scale up to 5.
  it.each([
    [[], 1, 5, 5],
    [[0, 0], 1, 5, 5],
    [[3, 5, 1], 1, 5, 5],
    [[6], 1, 6, 6],
    [[10, 2], 1, 10, 10],
    [[11], 2, 6, 12],
    [[20], 2, 10, 20],
    [[4, 23, 9], 3, 8, 24],
    [[57], 6, 10, 60],
    [[100], 10, 10, 100],
    [[101], 11, 10, 110],
  ])('totals %p: step %p, %p sections, top %p', (totals, stepValue, noOfSections, maxValue) => {
    const scale = momentumScale(totals);
    expect(scale).toMatchObject({ stepValue, noOfSections, maxValue });
    expect(scale.yAxisLabelTexts).toEqual(steps(maxValue, stepValue));
  });
});

describe('isLabelledPlace', () => {
  // With 11 bars the quarter is ceil(11 / 4) = 3, so 3 and 11 - 1 - 3 = 7 join both ends, and the
  // middle, 5, counts only above 10 bars.
  it.each([
    [1, [0]],
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 2, 3, 5]],
    [7, [0, 2, 4, 6]],
    [8, [0, 2, 5, 7]],
    [9, [0, 3, 5, 8]],
    [10, [0, 3, 6, 9]],
    [11, [0, 3, 5, 7, 10]],
    [14, [0, 4, 7, 9, 13]],
  ])('%p bars are labelled at %p', (n, places) => {
    const labelled = Array.from({ length: n }, (_, i) => i).filter(i => isLabelledPlace(i, n));
    expect(labelled).toEqual(places);
  });
});

describe('momentum bars', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '2026-03-04', 'Mar 4'],
    ['en', '2026-12-31T10:00:00.000Z', 'Dec 31'],
    ['de', '2026-03-04', 'März 4'],
    ['en', 'someday', ''],
    ['en', undefined, ''],
    ['en', 20260304, ''],
  ])('in %s, day %p is labelled %p', async (language, day, label) => {
    await i18n.changeLanguage(language);
    expect(formatMomentumDay(day)).toBe(label);
  });

  it('keeps the list order, labels only the chosen places, and draws unreadable totals as 0', () => {
    const days = ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'];
    const totals: unknown[] = [4, 'x', -2, Number.NaN, 9, 1, 2];
    // Seven entries wrap round five days, so the last one, at index 6, falls on days[1] and reads
    // "Mar 2".
    const progress = totals.map((total, i) => ({ day: days[i % 5], total }));
    expect(momentumBars(progress)).toEqual([
      { value: 4, label: 'Mar 1' },
      { value: 0, label: '' },
      { value: 0, label: 'Mar 3' },
      { value: 0, label: '' },
      { value: 9, label: 'Mar 5' },
      { value: 1, label: '' },
      { value: 2, label: 'Mar 2' },
    ]);
  });

  it.each([undefined, null, { day: '2026-03-01', total: 3 }])('progress %p gives no bars', p =>
    expect(momentumBars(p)).toEqual([]),
  );
});

describe('momentumWidths', () => {
  it.each([1, 5, 7, 14])('one gap, then %p bars and gaps, fill the chart less 36', n => {
    // The chart is 370 - 92 = 278 wide, whatever the number of bars.
    const { chartWidth, barWidth, spacing } = momentumWidths(370, n);
    expect(chartWidth).toBe(278);
    expect(spacing).toBeCloseTo(barWidth / 3);
    expect(spacing + n * (barWidth + spacing)).toBeCloseTo(chartWidth - 36);
  });

  it.each([
    [5, undefined],
    [6, 278 / 5],
  ])('%p bars give labels a least width of %p', (n, width) =>
    expect(momentumWidths(370, n).labelWidth).toBe(width),
  );
});
