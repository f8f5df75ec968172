import { habitAccentColorMapper } from '#/domain/statistics/engine/queries/entityQueries';
import type { HabitRow } from '#/domain/statistics/engine/computations/types';
import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, type T2Options } from '#/i18n';

import { formatNumber } from './formatNumber';

type Periodicity = 'daily' | 'weekly' | 'monthly' | 'yearly';
type PeriodTable = Readonly<Record<Periodicity, string>>;

/**
 * A table of texts by goal periodicity, each translated when it is read: read at load time, the
 * texts would be bare keys before translation is ready and would stay in the first language.
 */
function translatedTable(english: PeriodTable, options?: T2Options): PeriodTable {
  const table = {} as Record<Periodicity, string>;
  for (const key of Object.keys(english) as Periodicity[]) {
    Object.defineProperty(table, key, { enumerable: true, get: () => t2(english[key], options) });
  }
  return Object.freeze(table);
}

export const PERIOD_SCORE_LABEL = translatedTable({
  daily: 'Daily Score',
  weekly: 'Weekly Score',
  monthly: 'Monthly Score',
  yearly: 'Yearly Score',
});
export const PERIOD_AVG_LABEL = translatedTable(
  { daily: 'Daily Avg', weekly: 'Weekly Avg', monthly: 'Monthly Avg', yearly: 'Yearly Avg' },
  { description: 'Similar abbreviations are used when translating.' },
);
export const PERIOD_SUFFIX = translatedTable({
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
});

// The engine makes no other periodicity; anything else reads as daily.
const periodOf = (table: PeriodTable, periodicity: string) =>
  Object.hasOwn(table, periodicity) ? table[periodicity as Periodicity] : table.daily;

/** Card opacities start at 0.05, so a day without progress still shows as a cell. */
const CARD_OPACITY_FLOOR = 0.05;

/**
 * Scores as opacities from `floor` to 1 (`toOpacityData`); scores past 100 or below 0 stay inside
 * that range. One pass into one list: over all time every card has a score a day.
 */
export function toCellOpacities(scores: readonly number[], floor: number): number[] {
  const opacities = new Array<number>(scores.length);
  for (let i = 0; i < scores.length; i++) {
    const value = floor + (scores[i]! / 100) * (1 - floor);
    opacities[i] = Number.isFinite(value) ? Math.min(1, Math.max(floor, value)) : floor;
  }
  return opacities;
}

const percent = (value: number) => `${formatNumber(value)}%`;

// Period counts are written as plain digits; a count that is not finite reads 0.
const count = (value: number) => (Number.isFinite(value) ? value : 0);
const periods = ({ completeDays, totalDays }: HabitRow['completion']) =>
  `${count(completeDays)}/${count(totalDays)}`;

/**
 * The translated texts of one batch of cards, each worked out once: a list over all time has a
 * card per habit, and translating their few distinct texts again for every card took half of
 * making them. The language does not change within one batch; a new batch reads it afresh.
 */
export class CardTexts {
  private readonly held = new Map<string, string>();
  private readonly periods = new Map<PeriodTable, Map<string, string>>();

  private static once(held: Map<string, string>, key: string, make: () => string): string {
    let text = held.get(key);
    if (text === undefined) {
      text = make();
      held.set(key, text);
    }
    return text;
  }

  /** A text with no options. */
  text(english: string): string {
    return CardTexts.once(this.held, `text\u0000${english}`, () => t2(english));
  }

  /** The text of a periodicity in one of the period tables. */
  period(table: PeriodTable, periodicity: string): string {
    let held = this.periods.get(table);
    if (!held) {
      held = new Map();
      this.periods.set(table, held);
    }
    return CardTexts.once(held, periodicity, () => periodOf(table, periodicity));
  }

  /** An amount with its unit's name (`getUnitName`), whose plural follows the amount. */
  amount(value: number, symbol: string | null, customUnitName: string | null): string {
    // The parts are kept apart by a character no unit's text holds, and no unit (null) apart from
    // an empty one; -0 and 0 would write the same number but may be formatted apart.
    const part = (text: string | null) => (text === null ? '\u0001' : text);
    const number = Object.is(value, -0) ? '-0' : String(value);
    const key = `amount\u0000${number}\u0000${part(symbol)}\u0000${part(customUnitName)}`;
    return CardTexts.once(this.held, key, () => amount(value, symbol, customUnitName));
  }
}

// A unit the host left empty counts as the count unit.
const amount = (value: number, symbol: string | null, customUnitName: string | null) =>
  `${formatNumber(value)} ${getUnitName({ symbol: symbol ?? 'rep' }, customUnitName, value)}`;

export interface HabitCardModel {
  habitId: string;
  sourceViewProviderID: string;
  name: string;
  iconName: string | null;
  scoreLabel: string;
  score: string;
  scorePercent: number;
  sparklineData: number[];
  completionValue: string;
  totalValue: string;
  dailyAvgValue: string;
  heatmapData: number[];
  color: string;
}

export interface GoalCardModel {
  habitId: string;
  sourceViewProviderID: string;
  name: string;
  iconName: string | null;
  target: string;
  scoreLabel: string;
  score: string;
  scorePercent: number;
  completionLabel: string;
  completionValue: string;
  totalLabel: string;
  totalValue: string;
  dailyAvgLabel: string;
  dailyAvgValue: string;
  color: string;
  heatmapData: number[];
}

/** The card of a habit with a daily goal; `texts` is shared by the cards of one list. */
export function habitCardFromRow(
  row: HabitRow,
  fallbackColor: string,
  texts = new CardTexts(),
): HabitCardModel {
  const { completion, customUnitName } = row;
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconNamed,
    scoreLabel: texts.period(PERIOD_SCORE_LABEL, completion.periodicity),
    score: percent(row.dailyScore.percentage),
    scorePercent: row.dailyScore.percentage,
    sparklineData: row.dailyScore.trend.map(point => point.value),
    // The word stays English, as the card has always shown it.
    completionValue: `${periods(completion)} days`,
    totalValue: texts.amount(row.total.value, row.total.unit, customUnitName),
    dailyAvgValue: texts.amount(row.average.value, row.average.unit, customUnitName),
    heatmapData: toCellOpacities(row.miniTrend, CARD_OPACITY_FLOOR),
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
  };
}

/** The card of a habit whose goal is weekly, monthly or yearly; `texts` as for a habit card. */
export function goalCardFromRow(
  row: HabitRow,
  fallbackColor: string,
  texts = new CardTexts(),
): GoalCardModel {
  const { completion, customUnitName } = row;
  const unit = row.goal.unit;
  const periodicity = completion.periodicity;
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconNamed,
    target: `${texts.amount(row.goal.value, unit, customUnitName)}/${texts.period(
      PERIOD_SUFFIX,
      periodicity,
    )}`,
    scoreLabel: texts.period(PERIOD_SCORE_LABEL, periodicity),
    score: percent(row.dailyScore.percentage),
    scorePercent: row.dailyScore.percentage,
    completionLabel: texts.text('Completion'),
    completionValue: periods(completion),
    totalLabel: texts.text('Total'),
    totalValue: texts.amount(row.total.value, unit, customUnitName),
    dailyAvgLabel: texts.period(PERIOD_AVG_LABEL, periodicity),
    dailyAvgValue: texts.amount(row.average.value, unit, customUnitName),
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
    heatmapData: toCellOpacities(row.miniTrend, CARD_OPACITY_FLOOR),
  };
}
