/*
 * Holds the table of measurement units and derives from it the lists, lookups, conversions and
 * printed names. `ROWS` is the single source: the symbol map, the factor and option lists and the
 * enumeration's symbols are built from it once, when the module loads. Most functions find a row
 * by its exact, case-sensitive symbol. For an unknown symbol they return a default, except
 * `convertUnitValue`, which throws.
 */
import type { GoalUnit, MinGoal } from '#/domain/challenges/config';
import { t2 } from '#/i18n';

/**
 * A new type also needs an entry in `BASE_SYMBOLS` and `TYPE_DISPLAY_NAMES`, which the compiler
 * enforces, and a row for its base unit, which it does not.
 */
export type UnitType = 'length' | 'volume' | 'duration' | 'mass' | 'energy' | 'scalar';

interface UnitFactor {
  type: UnitType;
  symbol: string;
  /** How many base units of `type` one unit is. */
  alpha: number;
}

export interface UnitOption {
  name: string;
  unitSymbol: string;
  unitType: UnitType;
}

/**
 * The values are keys of `SIUnitSymbols` and are not always the name in the table: `COUNT` is
 * "Count" while its row is named "Times", and `MILLISECONDS` lacks the final "s" of its row.
 */
export enum SIUnit {
  METTER = 'Meters',
  KILOMETTER = 'Kilometers',
  FEET = 'Feet',
  YARDS = 'Yards',
  MILES = 'Miles',
  FLOOR = 'Floor',
  LITERS = 'Liters',
  MILLILITERS = 'Milliliters',
  FLUID_OUNCES = 'Fluid Ounces',
  CUPS = 'Cups',
  SECONDS = 'Seconds',
  MINUTES = 'Minutes',
  HOURS = 'Hours',
  MILLISECONDS = 'MilliSecond',
  KILOGRAMS = 'Kilograms',
  GRAMS = 'Grams',
  MILLIGRAMS = 'Milligrams',
  OUNCES = 'Ounces',
  POUNDS = 'Pounds',
  MICROGRAMS = 'Micrograms',
  JOULES = 'Joules',
  KILOJOULES = 'Kilojoules',
  KILO_CALORIES = 'Kilocalories',
  CALORIES = 'Calories',
  COUNT = 'Count',
  STEP = 'Step',
}

/**
 * One line of the table. `alpha` is the number of base units in one unit, so the base unit of each
 * type has 1.
 */
interface UnitRow {
  symbol: string;
  type: UnitType;
  alpha: number;
  /**
   * The most digits to show after the decimal point; it does not decide whether decimals may be
   * entered at all.
   */
  fractionDigits: 0 | 1 | 2;
  allowsFloat: boolean;
  name: string;
  siUnit: SIUnit;
}

// prettier-ignore
const ROWS: readonly UnitRow[] = [
  { symbol: 'm', type: 'length', alpha: 1, fractionDigits: 2, allowsFloat: true, name: 'Meters', siUnit: SIUnit.METTER },
  { symbol: 'kM', type: 'length', alpha: 1000, fractionDigits: 1, allowsFloat: true, name: 'Kilometers', siUnit: SIUnit.KILOMETTER },
  { symbol: 'ft', type: 'length', alpha: 0.3048, fractionDigits: 2, allowsFloat: true, name: 'Feet', siUnit: SIUnit.FEET },
  { symbol: 'yd', type: 'length', alpha: 0.9144, fractionDigits: 2, allowsFloat: true, name: 'Yards', siUnit: SIUnit.YARDS },
  { symbol: 'mi', type: 'length', alpha: 1609.344, fractionDigits: 2, allowsFloat: true, name: 'Miles', siUnit: SIUnit.MILES },
  { symbol: 'floor', type: 'length', alpha: 3, fractionDigits: 2, allowsFloat: true, name: 'Floors', siUnit: SIUnit.FLOOR },
  { symbol: 'L', type: 'volume', alpha: 1, fractionDigits: 2, allowsFloat: true, name: 'Liters', siUnit: SIUnit.LITERS },
  { symbol: 'mL', type: 'volume', alpha: 0.001, fractionDigits: 0, allowsFloat: false, name: 'Milliliters', siUnit: SIUnit.MILLILITERS },
  { symbol: 'fl oz', type: 'volume', alpha: 0.0295735, fractionDigits: 1, allowsFloat: true, name: 'Fluid Ounces', siUnit: SIUnit.FLUID_OUNCES },
  { symbol: 'cup', type: 'volume', alpha: 0.24, fractionDigits: 1, allowsFloat: true, name: 'Cups', siUnit: SIUnit.CUPS },
  { symbol: 'sec', type: 'duration', alpha: 1, fractionDigits: 0, allowsFloat: false, name: 'Seconds', siUnit: SIUnit.SECONDS },
  { symbol: 'min', type: 'duration', alpha: 60, fractionDigits: 0, allowsFloat: false, name: 'Minutes', siUnit: SIUnit.MINUTES },
  { symbol: 'hr', type: 'duration', alpha: 3600, fractionDigits: 2, allowsFloat: true, name: 'Hours', siUnit: SIUnit.HOURS },
  { symbol: 'ms', type: 'duration', alpha: 0.001, fractionDigits: 2, allowsFloat: true, name: 'MilliSeconds', siUnit: SIUnit.MILLISECONDS },
  { symbol: 'kg', type: 'mass', alpha: 1, fractionDigits: 2, allowsFloat: true, name: 'Kilograms', siUnit: SIUnit.KILOGRAMS },
  { symbol: 'g', type: 'mass', alpha: 0.001, fractionDigits: 1, allowsFloat: true, name: 'Grams', siUnit: SIUnit.GRAMS },
  { symbol: 'mg', type: 'mass', alpha: 0.000001, fractionDigits: 1, allowsFloat: true, name: 'Milligrams', siUnit: SIUnit.MILLIGRAMS },
  { symbol: 'oz', type: 'mass', alpha: 0.0283495, fractionDigits: 1, allowsFloat: true, name: 'Ounces', siUnit: SIUnit.OUNCES },
  { symbol: 'lb', type: 'mass', alpha: 0.453592, fractionDigits: 2, allowsFloat: true, name: 'Pounds', siUnit: SIUnit.POUNDS },
  { symbol: 'mcg', type: 'mass', alpha: 0.000000001, fractionDigits: 0, allowsFloat: false, name: 'Micrograms', siUnit: SIUnit.MICROGRAMS },
  { symbol: 'J', type: 'energy', alpha: 1, fractionDigits: 0, allowsFloat: true, name: 'Joules', siUnit: SIUnit.JOULES },
  { symbol: 'kJ', type: 'energy', alpha: 1000, fractionDigits: 1, allowsFloat: true, name: 'Kilojoules', siUnit: SIUnit.KILOJOULES },
  { symbol: 'kCal', type: 'energy', alpha: 4184, fractionDigits: 1, allowsFloat: true, name: 'Kilocalories', siUnit: SIUnit.KILO_CALORIES },
  { symbol: 'cal', type: 'energy', alpha: 4.184, fractionDigits: 0, allowsFloat: false, name: 'Calories', siUnit: SIUnit.CALORIES },
  { symbol: 'rep', type: 'scalar', alpha: 1, fractionDigits: 0, allowsFloat: false, name: 'Times', siUnit: SIUnit.COUNT },
  { symbol: 'step', type: 'scalar', alpha: 1, fractionDigits: 0, allowsFloat: false, name: 'Steps', siUnit: SIUnit.STEP },
];

/**
 * Symbols must be unique in the table, since a later row with the same symbol would replace the
 * earlier one here.
 */
const ROW_BY_SYMBOL = new Map(ROWS.map(row => [row.symbol, row]));

export const UNIT_FACTORS: readonly UnitFactor[] = ROWS.map(({ type, symbol, alpha }) => ({
  type,
  symbol,
  alpha,
}));

export const UNITS: readonly UnitOption[] = ROWS.map(({ name, symbol, type }) => ({
  name,
  unitSymbol: symbol,
  unitType: type,
}));

/**
 * These two repeat the table's "rep" and "min" rows by hand, so a change to either row has to be
 * made here too.
 */
const TIMES: UnitOption = { name: 'Times', unitSymbol: 'rep', unitType: 'scalar' };
const MINUTES: UnitOption = { name: 'Minutes', unitSymbol: 'min', unitType: 'duration' };

export const MOST_USED_UNITS: readonly UnitOption[] = [TIMES, MINUTES];

export const DEFAULT_UNIT: UnitOption = TIMES;

/**
 * One shared object, so code that wants a different goal should build its own rather than change
 * this one.
 */
export const DEFAULT_MIN_GOAL: MinGoal = {
  periodicity: 'daily',
  value: 1,
  unit: { symbol: 'rep', type: 'scalar' },
};

/**
 * The cast hides gaps: an enumeration member without a row would read as undefined while typed as
 * a string. If two rows shared a member, the later symbol would win.
 */
export const SIUnitSymbols: Readonly<Record<SIUnit, string>> = Object.fromEntries(
  ROWS.map(row => [row.siUnit, row.symbol]),
) as Record<SIUnit, string>;

export const TYPE_AUTO = 'auto';
export const TYPE_MANUAL = 'manual';
export const SOURCE_GOOGLE = 'GOOGLE_FIT';
export const SOURCE_SS = 'SAMSUNG_HEALTH';
export const SOURCE_APPLE = 'APPLE_HEALTH';
export const SOURCE_HEALTH_CONNECT = 'HEALTH_CONNECT';

/**
 * Each symbol here must have a row of the same type in the table, as `convertToBaseUnit` relies on
 * finding it.
 */
const BASE_SYMBOLS: Readonly<Record<UnitType, string>> = {
  length: 'm',
  volume: 'L',
  duration: 'sec',
  mass: 'kg',
  energy: 'J',
  scalar: 'rep',
};

const TYPE_DISPLAY_NAMES: Readonly<Record<UnitType, string>> = {
  length: 'Length',
  volume: 'Volume',
  duration: 'Duration',
  mass: 'Mass',
  energy: 'Energy',
  scalar: 'Scalar',
};

function isUnitType(type: string): type is UnitType {
  // An own-property test, because `in` would also accept inherited names such as "toString".
  return Object.prototype.hasOwnProperty.call(BASE_SYMBOLS, type);
}

/**
 * An unknown type falls back to the count unit instead of failing.
 */
export function getBaseUnitFromType(type: string): string {
  return isUnitType(type) ? BASE_SYMBOLS[type] : 'rep';
}

/**
 * An unknown symbol gives an empty text, which is not a `UnitType`, so callers have to handle it.
 */
export function getUnitType(symbol: string): UnitType | '' {
  return ROW_BY_SYMBOL.get(symbol)?.type ?? '';
}

/**
 * The name is translated at each call, so it follows the current language.
 */
export function getUnitTypeDisplayName(type: string): string | undefined {
  return isUnitType(type) ? t2(TYPE_DISPLAY_NAMES[type]) : undefined;
}

/** The amount in the base unit of the symbol's type; an unknown symbol comes back unchanged. */
export function convertToBaseUnit(
  symbol: string,
  value: number,
): { actualValue: number; baseUnitSymbol: string } {
  const row = ROW_BY_SYMBOL.get(symbol);
  if (!row) return { actualValue: value, baseUnitSymbol: symbol };
  const baseUnitSymbol = getBaseUnitFromType(row.type);
  const base = ROW_BY_SYMBOL.get(baseUnitSymbol)!;
  // For 5 kM this is 1000 / 1 * 5 = 5000 with "m". The base factors are all 1, so the division
  // changes nothing as the table stands.
  return { actualValue: (row.alpha / base.alpha) * value, baseUnitSymbol };
}

/**
 * Converts through the ratio of the two factors, with no rounding: 1 mi in kM is 1609.344 / 1000 =
 * 1.609344. Both symbols must be known and of one type, or it throws.
 */
export function convertUnitValue(fromSymbol: string, toSymbol: string, value: number): number {
  const from = ROW_BY_SYMBOL.get(fromSymbol);
  if (!from) throw new Error(`Cannot find unit with symbol ${fromSymbol}`);
  const to = ROW_BY_SYMBOL.get(toSymbol);
  if (!to) throw new Error(`Cannot find unit with symbol ${toSymbol}`);
  // Without this check a ratio across types, such as kg to L, would give a plausible but
  // meaningless number.
  if (from.type !== to.type) throw new Error(`Cannot convert from ${from.type} to ${to.type}`);
  return (from.alpha / to.alpha) * value;
}

/**
 * An unknown symbol gets 2, the largest value the table uses.
 */
export function getMaximumFractionDigits(symbol: string): 0 | 1 | 2 {
  return ROW_BY_SYMBOL.get(symbol)?.fractionDigits ?? 2;
}

/**
 * An unknown symbol allows decimals.
 */
export function allowsFloat(symbol: string): boolean {
  return ROW_BY_SYMBOL.get(symbol)?.allowsFloat ?? true;
}

/**
 * The short name printed after an amount. Given the amount, the count unit takes the form the
 * language uses after that number ("1 time", "3 times"); without it, the base text.
 */
export function getUnitName(
  unit: Pick<GoalUnit, 'symbol'> | null | undefined,
  customUnitName?: string | null,
  amount?: number,
): string {
  // A missing unit becomes an empty symbol, which reaches the default case and gives an empty
  // name.
  const symbol = unit?.symbol ?? '';
  switch (symbol) {
    case 'rep':
      // An empty custom name is kept, since `??` replaces only null and undefined. NaN and
      // infinite amounts pass no count and so get the base text.
      return (
        customUnitName ??
        t2('times', typeof amount === 'number' && Number.isFinite(amount) ? { count: amount } : {})
      );
    case 'step':
      return t2('steps');
    default:
      // Other units print their symbol in lower case, so "kCal" reads "kcal" and "L" reads "l".
      return symbol.toLowerCase();
  }
}

/**
 * Groups appear in the order their type is first met, and rows keep their order within a group. A
 * type without rows has no key, and the option objects are shared with the input, not copied.
 */
export function groupUnitsByType(rows: readonly UnitOption[]): Record<string, UnitOption[]> {
  const groups: Record<string, UnitOption[]> = {};
  for (const row of rows) (groups[row.unitType] ??= []).push(row);
  return groups;
}
