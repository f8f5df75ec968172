/*
 * Checks the built-in activity table and the two conversions between an activity and its stored
 * tracker records. The table tests guard what the way back relies on: it takes the first activity
 * that matches all records, so two activities with identical sources could not both be restored.
 * The conversion tests then fix the order and fields of the records, and which lists lead to an
 * activity, to the first of several, or to none.
 */
import { UNITS } from '#/domain/shared/units/units';
import {
  ActivityCatalog,
  convertActivityToTrackerSources,
  convertTrackerSourcesToActivity,
  TRACKER_SOURCE_ORDER,
  type CatalogActivity,
} from './activityCatalog';
import type { TrackerSource } from './config';

const { activities } = ActivityCatalog;
/**
 * The assertion hides a miss: a mistyped id gives undefined, and sourcesOf then returns an empty
 * list instead of throwing.
 */
const activity = (id: string): CatalogActivity => activities.find(a => a.id === id)!;
const sourcesOf = (id: string) => convertActivityToTrackerSources(activity(id));

describe('the catalogue', () => {
  it('holds distinct activities, each with its own sources, at least one, and its unit from the units', () => {
    const ids = activities.map(a => a.id);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    const sets = activities.map(a => JSON.stringify(convertActivityToTrackerSources(a)));
    // Keeps an activity whose serialized sources already occurred at an earlier index, so a
    // failure names the later duplicate. Text comparison works because the conversion writes
    // fields in a fixed order.
    const shared = activities.filter((_, index) => sets.indexOf(sets[index]!) !== index);
    expect(shared.map(a => a.id)).toEqual([]);
    for (const a of activities) {
      expect(convertActivityToTrackerSources(a).length).toBeGreaterThan(0);
      // An unknown unit symbol finds nothing and yields undefined, which fails here just as a
      // wrong unit type does.
      expect(UNITS.find(u => u.unitSymbol === a.defaultUnitSymbol)?.unitType).toBe(a.unitType);
      // Health Connect names an exercise type exactly for its exercise sessions.
      const hc = a.trackers.HEALTH_CONNECT;
      if (hc.available) {
        expect('healthConnectType' in hc).toBe(hc.dataType === 'ExerciseSession');
      }
    }
  });

  it.each([
    ['APPLE_HEALTH', 27],
    ['HEALTH_CONNECT', 21],
    ['FITBIT', 22],
    ['STRAVA', 16],
  ] as const)('%s supplies %i activities', (key, count) => {
    // These totals count table rows, so adding an activity or a feed means adjusting them.
    expect(activities.filter(a => a.trackers[key].available)).toHaveLength(count);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(activities)).toBe(true);
    // A shallow freeze would pass the check above and fail this one, which looks two levels
    // further down.
    expect(Object.isFrozen(activities[0]!.trackers.APPLE_HEALTH)).toBe(true);
  });

  it('gives every activity back from its own sources', () => {
    // Compares by identity, so the conversion must return the catalogue's own object and not an
    // equal copy.
    const lost = activities.filter(
      a => convertTrackerSourcesToActivity(convertActivityToTrackerSources(a)) !== a,
    );
    expect(lost.map(a => a.id)).toEqual([]);
  });
});

describe('an activity to its sources', () => {
  it('lists the available sources in the fixed order, with only their own fields', () => {
    expect(sourcesOf('running_distance')).toEqual([
      { source: 'APPLE_HEALTH', dataType: 'run' },
      { source: 'STRAVA', collectionType: 'activity', subType: 'Run', sportType: 'Run' },
    ]);
    const steps = sourcesOf('steps');
    expect(steps.map(s => s.source)).toEqual(['APPLE_HEALTH', 'HEALTH_CONNECT', 'FITBIT']);
    // Steps have no exercise type, and the key itself must be absent. Looking at the keys matters
    // because toEqual treats an undefined property like a missing one.
    expect(Object.keys(steps[1]!)).toEqual(['source', 'dataType']);
    expect(Object.keys(sourcesOf('yoga')[1]!)).toEqual(['source', 'healthConnectType', 'dataType']);
    const all = activities.flatMap(a => convertActivityToTrackerSources(a));
    for (const a of activities) {
      const order = convertActivityToTrackerSources(a).map(s =>
        TRACKER_SOURCE_ORDER.indexOf(s.source),
      );
      // Positions run from 0 to 3, so the default sort, which compares as text, still puts them in
      // numeric order.
      expect(order).toEqual([...order].sort());
    }
    expect(all.some(s => 'available' in s)).toBe(false);
  });

  it('gives nothing for no activity', () => {
    expect(convertActivityToTrackerSources(undefined)).toEqual([]);
    expect(convertActivityToTrackerSources(null)).toEqual([]);
  });
});

describe('sources back to their activity', () => {
  const cyclingApple: TrackerSource = { source: 'APPLE_HEALTH', dataType: 'cycling' };
  const biking = {
    source: 'HEALTH_CONNECT',
    healthConnectType: 'biking',
    dataType: 'ExerciseSession',
  };
  // Apple's 'cycling' alone fits both distance rides, so the earlier row wins; adding Strava's
  // 'MountainBikeRide' leaves only the later one. Likewise 'biking' fits two duration rows and
  // gives 'cycling_time'.
  it.each<[string, unknown, string | undefined]>([
    ['a record two activities share: the first', [cyclingApple], 'cycling_distance'],
    [
      'the full list of the later one',
      sourcesOf('mountain_biking_distance'),
      'mountain_biking_distance',
    ],
    ['records in another order', [...sourcesOf('yoga')].reverse(), 'yoga'],
    [
      'a null exercise type as a missing one',
      [{ source: 'HEALTH_CONNECT', healthConnectType: null, dataType: 'Step' }],
      'steps',
    ],
    ['Health Connect biking: the first of two', [biking], 'cycling_time'],
    [
      'records of two activities',
      [
        { source: 'APPLE_HEALTH', dataType: 'run' },
        { source: 'FITBIT', collectionType: 'activity', subType: 'steps' },
      ],
      undefined,
    ],
    ['another letter case', [{ source: 'APPLE_HEALTH', dataType: 'Run' }], undefined],
    [
      'an identifier no activity has',
      [{ source: 'APPLE_HEALTH', dataType: 'juggling' }],
      undefined,
    ],
    [
      'a Fitbit number as a number',
      [{ source: 'FITBIT', collectionType: 'activity', subType: 90009 }],
      undefined,
    ],
    ['an unknown source', [{ source: 'GARMIN', dataType: 'run' }], undefined],
    ['a record with an extra field', [{ ...cyclingApple, available: true }], undefined],
    ['a record that is no object', [null], undefined],
    ['an empty list', [], undefined],
    ['none', null, undefined],
    ['no list at all', { source: 'APPLE_HEALTH', dataType: 'run' }, undefined],
  ])('%s', (_, sources, id) => {
    // The cast lets malformed input through the type check. No match gives undefined, so the
    // optional access makes both outcomes comparable by id.
    expect(convertTrackerSourcesToActivity(sources as TrackerSource[])?.id).toBe(id);
  });
});
