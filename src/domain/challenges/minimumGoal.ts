import { t2 } from '#/i18n';
import {
  DEFAULT_UNIT,
  MOST_USED_UNITS,
  UNITS,
  getUnitName,
  getUnitTypeDisplayName,
  groupUnitsByType,
  type UnitOption,
  type UnitType,
} from '#/domain/shared/units/units';
import {
  ActivityCatalog,
  convertActivityToTrackerSources,
  type CatalogActivity,
  type TrackerSourceKey,
} from './activityCatalog';
import type { MinGoal, TrackerSource, TrackerType } from './config';

/** The amount wheel's step of each unit, which is also the amount a unit starts at. */
export const VALUE_STEP_MAP: Readonly<Record<string, number>> = Object.freeze({
  m: 10,
  kM: 1,
  ft: 100,
  yd: 50,
  mi: 1,
  floor: 1,
  L: 1,
  mL: 100,
  'fl oz': 5,
  cup: 1,
  sec: 10,
  min: 1,
  hr: 1,
  ms: 1,
  kg: 1,
  g: 5,
  mg: 1,
  oz: 1,
  lb: 1,
  mcg: 5,
  J: 1000,
  kJ: 50,
  kCal: 100,
  cal: 500,
  rep: 1,
  step: 1000,
});

/** How many items the amount wheel offers, each one step above the last. */
export const AMOUNT_ITEM_COUNT = 2000;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The step (and default amount) of a unit: "rep" when none is given, 1 for an unknown one. */
export function defaultValueFromUnit(symbol: string | null | undefined): number {
  const key = symbol || DEFAULT_UNIT.unitSymbol;
  return hasOwn(VALUE_STEP_MAP, key) ? VALUE_STEP_MAP[key]! : 1;
}

const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Where step 2 starts: the editor's goal when one came along, else the activity's unit (or
 * "rep") at that unit's default amount. A goal whose amount is not a positive number starts at
 * its unit's default amount.
 */
export function getInitialSelectedUnit(
  activityItem: CatalogActivity | null | undefined,
  initialMinGoal: MinGoal | null | undefined,
): { initialSelectedUnit: string; initialMinimumGoalValue: number } {
  const goalSymbol = initialMinGoal?.unit?.symbol;
  if (initialMinGoal && typeof goalSymbol === 'string' && goalSymbol !== '') {
    return {
      initialSelectedUnit: goalSymbol,
      initialMinimumGoalValue: isPositiveAmount(initialMinGoal.value)
        ? initialMinGoal.value
        : defaultValueFromUnit(goalSymbol),
    };
  }
  const unit = activityItem?.defaultUnitSymbol || DEFAULT_UNIT.unitSymbol;
  return { initialSelectedUnit: unit, initialMinimumGoalValue: defaultValueFromUnit(unit) };
}

const unitOf = (symbol: string): UnitOption | undefined =>
  UNITS.find(unit => unit.unitSymbol === symbol);

/** The goal that Save reports; the unit's type is left out for a symbol the units lack. */
export function buildMinGoal(
  selectedUnit: string,
  value: number,
  customUnitName: string | null | undefined,
): MinGoal {
  const type = unitOf(selectedUnit)?.unitType;
  const name = (customUnitName ?? '').trim();
  return {
    periodicity: 'daily',
    value,
    unit: type ? { symbol: selectedUnit, type } : { symbol: selectedUnit },
    ...(selectedUnit === 'rep' && name !== '' ? { customUnitName: name } : {}),
  };
}

/** How progress is logged for the activity: every source it has, or by hand without one. */
export function trackerOf(activity: CatalogActivity | null | undefined): {
  trackerType: TrackerType;
  trackerSources: TrackerSource[];
} {
  const trackerSources = convertActivityToTrackerSources(activity);
  return trackerSources.length > 0
    ? { trackerType: 'auto', trackerSources }
    : { trackerType: 'manual', trackerSources: [] };
}

export interface WheelItem<T> {
  value: T;
  label: string;
}

/** The amount wheel: `AMOUNT_ITEM_COUNT` multiples of the unit's step. */
export function buildAmountItems(selectedUnit: string | null | undefined): WheelItem<number>[] {
  const step = defaultValueFromUnit(selectedUnit);
  return Array.from({ length: AMOUNT_ITEM_COUNT }, (_, index) => {
    const value = (index + 1) * step;
    return { value, label: String(value) };
  });
}

/**
 * The units the unit wheel offers: a count or steps alone for an activity; the two most-used
 * units together until the wheel itself is turned; otherwise the units of the selected one's
 * type (an unknown unit counts as a count).
 */
export function unitListFor(
  hasActivity: boolean,
  selectedUnit: string,
  isAllowMostUsedUnits: boolean,
): readonly UnitOption[] {
  const selected = unitOf(selectedUnit);
  if (hasActivity && (selectedUnit === 'rep' || selectedUnit === 'step')) {
    return selected ? [selected] : [];
  }
  if (
    !hasActivity &&
    isAllowMostUsedUnits &&
    MOST_USED_UNITS.some(unit => unit.unitSymbol === selectedUnit)
  ) {
    return MOST_USED_UNITS;
  }
  const type: UnitType = selected?.unitType ?? 'scalar';
  return UNITS.filter(unit => unit.unitType === type);
}

export function buildUnitItems(units: readonly UnitOption[]): WheelItem<string>[] {
  return units.map(unit => ({
    value: unit.unitSymbol,
    label: getUnitName({ symbol: unit.unitSymbol }),
  }));
}

export interface UnitMenuAction {
  id: string;
  title: string;
  disabled?: boolean;
  /** The name of the picture beside the title. */
  image: 'check_24px' | 'empty_24px';
}

const MENU_TYPE_ORDER: readonly UnitType[] = [
  'length',
  'volume',
  'duration',
  'mass',
  'energy',
  'scalar',
];

export const UNIT_MENU_HEADER_PREFIX = 'header-';

/** The unit menu: each type's disabled header, then its units, the selected one checked. */
export function buildUnitMenuActions(selectedUnit: string): UnitMenuAction[] {
  const groups = groupUnitsByType(UNITS);
  return MENU_TYPE_ORDER.flatMap(type => {
    const units = groups[type];
    if (!units?.length) return [];
    return [
      {
        id: `${UNIT_MENU_HEADER_PREFIX}${type}`,
        title: getUnitTypeDisplayName(type) ?? type,
        disabled: true,
        image: 'empty_24px' as const,
      },
      ...units.map(unit => ({
        id: unit.unitSymbol,
        title: t2(unit.name),
        image: unit.unitSymbol === selectedUnit ? ('check_24px' as const) : ('empty_24px' as const),
      })),
    ];
  });
}

/** The menu trigger's text: the unit's translated name, or the bare symbol of an unknown one. */
export function unitDisplayName(selectedUnit: string): string {
  const unit = unitOf(selectedUnit);
  return unit ? t2(unit.name) : selectedUnit;
}

/** A logging method: by hand, or fed by one health source. */
export type LoggingMethodId = 'MANUAL' | TrackerSourceKey;

/** The health sources in the order the goal setup lists them. */
const HEALTH_METHODS: readonly TrackerSourceKey[] = [
  'APPLE_HEALTH',
  'FITBIT',
  'STRAVA',
  'HEALTH_CONNECT',
];

/**
 * The methods ticked when the goal setup opens: manual entry, and every source named in the
 * stored records (anything else in them is passed over).
 */
export function initialLoggingMethods(sources: unknown): ReadonlySet<LoggingMethodId> {
  const named = new Set<unknown>(
    Array.isArray(sources)
      ? sources.map(record =>
          record && typeof record === 'object'
            ? (record as { source?: unknown }).source
            : undefined,
        )
      : [],
  );
  return new Set<LoggingMethodId>(['MANUAL', ...HEALTH_METHODS.filter(key => named.has(key))]);
}

/** Ticks or unticks a method; manual entry always stays ticked. */
export function toggleLoggingMethod(
  selected: ReadonlySet<LoggingMethodId>,
  id: LoggingMethodId,
): ReadonlySet<LoggingMethodId> {
  if (id === 'MANUAL') return selected;
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export function tickedHealthSources(selected: ReadonlySet<LoggingMethodId>): TrackerSourceKey[] {
  return HEALTH_METHODS.filter(key => selected.has(key));
}

/** The activities every ticked source can supply, in catalogue order; none without a source. */
export function activitiesForSources(
  sources: readonly TrackerSourceKey[],
): readonly CatalogActivity[] {
  if (sources.length === 0) return [];
  return ActivityCatalog.activities.filter(activity =>
    sources.every(key => activity.trackers[key].available),
  );
}

/** Manual tracking needs no activity; a health source needs one chosen. */
export function canContinueToStep2(
  selected: ReadonlySet<LoggingMethodId>,
  activity: CatalogActivity | null | undefined,
): boolean {
  return tickedHealthSources(selected).length === 0 || Boolean(activity);
}

/**
 * The amount item the wheel stands on for `value`: the nearest multiple of the unit's step within
 * the wheel. An amount between two items (2.5 L) or beyond the last one shows the nearest.
 */
export function nearestAmountItemValue(value: number, selectedUnit: string): number {
  const step = defaultValueFromUnit(selectedUnit);
  const index = Number.isFinite(value) ? Math.round(value / step) : 1;
  return Math.min(Math.max(index, 1), AMOUNT_ITEM_COUNT) * step;
}

/** The catalogue's own entry for an activity handed over by id; none for one it does not hold. */
export function catalogActivityOf(activity: unknown): CatalogActivity | undefined {
  const id =
    activity && typeof activity === 'object' ? (activity as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? ActivityCatalog.activities.find(a => a.id === id) : undefined;
}
