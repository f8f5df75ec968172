/*
 * Checks how an engine row becomes the model of a limit or quit card: texts, rounding, units,
 * colours and view ids. Rows come from makeBadHabitRow, with only the fields that matter to a case
 * overridden, so the expected figures lean on its defaults too. Locale and language are set
 * separately here: the device locale shapes numbers, the i18n language picks words.
 */
import { i18n } from '#/i18n';
import { localesControls } from '#test-utils/platform';
import { makeBadHabitRow } from '#test-utils/records';

import { LIMIT_PERIODICITY_TEXTS, limitCardFromRow, quitCardFromRow } from './badHabitCardModels';

/**
 * Differs from the row's default colour #FF8800, so a result shows which of the two was taken.
 */
const FALLBACK = '#2A67F4';
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('limitCardFromRow', () => {
  it('writes every text the limit card prints', () => {
    // The id is random and the chart data has its own checks below, so both are taken out before
    // the exact comparison of the rest.
    const { sourceViewProviderID, chartData, ...model } = limitCardFromRow(
      makeBadHabitRow({ id: 'h1', name: 'Coffee', iconName: 'cup' }),
      FALLBACK,
    );
    expect(sourceViewProviderID).toMatch(UUID);
    expect(model).toEqual({
      habitId: 'h1',
      name: 'Coffee',
      iconName: 'cup',
      limitText: '3 times/day',
      color: '#FF8800',
      slipLabel: 'Slip Days',
      slipValue: '3d',
      slipDays: 3,
      stats: [
        { label: 'Over Limits', value: '1d' },
        { label: 'Daily Avg', value: '2 times' },
        { label: 'Peak', value: '5 times' },
      ],
    });
    // Bars are the logged values of the row's trend and limits its goal values, in the same order.
    // Four equal limits make the limit constant.
    expect(chartData.bars).toEqual([1, 0, 5, 2]);
    expect(chartData.limits).toEqual([3, 3, 3, 3]);
    expect(chartData.isConstantLimit).toBe(true);
  });

  // A custom name replaces only the count unit: "rep" with "cigarettes" prints cigarettes, while
  // "cup" with "mugs" still prints cup. A null unit reads as "rep", hence "times".
  it.each([
    // [unit, custom name, periodicity, limit text, overage, average]
    ['rep', null, 'daily', '3 times/day', 'Over Limits 1d', 'Daily Avg 2 times'],
    [null, null, 'daily', '3 times/day', 'Over Limits 1d', 'Daily Avg 2 times'],
    ['rep', 'cigarettes', 'weekly', '3 cigarettes/week', 'Overage 1w', 'Weekly Avg 2 cigarettes'],
    ['cup', 'mugs', 'monthly', '3 cup/month', 'Overage 1mo', 'Monthly Avg 2 cup'],
    ['kM', null, 'yearly', '3 km/year', 'Overage 1y', 'Yearly Avg 2 km'],
    ['step', null, 'daily', '3 steps/day', 'Over Limits 1d', 'Daily Avg 2 steps'],
    // A periodicity the engine does not make reads as daily.
    ['min', null, 'hourly', '3 min/day', 'Over Limits 1d', 'Daily Avg 2 min'],
  ])(
    'unit %p (custom %p), %s: %p, %p, %p',
    (goalUnit, customUnitName, periodicity, limitText, overage, average) => {
      const model = limitCardFromRow(
        makeBadHabitRow({ goalUnit, customUnitName, periodicity }),
        FALLBACK,
      );
      expect(model.limitText).toBe(limitText);
      // The peak is left out because its label does not depend on the periodicity.
      expect(model.stats.slice(0, 2).map(s => `${s.label} ${s.value}`)).toEqual([overage, average]);
    },
  );

  it('writes amounts in the device locale and counts as plain digits', () => {
    // Only the number format turns German here; "hr/week" stays English because the i18n language
    // has not changed.
    localesControls.setPreferred(['de-DE']);
    const model = limitCardFromRow(
      makeBadHabitRow({
        goalValue: 2.5,
        goalUnit: 'hr',
        periodicity: 'weekly',
        averages: 1234.56,
        peaks: 0.5,
        slips: 1200,
      }),
      FALLBACK,
    );
    expect(model.limitText).toBe('2,5 hr/week');
    expect(model.stats[1].value).toBe('1.234,56 hr');
    expect(model.stats[2].value).toBe('0,5 hr');
    // Day counts skip the locale formatter, so 1200 gets no grouping point, unlike the average
    // 1.234,56 above.
    expect(model.slipValue).toBe('1200d');
  });

  // NaN and both infinities are covered, as either could come out of a division by zero and would
  // otherwise be printed on the card.
  it('shows numbers that are not finite as 0', () => {
    const model = limitCardFromRow(
      makeBadHabitRow({
        goalValue: Number.NaN,
        slips: Number.POSITIVE_INFINITY,
        overages: Number.NaN,
        averages: Number.NaN,
        peaks: Number.NEGATIVE_INFINITY,
        miniTrend: [{ logValue: Number.NaN, goalValue: Number.NaN }],
      }),
      FALLBACK,
    );
    expect([model.limitText, model.slipValue, model.slipDays]).toEqual(['0 times/day', '0d', 0]);
    expect(model.stats.map(s => s.value)).toEqual(['0d', '0 times', '0 times']);
    // With its only entry not finite, the chart still gets a maximum of 1 rather than 0 or NaN.
    expect(model.chartData.maxVal).toBe(1);
  });
});

describe('quitCardFromRow', () => {
  it('counts clean entries and writes slips, the longest clean run and the success rate', () => {
    // Ten periods with slips at indexes 1, 4 and 8. Clean days are 10 - 3 = 7, and the longest
    // clean run is indexes 5 to 7, so 3. The model takes these figures from the row's own fields
    // and does not count the flags.
    const flags = [0, 1, 0, 0, 1, 0, 0, 0, 1, 0];
    const { sourceViewProviderID, ...model } = quitCardFromRow(
      makeBadHabitRow({
        id: 'q1',
        name: 'Smoking',
        type: 'quit',
        goalValue: 0,
        totals: 10,
        slips: 3,
        longestCleanStreak: 3,
        successRate: 70,
        slipFlags: flags,
      }),
      FALLBACK,
    );
    expect(sourceViewProviderID).toMatch(UUID);
    expect(model).toEqual({
      habitId: 'q1',
      name: 'Smoking',
      iconName: null,
      color: '#FF8800',
      cleanDays: 7,
      daysClean: '7d',
      dailyData: flags,
      shortSlipBars: flags,
      years: [flags],
      stats: [
        { label: 'Slips', value: '3d' },
        { label: 'Max Streak', value: '3d' },
        { label: 'Success Rate', value: '70%' },
      ],
    });
  });

  // The rate keeps its decimal and takes the locale's separator; it is not rounded like the day
  // counts.
  it.each([
    [66.6, 'en-US', '66.6%'],
    [66.6, 'de-DE', '66,6%'],
    [Number.NaN, 'en-US', '0%'],
  ])('a success rate of %p in %s reads %p', (successRate, locale, text) => {
    localesControls.setPreferred([locale]);
    expect(quitCardFromRow(makeBadHabitRow({ successRate }), FALLBACK).stats[2].value).toBe(text);
  });
});

describe('both card models', () => {
  // Six hex digits pass with or without the leading "#", and their case is kept. Short,
  // eight-digit, named and null colours give way to the fallback.
  it.each([
    ['FF8800', '#FF8800'],
    ['#aBc123', '#aBc123'],
    ['#ABC', FALLBACK],
    ['#FF8800AA', FALLBACK],
    ['orange', FALLBACK],
    [null, FALLBACK],
  ])('take the stored colour %p as %p', (accentColor, color) => {
    const row = makeBadHabitRow({ accentColor });
    expect(limitCardFromRow(row, FALLBACK).color).toBe(color);
    expect(quitCardFromRow(row, FALLBACK).color).toBe(color);
  });

  // Two calls per builder on one row must give four different ids, so an id cached by row or
  // shared between the two builders would fail here.
  it('get a new view id on every call, also for the same row', () => {
    const row = makeBadHabitRow();
    const ids = new Set([
      limitCardFromRow(row, FALLBACK).sourceViewProviderID,
      limitCardFromRow(row, FALLBACK).sourceViewProviderID,
      quitCardFromRow(row, FALLBACK).sourceViewProviderID,
      quitCardFromRow(row, FALLBACK).sourceViewProviderID,
    ]);
    expect(ids.size).toBe(4);
  });

  it('speak the language current when they are made', async () => {
    // Read once before the switch, so a text remembered from the first read would show up as
    // English below.
    expect(LIMIT_PERIODICITY_TEXTS.weekly.overageLabel).toBe('Overage');
    await i18n.changeLanguage('de');
    try {
      const row = makeBadHabitRow({ periodicity: 'weekly', type: 'quit' });
      const limit = limitCardFromRow(row, FALLBACK);
      expect(limit.limitText).toBe(`3 ${i18n.t('times')}/${i18n.t('week')}`);
      expect(limit.stats[0]).toEqual({ label: i18n.t('Overage'), value: `1${i18n.t('w')}` });
      // A missing translation would make i18n.t return the key itself and let the line above pass,
      // so this makes sure the label really changed.
      expect(limit.stats[0].label).not.toBe('Overage');
      expect(quitCardFromRow(row, FALLBACK).stats[0].label).toBe(i18n.t('Slips'));
    } finally {
      // The i18n instance is shared, so without this step a failed expectation would leave German
      // on for later tests.
      await i18n.changeLanguage('en');
    }
  });
});
