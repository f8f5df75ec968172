/*
 * Checks the plain functions behind the pattern cards without rendering anything. The cases follow
 * the data from days, times of day and missed counts to the chart, ruler and ring settings. Many
 * are tables of inputs and results aimed at the edges: values that are not numbers, bounds outside
 * the day, empty totals and rounding.
 */
import type { TimeOfDayBrief } from '#/domain/statistics/engine/types';
import { sortByFirstWeekday } from '#/statistics/shared/statisticsDates';

import {
  FAILED_COLOR,
  getMissedHabitsPieConfig,
  getMissedHabitsPreviewPieConfig,
  missedPercentages,
} from './missedHabits';
import { formatBoundTime, peakFocusTimeLabels, peakFocusZoneFromEntry } from './peakFocusZones';
import {
  axisLabelText,
  axisLabelValues,
  barMarkerLabel,
  buildBarChartConfig,
  PREVIEW_WEEKLY_RHYTHM_DAYS,
  sampleValueAxis,
} from './weeklyRhythmChart';

/**
 * Three distinct colours, so that an assertion can tell which argument ended up where.
 */
const BAR = '#2A67F4';
const TEXT = '#7B7C7C';
const LINE = '#E5E4E5';

describe('buildBarChartConfig', () => {
  // The sample is stored from Sunday on. Starting at Monday moves Sunday's 26 to the end, and each
  // value must travel with its label.
  it.each([
    [1, 'MON TUE WED THU FRI SAT SUN', [0, 13, 11, 49, 32, 17, 26]],
    [0, 'SUN MON TUE WED THU FRI SAT', [26, 0, 13, 11, 49, 32, 17]],
  ])('orders the sample from first weekday %i', (first, labels, values) => {
    const config = buildBarChartConfig(
      sortByFirstWeekday(PREVIEW_WEEKLY_RHYTHM_DAYS, first),
      LINE,
      TEXT,
      LINE,
    );
    expect(config.xAxis.labels.join(' ')).toBe(labels);
    expect(config.data.entries.map(entry => entry.y)).toEqual(values);
  });

  it('draws the limit lines at 100 in the bar colour and 50 in the line colour, under a 105 top', () => {
    const config = buildBarChartConfig([{ name: 3, value: 66.6 }], BAR, TEXT, LINE);
    const axis = config.yAxis.left;
    expect(axis).toMatchObject({ axisMinimum: 0, axisMaximum: 105, labelCount: 2 });
    expect(axis.limitLines.map(line => [line.value, line.color])).toEqual([
      [100, BAR],
      [50, LINE],
    ]);
    // The line starts halfway through a dash.
    expect(axis.limitLines[0]!.dashPhase).toBe(axis.limitLines[0]!.dashLengths[0] / 2);
    expect(config.data).toMatchObject({ color: BAR, highlightColor: BAR, highlightAlpha: 255 });
    expect(config.data.entries[0]!.marker).toBe('66.6%');
    expect(config.marker).toMatchObject({ backgroundColor: 'rgba(42, 103, 244, 0.4)' });
    expect(config.yAxis.right.enabled).toBe(false);
  });

  // For the normal axis the step is 105 / (2 - 1) = 105, rounded to one digit as 100, which gives
  // 0 and 100; 200 would lie beyond the top. The sample divides 0 to 100 evenly among three
  // labels.
  it.each([
    ['normal', (axis: ReturnType<typeof buildBarChartConfig>['yAxis']['left']) => axis, '0 100'],
    ['sample', sampleValueAxis, '-- -- --'],
  ])('labels the %s value axis', (_, shape, texts) => {
    // No days are needed here, as the value axis does not depend on them.
    const axis = shape(buildBarChartConfig([], BAR, TEXT, LINE).yAxis.left);
    const values = axisLabelValues(axis);
    expect(values.map(value => axisLabelText(axis, value)).join(' ')).toBe(texts);
    // Only the sample's axis forces its labels. Its texts are all alike, so the positions have to
    // be checked separately.
    if (axis.forceLabels) expect(values).toEqual([0, 50, 100]);
  });

  it.each([
    [66.6, '66.6%'],
    [0, '0%'],
    [NaN, ''],
    [undefined, ''],
  ])('marks a bar of %p as %p', (value, text) => {
    expect(barMarkerLabel(value)).toBe(text);
  });
});

/**
 * A complete time of day from which a test changes only the fields it is about.
 */
const zone = (over: Partial<TimeOfDayBrief>): TimeOfDayBrief => ({
  id: 'z',
  name: 'Morning',
  accentColor: '#FF8800',
  iconKey: 'sun',
  lowerBound: 300,
  upperBound: 720,
  ...over,
});

describe('peak focus ruler and zones', () => {
  it('labels every start and the last end, wrapping a bound past midnight', () => {
    // Each end equals the next start, so three blocks need four labels. The last end, 1860, is
    // 1440 + 420 and reads as 7 a.m.
    const zones = [
      zone({ lowerBound: 300, upperBound: 720 }),
      zone({ lowerBound: 720, upperBound: 1020 }),
      zone({ lowerBound: 1020, upperBound: 1860 }),
    ];
    expect(peakFocusTimeLabels(zones)).toEqual(['5 a.m.', '12 p.m.', '5 p.m.', '7 a.m.']);
    expect(peakFocusTimeLabels([])).toEqual([]);
  });

  // A bound before midnight counts back from the end of the day: -60 becomes 1380, which is 23
  // hours. A full day of 1440 wraps to 0, and a bound that is not finite gives an empty label.
  it.each([
    [450, '7:30 a.m.'],
    [-60, '11 p.m.'],
    [0, '12 a.m.'],
    [1440, '12 a.m.'],
    [NaN, ''],
    [Infinity, ''],
  ])('writes the bound %p as %p', (minutes, text) => {
    expect(formatBoundTime(minutes)).toBe(text);
  });

  it('gives a time of day without statistics 0 % and no habits, and an empty colour the fallback', () => {
    expect(peakFocusZoneFromEntry(zone({ accentColor: '' }), undefined, BAR)).toEqual({
      label: 'Morning',
      iconName: 'sun',
      percentage: 0,
      habits: 0,
      color: BAR,
    });
    expect(
      peakFocusZoneFromEntry(zone({}), { percentage: 42.5, habitCount: 3 }, BAR),
    ).toMatchObject({ percentage: 42.5, habits: 3, color: '#FF8800' });
  });
});

describe('missed habits', () => {
  // The names and counts of the worst habits play no part in the shares and stay empty.
  const missed = (skipped: number, failed: number) => ({
    skipped,
    failed,
    mostSkipped: { name: '', count: 0 },
    mostFailed: { name: '', count: 0 },
  });

  // The cut shares of 1 and 2 add up to 99.9, which is accepted. With nothing missed the total is
  // 0, and both shares must be 0 rather than the NaN of 0 / 0.
  it.each([
    [1, 2, 33.3, 66.6],
    [3, 0, 100, 0],
    [0, 0, 0, 0],
    [2, 1, 66.6, 33.3],
  ])('splits %i skipped and %i failed as %p and %p, each cut on its own', (s, f, sp, fp) => {
    expect(missedPercentages(missed(s, f))).toEqual({ skipped: sp, failed: fp });
  });

  it('rings skipped in the light accent first, failed in dark grey, the sample in one slice', () => {
    // The order of the slices matters, since the ring is drawn from the top in this order.
    expect(getMissedHabitsPieConfig(33.3, 66.6, BAR, '#FFFFFF')).toEqual({
      data: {
        label: '',
        slices: [
          { value: 33.3, color: 'rgba(42, 103, 244, 0.4)' },
          { value: 66.6, color: FAILED_COLOR },
        ],
        drawValues: false,
        sliceSpace: 0,
      },
      holeColor: '#FFFFFF',
    });
    // The ring measures a slice against the sum of all slices, so a single value of 1 fills the
    // whole circle.
    expect(getMissedHabitsPreviewPieConfig(LINE, '#FFFFFF').data.slices).toEqual([
      { value: 1, color: LINE },
    ]);
  });
});
