import type { UnitType } from '#/domain/shared/units/units';
import type { TrackerSource } from './config';

export type TrackerSourceKey = TrackerSource['source'];

type SourceRecord<Key extends TrackerSourceKey> = Extract<TrackerSource, { source: Key }>;

/** What one health-data source can supply of an activity: nothing, or its feed's identifiers. */
type CatalogTracker<Key extends TrackerSourceKey> =
  | { available: false }
  | ({ available: true } & SourceRecord<Key>);

export interface CatalogActivity {
  id: string;
  /** Shown as stored in every language. */
  name: string;
  /** The unit a goal for this activity starts with. */
  defaultUnitSymbol: string;
  unitType: UnitType;
  trackers: { readonly [Key in TrackerSourceKey]: CatalogTracker<Key> };
}

/** The order in which an activity's sources are stored; the logging methods list them otherwise. */
export const TRACKER_SOURCE_ORDER: readonly TrackerSourceKey[] = Object.freeze([
  'APPLE_HEALTH',
  'HEALTH_CONNECT',
  'FITBIT',
  'STRAVA',
]);

const NONE = { available: false } as const;

type HealthConnectIds = [dataType: string, healthConnectType?: string];

/** One catalogue row as the table lists it; `null` where a source cannot supply the activity. */
function row(
  id: string,
  name: string,
  defaultUnitSymbol: string,
  unitType: UnitType,
  appleHealth: string | null,
  healthConnect: HealthConnectIds | null,
  fitbit: [collectionType: string, subType: string] | null,
  strava: [subType: string, sportType: string] | null,
): CatalogActivity {
  return {
    id,
    name,
    defaultUnitSymbol,
    unitType,
    trackers: {
      APPLE_HEALTH: appleHealth
        ? { available: true, source: 'APPLE_HEALTH', dataType: appleHealth }
        : NONE,
      HEALTH_CONNECT: healthConnect
        ? {
            available: true,
            source: 'HEALTH_CONNECT',
            ...(healthConnect[1] !== undefined ? { healthConnectType: healthConnect[1] } : {}),
            dataType: healthConnect[0],
          }
        : NONE,
      FITBIT: fitbit
        ? { available: true, source: 'FITBIT', collectionType: fitbit[0], subType: fitbit[1] }
        : NONE,
      STRAVA: strava
        ? {
            available: true,
            source: 'STRAVA',
            collectionType: 'activity',
            subType: strava[0],
            sportType: strava[1],
          }
        : NONE,
    },
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * The activities a challenge can be measured by, in display order, with the feeds each health
 * source offers for it. Built into the app; the order also decides between several matches.
 */
export const ActivityCatalog = deepFreeze({
  version: '1.4.0',
  lastUpdated: '2025-30-12',
  // prettier-ignore
  activities: [
    row('steps', 'Steps', 'step', 'scalar', 'stepCount', ['Step'], ['activity', 'steps'], null),
    row('water', 'Water Intake', 'L', 'volume', 'water', ['Hydration'], ['nutrition', 'water'], null),
    row('sleep', 'Sleep Duration', 'hr', 'duration', 'sleep', ['SleepSession'], ['sleep', 'duration'], null),
    row('mindfulness', 'Mindfulness', 'min', 'duration', 'mindfulness', null, ['mindfulness', 'mindful_minutes'], null),
    row('stretching', 'Stretching', 'min', 'duration', 'flexibility', ['ExerciseSession', 'stretching'], ['activity', '2100'], ['Workout', 'Workout']),
    row('active_minutes', 'Active Minutes', 'min', 'duration', 'appleExerciseTime', null, null, null),
    row('stand_hours', 'Stand Hours', 'hr', 'duration', 'appleStandHour', null, null, null),
    row('active_calories', 'Active Calories', 'kCal', 'energy', 'activeEnergyBurned', ['ActiveCaloriesBurned'], ['activity', 'calories_burned'], null),
    row('running_distance', 'Running Distance', 'kM', 'length', 'run', null, null, ['Run', 'Run']),
    row('running_time', 'Running Duration', 'min', 'duration', null, ['ExerciseSession', 'running'], ['activity', '90009'], null),
    row('walking_distance', 'Walking Distance', 'kM', 'length', 'walk', null, null, ['Walk', 'Walk']),
    row('walking_time', 'Walking Duration', 'min', 'duration', null, ['ExerciseSession', 'walking'], ['activity', '90013'], null),
    row('hiking_distance', 'Hiking Distance', 'kM', 'length', null, null, null, ['Hike', 'Hike']),
    row('hiking_time', 'Hiking Duration', 'min', 'duration', 'hiking', ['ExerciseSession', 'hiking'], ['activity', '90012'], null),
    row('cycling_distance', 'Cycling Distance', 'kM', 'length', 'cycling', null, null, ['Ride', 'Ride']),
    row('cycling_time', 'Cycling Duration', 'min', 'duration', null, ['ExerciseSession', 'biking'], ['activity', '90001'], null),
    row('mountain_biking_distance', 'Mountain Biking Distance', 'kM', 'length', 'cycling', null, null, ['Ride', 'MountainBikeRide']),
    row('mountain_biking_time', 'Mountain Biking Duration', 'min', 'duration', null, ['ExerciseSession', 'biking'], ['activity', '20048'], null),
    row('swimming_distance', 'Swimming Distance', 'm', 'length', 'swimming', null, null, ['Swim', 'Swim']),
    row('swimming_time', 'Swimming Duration', 'min', 'duration', null, ['ExerciseSession', 'swimming_pool'], ['activity', '90024'], null),
    row('elliptical', 'Elliptical', 'min', 'duration', 'elliptical', ['ExerciseSession', 'elliptical'], ['activity', '90017'], null),
    row('stationary_bike', 'Stationary Bike', 'min', 'duration', null, ['ExerciseSession', 'biking_stationary'], null, ['VirtualRide', 'VirtualRide']),
    row('rowing_distance', 'Rowing Distance', 'm', 'length', 'distanceRowing', null, null, ['Rowing', 'Rowing']),
    row('rowing_time', 'Rowing Duration', 'min', 'duration', 'rowing', ['ExerciseSession', 'rowing'], ['activity', '90014'], null),
    row('weight_training', 'Weight Training', 'min', 'duration', 'traditionalStrengthTraining', ['ExerciseSession', 'weightLifting'], null, ['WeightTraining', 'WeightTraining']),
    row('yoga', 'Yoga', 'min', 'duration', 'yoga', ['ExerciseSession', 'yoga'], ['activity', '52001'], ['Yoga', 'Yoga']),
    row('pilates', 'Pilates', 'min', 'duration', 'pilates', ['ExerciseSession', 'pilates'], ['activity', '53001'], ['Workout', 'Pilates']),
    row('core_training', 'Core Training', 'min', 'duration', 'coreTraining', null, ['activity', '91046'], null),
    row('hiit', 'HIIT Workout', 'min', 'duration', 'highIntensityIntervalTraining', ['ExerciseSession', 'high_intensity_interval_training'], ['activity', '91040'], ['Workout', 'HighIntensityIntervalTraining']),
    row('tennis', 'Tennis', 'min', 'duration', 'tennis', ['ExerciseSession', 'tennis'], ['activity', '15675'], ['Workout', 'Tennis']),
    row('badminton', 'Badminton', 'min', 'duration', 'badminton', ['ExerciseSession', 'badminton'], ['activity', '15020'], ['Workout', 'Badminton']),
    row('pickleball', 'Pickleball', 'min', 'duration', 'pickleball', null, null, ['Workout', 'Pickleball']),
    row('boxing', 'Boxing', 'min', 'duration', 'boxing', null, ['activity', '15100'], null),
    row('distance', 'Total Distance', 'kM', 'length', 'walkingRunning', ['Distance'], ['activity', 'distance'], null),
  ] as readonly CatalogActivity[],
});

/** The identifier fields of each source's record, in the order they are sent. */
const SOURCE_FIELDS: { readonly [Key in TrackerSourceKey]: readonly string[] } = {
  APPLE_HEALTH: ['dataType'],
  HEALTH_CONNECT: ['healthConnectType', 'dataType'],
  FITBIT: ['collectionType', 'subType'],
  STRAVA: ['collectionType', 'subType', 'sportType'],
};

const isSourceKey = (value: unknown): value is TrackerSourceKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SOURCE_FIELDS, value);

/** The records of every source that can supply the activity, in the stored order. */
export function convertActivityToTrackerSources(
  activity: CatalogActivity | null | undefined,
): TrackerSource[] {
  if (!activity) return [];
  const sources: TrackerSource[] = [];
  for (const key of TRACKER_SOURCE_ORDER) {
    const entry = activity.trackers[key] as Record<string, unknown>;
    if (entry.available !== true) continue;
    const record: Record<string, unknown> = { source: key };
    for (const field of SOURCE_FIELDS[key]) {
      if (entry[field] !== undefined) record[field] = entry[field];
    }
    sources.push(record as TrackerSource);
  }
  return sources;
}

// A missing identifier and a null one are the same; only Health Connect's exercise type is ever
// left out, so only there can it make a difference.
const sameId = (a: unknown, b: unknown) => (a ?? undefined) === (b ?? undefined);

function recordMatches(record: unknown, activity: CatalogActivity): boolean {
  if (!record || typeof record !== 'object') return false;
  const fields = record as Record<string, unknown>;
  const key = fields.source;
  if (!isSourceKey(key)) return false;
  const entry = activity.trackers[key] as Record<string, unknown>;
  if (entry.available !== true) return false;
  const known = SOURCE_FIELDS[key];
  // A stored record holds its source's identifiers and nothing else.
  if (Object.keys(fields).some(field => field !== 'source' && !known.includes(field))) {
    return false;
  }
  return known.every(field => sameId(fields[field], entry[field]));
}

/**
 * The first activity of the catalogue that every record feeds; none for an empty list or one that
 * no single activity explains. The records may come in any order and leave sources out.
 */
export function convertTrackerSourcesToActivity(
  sources: readonly TrackerSource[] | null | undefined,
): CatalogActivity | undefined {
  if (!Array.isArray(sources) || sources.length === 0) return undefined;
  return ActivityCatalog.activities.find(activity =>
    sources.every(record => recordMatches(record, activity)),
  );
}
