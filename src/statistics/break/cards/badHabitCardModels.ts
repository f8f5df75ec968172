import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { getUnitName } from '#/domain/shared/units/units';
import type { BadHabitRow } from '#/domain/statistics/engine/computations/types';
import { habitAccentColorMapper } from '#/domain/statistics/engine/queries/entityQueries';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';

import { buildLimitBarChartData, type LimitBarChartData } from './limitBarChartData';

export type LimitPeriodicity = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface LimitPeriodTexts {
  /** After the "/" of the limit, as in "3 times/day". */
  period: string;
  overageLabel: string;
  overageSuffix: string;
  averageLabel: string;
}

const ABBREVIATION = { description: 'Similar abbreviations are used when translating.' };

const ENGLISH: Readonly<Record<LimitPeriodicity, () => LimitPeriodTexts>> = {
  daily: () => ({
    period: t2('day'),
    overageLabel: t2('Over Limits'),
    overageSuffix: t2('d', ABBREVIATION),
    averageLabel: t2('Daily Avg', ABBREVIATION),
  }),
  weekly: () => ({
    period: t2('week'),
    overageLabel: t2('Overage'),
    overageSuffix: t2('w', ABBREVIATION),
    averageLabel: t2('Weekly Avg', ABBREVIATION),
  }),
  monthly: () => ({
    period: t2('month'),
    overageLabel: t2('Overage'),
    overageSuffix: t2('mo', ABBREVIATION),
    averageLabel: t2('Monthly Avg', ABBREVIATION),
  }),
  yearly: () => ({
    period: t2('year'),
    overageLabel: t2('Overage'),
    overageSuffix: t2('y', ABBREVIATION),
    averageLabel: t2('Yearly Avg', ABBREVIATION),
  }),
};

/**
 * The limit card's texts by periodicity. Each entry is translated when it is read, so a model
 * made after the language changed speaks the new language.
 */
export const LIMIT_PERIODICITY_TEXTS: Readonly<Record<LimitPeriodicity, LimitPeriodTexts>> =
  Object.freeze(
    Object.defineProperties(
      {} as Record<LimitPeriodicity, LimitPeriodTexts>,
      Object.fromEntries(
        (Object.keys(ENGLISH) as LimitPeriodicity[]).map(key => [
          key,
          { enumerable: true, get: ENGLISH[key] },
        ]),
      ),
    ),
  );

// The engine makes no other periodicity; anything else reads as daily.
const periodTextsOf = (periodicity: string): LimitPeriodTexts =>
  Object.hasOwn(LIMIT_PERIODICITY_TEXTS, periodicity)
    ? LIMIT_PERIODICITY_TEXTS[periodicity as LimitPeriodicity]
    : LIMIT_PERIODICITY_TEXTS.daily;

export interface CardStat {
  label: string;
  value: string;
}

export interface LimitCardModel {
  habitId: string;
  /** New for every model made: the card's outer view is known to the host by it. */
  sourceViewProviderID: string;
  name: string;
  iconName: string | null;
  limitText: string;
  color: string;
  slipLabel: string;
  slipValue: string;
  slipDays: number;
  chartData: LimitBarChartData;
  /** Overage, average and peak, in that order. */
  stats: [CardStat, CardStat, CardStat];
}

export interface QuitCardModel {
  habitId: string;
  sourceViewProviderID: string;
  name: string;
  iconName: string | null;
  color: string;
  cleanDays: number;
  daysClean: string;
  dailyData: number[];
  shortSlipBars: number[];
  years: number[][];
  /** Slips, longest clean streak and success rate, in that order. */
  stats: [CardStat, CardStat, CardStat];
}

// Counts are written as plain whole numbers; one that is not finite reads 0.
const count = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);
const days = (value: number) => `${count(value)}${t2('d', ABBREVIATION)}`;

// A unit the host left empty is the count unit.
const unitNameOf = (row: BadHabitRow, amount: number) =>
  getUnitName({ symbol: row.goalUnit ?? 'rep' }, row.customUnitName, amount);

/** A limit habit's card: its limit per period, slips, chart and overage, average and peak. */
export function limitCardFromRow(row: BadHabitRow, fallbackColor: string): LimitCardModel {
  const texts = periodTextsOf(row.periodicity);
  const trend = row.miniTrend ?? [];
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconName,
    limitText: `${formatNumber(row.goalValue)} ${unitNameOf(row, row.goalValue)}/${texts.period}`,
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
    slipLabel: t2('Slip Days'),
    slipValue: days(row.slips),
    slipDays: count(row.slips),
    chartData: buildLimitBarChartData(
      trend.map(entry => entry.logValue),
      trend.map(entry => entry.goalValue),
    ),
    stats: [
      { label: texts.overageLabel, value: `${count(row.overages)}${texts.overageSuffix}` },
      {
        label: texts.averageLabel,
        value: `${formatNumber(row.averages)} ${unitNameOf(row, row.averages)}`,
      },
      { label: t2('Peak'), value: `${formatNumber(row.peaks)} ${unitNameOf(row, row.peaks)}` },
    ],
  };
}

/** A quit habit's card: its clean periods, where the slips fell, and its three figures. */
export function quitCardFromRow(row: BadHabitRow, fallbackColor: string): QuitCardModel {
  const cleanDays = count(row.totals) - count(row.slips);
  const flags = row.slipFlags ?? [];
  return {
    habitId: row.id,
    sourceViewProviderID: uuidV4(),
    name: row.name,
    iconName: row.iconName,
    color: habitAccentColorMapper(row.accentColor, fallbackColor),
    cleanDays,
    // The letter is the card's own mark, the same in every language.
    daysClean: `${cleanDays}d`,
    dailyData: flags,
    shortSlipBars: flags,
    years: [flags],
    stats: [
      { label: t2('Slips'), value: days(row.slips) },
      { label: t2('Max Streak'), value: days(row.longestCleanStreak) },
      { label: t2('Success Rate'), value: `${formatNumber(row.successRate)}%` },
    ],
  };
}
