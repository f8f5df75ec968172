/*
 * Exercises the goal setup helpers against the real activity catalogue and unit table, not stubs,
 * so the counts, names and orders expected here have to move with those tables. The cases follow
 * the setup flow: ticking sources narrows the activities, the chosen activity or an earlier goal
 * sets the starting unit and amount, the wheels and menu are built from that unit, and the result
 * becomes a goal and a tracker. Many rows pass malformed or unknown input on purpose, to pin the
 * fallback and not just the normal path.
 */
import { ActivityCatalog, type CatalogActivity } from './activityCatalog';
import {
  AMOUNT_ITEM_COUNT,
  VALUE_STEP_MAP,
  activitiesForSources,
  buildAmountItems,
  buildMinGoal,
  buildUnitMenuActions,
  canContinueToStep2,
  catalogActivityOf,
  defaultValueFromUnit,
  getInitialSelectedUnit,
  initialLoggingMethods,
  nearestAmountItemValue,
  tickedHealthSources,
  toggleLoggingMethod,
  trackerOf,
  unitListFor,
  type LoggingMethodId,
} from './minimumGoal';
import type { MinGoal } from './config';
import type { TrackerSourceKey } from './activityCatalog';
import { UNITS } from '#/domain/shared/units/units';

/**
 * The `!` only quiets the type checker. A mistyped id would give undefined here and quietly turn a
 * row into its "no activity" case.
 */
const activity = (id: string): CatalogActivity =>
  ActivityCatalog.activities.find(a => a.id === id)!;
const names = (list: readonly CatalogActivity[]) => list.map(a => a.name);
/**
 * Kept in catalogue order, because the lists are compared position by position.
 */
const SIX = ['Stretching', 'Yoga', 'Pilates', 'HIIT Workout', 'Tennis', 'Badminton'];

describe('the activity list of step 1', () => {
  // An undefined name list means that only the count is checked. Sources narrow the list together:
  // FITBIT alone gives 22 activities, and adding STRAVA leaves the 6 that both can supply.
  it.each<[string, TrackerSourceKey[], number, string[] | undefined]>([
    ['no source', [], 0, []],
    ['Fitbit alone', ['FITBIT'], 22, undefined],
    ['Fitbit with Strava', ['FITBIT', 'STRAVA'], 6, SIX],
    ['all four', ['APPLE_HEALTH', 'FITBIT', 'STRAVA', 'HEALTH_CONNECT'], 6, SIX],
    [
      'Health Connect with Strava',
      ['STRAVA', 'HEALTH_CONNECT'],
      8,
      [
        'Stretching',
        'Stationary Bike',
        'Weight Training',
        'Yoga',
        'Pilates',
        'HIIT Workout',
        'Tennis',
        'Badminton',
      ],
    ],
  ])('%s lists %i activities in catalogue order', (_, sources, count, expected) => {
    const list = activitiesForSources(sources);
    expect(list).toHaveLength(count);
    if (expected) expect(names(list)).toEqual(expected);
    // Checks each listed activity against its own availability flags, which also covers the row
    // that gives no names.
    for (const shown of list)
      for (const key of sources) expect(shown.trackers[key].available).toBe(true);
  });

  // The stored value is typed unknown because the helper must cope with any shape: null, bare
  // strings and unlisted sources are dropped, and a lone record outside an array counts as no
  // sources.
  it.each<[string, unknown, LoggingMethodId[]]>([
    ['no stored sources', undefined, ['MANUAL']],
    [
      'the stored list of Yoga',
      [{ source: 'STRAVA' }, { source: 'APPLE_HEALTH' }],
      ['MANUAL', 'APPLE_HEALTH', 'STRAVA'],
    ],
    [
      'records that are not records, or of another source',
      [null, 'FITBIT', { source: 'GOOGLE_FIT' }, { source: 'FITBIT' }],
      ['MANUAL', 'FITBIT'],
    ],
    ['a stored value that is not a list', { source: 'FITBIT' }, ['MANUAL']],
  ])('ticks manual entry and the sources of %s', (_, stored, expected) => {
    // Both sides are copied and sorted, so only which methods are ticked matters, not the order
    // they went into the set.
    expect([...initialLoggingMethods(stored)].sort()).toEqual([...expected].sort());
  });

  it('keeps manual entry ticked, and Continue waits for an activity only while a source is ticked', () => {
    let selected = initialLoggingMethods(undefined);
    // `toBe` demands the very same set back, not an equal copy: toggling manual entry changes
    // nothing.
    expect(toggleLoggingMethod(selected, 'MANUAL')).toBe(selected);
    expect(canContinueToStep2(selected, undefined)).toBe(true);
    // Toggling returns a new set and leaves the old one alone, so the result must be assigned for
    // the next checks to see the tick.
    selected = toggleLoggingMethod(selected, 'FITBIT');
    expect(tickedHealthSources(selected)).toEqual(['FITBIT']);
    expect(canContinueToStep2(selected, undefined)).toBe(false);
    expect(canContinueToStep2(selected, activity('steps'))).toBe(true);
    // Unticking the one source leaves manual entry alone, and the need for an activity goes with
    // it.
    expect(canContinueToStep2(toggleLoggingMethod(selected, 'FITBIT'), undefined)).toBe(true);
  });
});

// The first row picks by position, so inserting or moving catalogue entries before index 25 breaks
// it even when the lookup by id still works.
it.each<[string, unknown, string | undefined]>([
  ['a catalogue activity', ActivityCatalog.activities[25], 'yoga'],
  ['a record with an id the catalogue lacks', { id: 'walk' }, undefined],
  ['something else', 'yoga', undefined],
  ['nothing', null, undefined],
])('an activity handed to step 2 as %s', (_, handed, id) => {
  expect(catalogActivityOf(handed)?.id).toBe(id);
});

describe('units and amounts', () => {
  it('gives every unit a step, and a missing or unknown unit its fallback', () => {
    // Compares the keys in both directions. Without this, a unit added to the table but not to the
    // steps would silently get the fallback step of 1.
    expect(Object.keys(VALUE_STEP_MAP).sort()).toEqual(UNITS.map(u => u.unitSymbol).sort());
    expect([undefined, '', 'rep', 'g', 'mg', 'step', 'furlong'].map(defaultValueFromUnit)).toEqual([
      1, 1, 1, 5, 1, 1000, 1,
    ]);
  });

  // The casts let rows pass amounts and symbols the type forbids. Passing null keeps null, since
  // the default 'L' replaces undefined only.
  const goal = (value: unknown, symbol: unknown = 'L'): MinGoal =>
    ({ periodicity: 'daily', value, unit: { symbol, type: 'volume' } } as MinGoal);

  // Symbol and amount are judged separately. With a usable symbol, a bad amount alone is replaced:
  // -3 g becomes 5 g. Without one the whole goal is dropped, amount included: 3 with an empty
  // symbol on water starts at 1 L, not 3.
  it.each<[string, CatalogActivity | undefined, MinGoal | undefined, string, number]>([
    ['no activity, no goal', undefined, undefined, 'rep', 1],
    ['"steps" newly picked', activity('steps'), undefined, 'step', 1000],
    ['"water" newly picked', activity('water'), undefined, 'L', 1],
    ["an initial goal over the activity's unit", activity('steps'), goal(2.5), 'L', 2.5],
    ['a goal whose amount is not a positive number', undefined, goal(-3, 'g'), 'g', 5],
    ['a goal whose amount is text', undefined, goal('12', 'min'), 'min', 1],
    ['a goal of 0', undefined, goal(0, 'g'), 'g', 5],
    ['a goal with an empty unit symbol', activity('water'), goal(3, ''), 'L', 1],
    ['a goal without a unit symbol', activity('yoga'), goal(30, null), 'min', 1],
    ['a unit no table holds', undefined, goal(7, 'furlong'), 'furlong', 7],
    [
      'a stored goal without a unit',
      activity('water'),
      { periodicity: 'daily', value: 2 } as unknown as MinGoal,
      'L',
      1,
    ],
  ])('%s', (_, item, initial, unit, value) => {
    expect(getInitialSelectedUnit(item, initial)).toEqual({
      initialSelectedUnit: unit,
      initialMinimumGoalValue: value,
    });
  });

  it("builds 2000 amounts of the unit's step, and places an amount between items on the nearest", () => {
    const grams = buildAmountItems('g');
    expect(grams).toHaveLength(AMOUNT_ITEM_COUNT);
    expect([grams[0], grams[1], grams[1999]]).toEqual([
      { value: 5, label: '5' },
      { value: 10, label: '10' },
      { value: 10000, label: '10000' },
    ]);
    expect(buildAmountItems('step')[1999]).toEqual({ value: 2000000, label: '2000000' });
    // Halves round up, so 2.5 L lands on 3. 0.2 rounds to index 0 and is raised to 1; 12 g is 2.4
    // steps, so index 2 and 10 g; 9999999 steps gives index 10000, cut to 2000, so 2000000.
    expect(
      [
        [2.5, 'L'],
        [2.4, 'L'],
        [0.2, 'L'],
        [12, 'g'],
        [9999999, 'step'],
      ].map(([v, u]) => nearestAmountItemValue(v as number, u as string)),
    ).toEqual([3, 2, 1, 10, 2000000]);
  });

  const symbols = (units: readonly { unitSymbol: string }[]) => units.map(u => u.unitSymbol);

  // The two minutes rows differ only in the last flag: the pair shows until the wheel is turned,
  // then the whole duration type. Kilometres are outside the pair, so the flag has no effect
  // there.
  it.each<[string, boolean, string, boolean, string[]]>([
    ['an activity counted in steps', true, 'step', true, ['step']],
    ['an activity counted in times', true, 'rep', true, ['rep']],
    ['an activity in hours', true, 'hr', true, ['sec', 'min', 'hr', 'ms']],
    ['no activity, times, the pair allowed', false, 'rep', true, ['rep', 'min']],
    ['no activity, minutes, the pair allowed', false, 'min', true, ['rep', 'min']],
    ['no activity, minutes, the wheel turned', false, 'min', false, ['sec', 'min', 'hr', 'ms']],
    [
      'no activity, kilometres from the menu',
      false,
      'kM',
      true,
      ['m', 'kM', 'ft', 'yd', 'mi', 'floor'],
    ],
    ['an unknown unit', false, 'furlong', false, ['rep', 'step']],
  ])('the unit wheel for %s', (_, hasActivity, unit, allowPair, expected) => {
    expect(symbols(unitListFor(hasActivity, unit, allowPair))).toEqual(expected);
  });

  it.each([
    ['rep', 'Times'],
    ['kM', 'Kilometers'],
    ['g', 'Grams'],
    ['furlong', undefined],
  ])('the unit menu with %s selected: typed headers and one check', (unit, checked) => {
    const actions = buildUnitMenuActions(unit);
    // Each unit stands under the header of its own type.
    let header = '';
    // The filter walks the actions in order and remembers the last header passed. A unit placed
    // before the first header would count as misplaced too, as `header` starts empty.
    const misplaced = actions.filter(action => {
      if (action.disabled) header = action.id;
      const entry = UNITS.find(u => u.unitSymbol === action.id);
      return !action.disabled && header !== `header-${entry?.unitType}`;
    });
    expect(misplaced).toEqual([]);
    const headers = actions.filter(a => a.disabled);
    expect(headers.map(a => [a.id, a.title, a.image])).toEqual(
      ['Length', 'Volume', 'Duration', 'Mass', 'Energy', 'Scalar'].map(title => [
        `header-${title.toLowerCase()}`,
        title,
        'empty_24px',
      ]),
    );
    expect(actions.filter(a => a.image === 'check_24px').map(a => a.title)).toEqual(
      checked ? [checked] : [],
    );
    // Holds only while the unit table itself lists its types in the menu's order, each type in one
    // run.
    expect(actions.filter(a => !a.disabled).map(a => a.id)).toEqual(UNITS.map(u => u.unitSymbol));
  });
});

describe('what Save reports', () => {
  // A custom name survives only for 'rep' and only when something is left after trimming, so
  // 'pages' is dropped once the unit is 'min'.
  it.each<[string, string, number, string | undefined, MinGoal]>([
    [
      'a count without a name',
      'rep',
      1,
      undefined,
      { periodicity: 'daily', value: 1, unit: { symbol: 'rep', type: 'scalar' } },
    ],
    [
      'a custom name, trimmed',
      'rep',
      20,
      '  pages ',
      {
        periodicity: 'daily',
        value: 20,
        unit: { symbol: 'rep', type: 'scalar' },
        customUnitName: 'pages',
      },
    ],
    [
      'a name of blanks',
      'rep',
      3,
      '   ',
      { periodicity: 'daily', value: 3, unit: { symbol: 'rep', type: 'scalar' } },
    ],
    [
      'a name typed before a unit change',
      'min',
      30,
      'pages',
      { periodicity: 'daily', value: 30, unit: { symbol: 'min', type: 'duration' } },
    ],
    [
      'a unit no table holds',
      'furlong',
      7,
      undefined,
      { periodicity: 'daily', value: 7, unit: { symbol: 'furlong' } },
    ],
  ])('the goal for %s', (_, unit, value, name, expected) => {
    const built = buildMinGoal(unit, value, name);
    expect(built).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined. Comparing the key lists proves that
    // `customUnitName` is absent, not merely undefined.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  // The sources are compared in order, and this order differs from the one the goal setup lists
  // them in.
  it.each<[string, CatalogActivity | undefined, string, TrackerSourceKey[]]>([
    ['no activity', undefined, 'manual', []],
    ['"steps"', activity('steps'), 'auto', ['APPLE_HEALTH', 'HEALTH_CONNECT', 'FITBIT']],
    ['"water"', activity('water'), 'auto', ['APPLE_HEALTH', 'HEALTH_CONNECT', 'FITBIT']],
    ['"yoga"', activity('yoga'), 'auto', ['APPLE_HEALTH', 'HEALTH_CONNECT', 'FITBIT', 'STRAVA']],
  ])('the tracker for %s', (_, item, type, sources) => {
    const { trackerType, trackerSources } = trackerOf(item);
    expect(trackerType).toBe(type);
    expect(trackerSources.map(s => s.source)).toEqual(sources);
  });
});
