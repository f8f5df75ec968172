/*
 * Checks the texts, colours and opacities that habit rows turn into on daily and goal cards. A
 * builder supplies a full row, and each case overrides just the fields it is about. Further tests
 * hold that sharing one text cache across a list changes nothing a card shows, and that period
 * labels follow the app language. Some cases change the locale or the language, which are global
 * to the module under test, so the order of setup and restore matters there.
 */
import type { HabitRow } from '#/domain/statistics/engine/computations/types';
import { i18n } from '#/i18n';
import { localesControls } from '#test-utils/platform';

import { CardTexts, goalCardFromRow, habitCardFromRow, PERIOD_SCORE_LABEL } from './cardModels';

const FALLBACK = '#2A67F4';

/**
 * Overrides replace whole top-level fields and are not merged deeper: a case that passes `total`
 * must give both its value and its unit.
 */
function habitRow(overrides: Partial<HabitRow> = {}): HabitRow {
  return {
    id: 'h1',
    name: 'Read',
    iconNamed: 'book',
    accentColor: '#FF8800',
    customUnitName: null,
    priority: null,
    completion: { periodicity: 'daily', completeDays: 20, totalDays: 28 },
    dailyScore: { percentage: 71.4, trend: [{ value: 50 }, { value: 80 }] },
    total: { value: 42, unit: 'rep' },
    average: { value: 1.5, unit: 'rep' },
    goal: { value: 3, unit: 'rep' },
    miniTrend: [0, 50, 100],
    ...overrides,
  };
}

describe('habitCardFromRow', () => {
  it('writes the row as the card shows it', () => {
    // The view id is random, so it is taken out and checked by its UUID version 4 shape, and the
    // rest is compared exactly. In the heatmap, a score of 50 reads 0.05 + 0.5 × 0.95 = 0.525.
    const { sourceViewProviderID, ...model } = habitCardFromRow(habitRow(), FALLBACK);
    expect(sourceViewProviderID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-/,
    );
    expect(model).toEqual({
      habitId: 'h1',
      name: 'Read',
      iconName: 'book',
      scoreLabel: 'Daily Score',
      score: '71.4%',
      scorePercent: 71.4,
      sparklineData: [50, 80],
      completionValue: '20/28 days',
      totalValue: '42 times',
      dailyAvgValue: '1.5 times',
      heatmapData: [0.05, 0.525, 1],
      color: '#FF8800',
    });
  });

  // A custom name takes the place of the count unit `rep` or of a missing unit, but not of a unit
  // such as `min` or `step`. An empty custom name still counts as given, so the text ends in a
  // space after the number. The amount is 2 throughout, which asks for plural names.
  it.each([
    // [unit, custom name, shown unit]
    ['rep', 'pages', 'pages'],
    ['rep', '', ''],
    [null, 'pages', 'pages'],
    [null, null, 'times'],
    ['min', 'pages', 'min'],
    ['kM', null, 'km'],
    ['step', 'strides', 'steps'],
  ])('unit %p with the custom name %p reads %p', (unit, customUnitName, shown) => {
    const model = habitCardFromRow(
      habitRow({ customUnitName, total: { value: 2, unit }, average: { value: 2, unit } }),
      FALLBACK,
    );
    expect(model.totalValue).toBe(`2 ${shown}`);
    expect(model.dailyAvgValue).toBe(`2 ${shown}`);
  });

  // Six hex digits are accepted with or without the hash, which is added when absent, and their
  // letter case is kept. Names and the three- and eight-digit forms take the fallback.
  it.each([
    ['FF8800', '#FF8800'],
    ['#aBc123', '#aBc123'],
    ['red', FALLBACK],
    ['#ABC', FALLBACK],
    ['#FF8800AA', FALLBACK],
    [null, FALLBACK],
  ])('the stored colour %p gives %p', (accentColor, color) => {
    expect(habitCardFromRow(habitRow({ accentColor }), FALLBACK).color).toBe(color);
  });

  // For the opacities, 150 comes to 0.05 + 1.5 × 0.95 = 1.475 and is cut to 1, while -10 comes to
  // -0.045 and is raised to the floor.
  it('shows numbers that are not finite as 0, and keeps opacities between 0.05 and 1', () => {
    const model = habitCardFromRow(
      habitRow({
        completion: {
          periodicity: 'daily',
          completeDays: Number.NaN,
          totalDays: Number.POSITIVE_INFINITY,
        },
        dailyScore: { percentage: Number.NaN, trend: [] },
        total: { value: Number.POSITIVE_INFINITY, unit: 'min' },
        average: { value: Number.NaN, unit: 'min' },
        miniTrend: [0, 0, 150, -10],
      }),
      FALLBACK,
    );
    expect([model.score, model.completionValue, model.totalValue, model.dailyAvgValue]).toEqual([
      '0%',
      '0/0 days',
      '0 min',
      '0 min',
    ]);
    expect(model.heatmapData).toEqual([0.05, 0.05, 1, 0.05]);
  });

  // Both ids are blanked before the comparison, so any other field that varied between two calls
  // on the same row would fail it.
  it('makes a new id for each model and nothing else differs', () => {
    const row = habitRow();
    const first = habitCardFromRow(row, FALLBACK);
    const second = habitCardFromRow(row, FALLBACK);
    expect(first.sourceViewProviderID).not.toBe(second.sourceViewProviderID);
    expect({ ...first, sourceViewProviderID: '' }).toEqual({ ...second, sourceViewProviderID: '' });
  });

  // Only the device locale is set here, not the app language: the decimal comma comes from number
  // formatting and not from translation.
  it('writes scores in the device locale', () => {
    localesControls.setPreferred(['de-DE']);
    expect(
      habitCardFromRow(habitRow({ dailyScore: { percentage: 87.5, trend: [] } }), FALLBACK).score,
    ).toBe('87,5%');
  });
});

describe('goalCardFromRow', () => {
  it.each([
    ['weekly', 'Weekly Score', 'Weekly Avg', '3 pages/week'],
    ['monthly', 'Monthly Score', 'Monthly Avg', '3 pages/month'],
    ['yearly', 'Yearly Score', 'Yearly Avg', '3 pages/year'],
  ])('a %s goal reads %s, %s and %s', (periodicity, scoreLabel, dailyAvgLabel, target) => {
    // The row's goal value of 3 gives the target, while its total of 42 gives the total text.
    // Unlike on a daily card, the completion carries no word after the counts.
    const model = goalCardFromRow(
      habitRow({
        customUnitName: 'pages',
        completion: { periodicity, completeDays: 2, totalDays: 4 },
      }),
      FALLBACK,
    );
    expect(model).toMatchObject({
      scoreLabel,
      dailyAvgLabel,
      target,
      completionLabel: 'Completion',
      completionValue: '2/4',
      totalLabel: 'Total',
      totalValue: '42 pages',
    });
    // A goal card draws a strip of periods and no line chart, so its model leaves the trend out.
    expect(model).not.toHaveProperty('sparklineData');
  });

  // The total and average have no unit here and would read as counts on their own. Seeing `min` on
  // both proves that the goal's unit was used instead.
  it('names every unit after the goal unit', () => {
    const model = goalCardFromRow(
      habitRow({
        completion: { periodicity: 'weekly', completeDays: 1, totalDays: 2 },
        goal: { value: 30, unit: 'min' },
        total: { value: 90, unit: null },
        average: { value: 45, unit: null },
      }),
      FALLBACK,
    );
    expect([model.target, model.totalValue, model.dailyAvgValue]).toEqual([
      '30 min/week',
      '90 min',
      '45 min',
    ]);
  });
});

// Guards the keys of the shared text cache: if two different texts had the same key, the later
// card would show the earlier one's text. The first two rows, for instance, ask for 1 and 2 of the
// same unit, which differ in number and plural.
describe('cards of one list', () => {
  // Rows whose texts are alike but for one part: an amount's plural, its sign, a unit that is
  // none or empty, a periodicity.
  const rows = [
    habitRow({ total: { value: 1, unit: 'rep' }, average: { value: 2, unit: 'rep' } }),
    habitRow({ total: { value: 2, unit: 'rep' }, average: { value: 1, unit: 'rep' } }),
    habitRow({ total: { value: -0, unit: 'rep' }, average: { value: 0, unit: 'rep' } }),
    habitRow({ customUnitName: '', total: { value: 1, unit: 'rep' } }),
    habitRow({ customUnitName: null, total: { value: 1, unit: null } }),
    habitRow({ total: { value: 1, unit: 'min' }, goal: { value: 1, unit: 'step' } }),
    habitRow({ completion: { periodicity: 'weekly', completeDays: 1, totalDays: 2 } }),
    habitRow({ completion: { periodicity: 'monthly', completeDays: 1, totalDays: 2 } }),
  ];
  // Ids are new for every model, so they must go before two lists of cards can be compared.
  const withoutId = <T extends { sourceViewProviderID: string }>({
    sourceViewProviderID: _id,
    ...model
  }: T) => model;

  it.each([
    ['habit', habitCardFromRow],
    ['goal', goalCardFromRow],
  ] as const)('read as %s cards made alone do', (_kind, card) => {
    // One cache serves the rows in order, so later cards can read texts that earlier ones stored.
    // The expected list passes no cache, and each of its cards therefore starts with an empty one.
    const texts = new CardTexts();
    const together = rows.map(row => withoutId(card(row, FALLBACK, texts)));
    expect(together).toEqual(rows.map(row => withoutId(card(row, FALLBACK))));
  });
});

describe('the period labels', () => {
  it('follow the app language, read when a model is made', async () => {
    // Reading the table in English first shows that this early read does not fix the text for
    // later.
    expect(PERIOD_SCORE_LABEL.weekly).toBe('Weekly Score');
    await i18n.changeLanguage('de');
    try {
      // The translation must differ from the English key; otherwise the checks after it would pass
      // even if the label never changed.
      const german = i18n.t('Weekly Score');
      expect(german).not.toBe('Weekly Score');
      expect(PERIOD_SCORE_LABEL.weekly).toBe(german);
      const row = habitRow({
        completion: { periodicity: 'weekly', completeDays: 1, totalDays: 2 },
      });
      // No cache is passed, so the card makes its own after the switch and cannot hold an English
      // label.
      expect(goalCardFromRow(row, FALLBACK).scoreLabel).toBe(german);
    } finally {
      // The language is shared state, so it is put back even when an expectation above throws;
      // tests that run later would otherwise read German texts.
      await i18n.changeLanguage('en');
    }
  });
});
