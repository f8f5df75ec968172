import { habitAccentColorMapper } from '#/domain/statistics/engine/queries/entityQueries';
import type { HabitRow } from '#/domain/statistics/engine/computations/types';
import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { toOpacityData } from '#/domain/shared/colors/colors';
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

/** Scores as opacities from `floor` to 1; scores past 100 or below 0 stay inside that range. */
export function toCellOpacities(scores: readonly number[], floor: number): number[] {
  return toOpacityData(scores, floor).map(value =>
    Number.isFinite(value) ? Math.min(1, Math.max(floor, value)) : floor,
  );
}

const percent = (value: number) => `${formatNumber(value)}%`;

// Period counts are written as plain digits; a count that is not finite reads 0.
const count = (value: number) => (Number.isFinite(value) ? value : 0);
const periods = ({ completeDays, totalDays }: HabitRow['completion']) =>
  `${count(completeDays)}/${count(totalDays)}`;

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

/** The card of a habit with a daily goal, or none. */
export function habitCardFromRow(row: HabitRow, fallbackColor: string): HabitCardModel {
  const { completion, customUnitName } = row;
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconNamed,
    scoreLabel: periodOf(PERIOD_SCORE_LABEL, completion.periodicity),
    score: percent(row.dailyScore.percentage),
    scorePercent: row.dailyScore.percentage,
    sparklineData: row.dailyScore.trend.map(point => point.value),
    // The word stays English, as the card has always shown it.
    completionValue: `${periods(completion)} days`,
    totalValue: amount(row.total.value, row.total.unit, customUnitName),
    dailyAvgValue: amount(row.average.value, row.average.unit, customUnitName),
    heatmapData: toCellOpacities(row.miniTrend, CARD_OPACITY_FLOOR),
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
  };
}

/** The card of a habit whose goal is weekly, monthly or yearly. */
export function goalCardFromRow(row: HabitRow, fallbackColor: string): GoalCardModel {
  const { completion, customUnitName } = row;
  const unit = row.goal.unit;
  const periodicity = completion.periodicity;
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconNamed,
    target: `${amount(row.goal.value, unit, customUnitName)}/${periodOf(
      PERIOD_SUFFIX,
      periodicity,
    )}`,
    scoreLabel: periodOf(PERIOD_SCORE_LABEL, periodicity),
    score: percent(row.dailyScore.percentage),
    scorePercent: row.dailyScore.percentage,
    completionLabel: t2('Completion'),
    completionValue: periods(completion),
    totalLabel: t2('Total'),
    totalValue: amount(row.total.value, unit, customUnitName),
    dailyAvgLabel: periodOf(PERIOD_AVG_LABEL, periodicity),
    dailyAvgValue: amount(row.average.value, unit, customUnitName),
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
    heatmapData: toCellOpacities(row.miniTrend, CARD_OPACITY_FLOOR),
  };
}
