import type { Picture } from '#/assets/picture';
import { trackerSourceIcons } from '#/assets/trackerSources';
import type { TrackerSourceKey } from '#/domain/challenges/activityCatalog';

export { trackerSourceIcons };

export interface LoggingMethod {
  /** "MANUAL", or the `source` of the tracker records the method feeds. */
  id: 'MANUAL' | TrackerSourceKey;
  /** A translation key; screens translate it when they show it. */
  title: string;
  icon: Picture;
}

/** The ways a challenge's progress can be logged, in the order the goal setup lists them. */
export const LOGGING_METHODS: readonly LoggingMethod[] = Object.freeze([
  { id: 'MANUAL', title: 'Manual Entry', icon: trackerSourceIcons.MANUAL_LOGGING },
  { id: 'APPLE_HEALTH', title: 'Apple Health', icon: trackerSourceIcons.APPLE_HEALTH },
  { id: 'FITBIT', title: 'Fitbit', icon: trackerSourceIcons.FITBIT },
  { id: 'STRAVA', title: 'Strava', icon: trackerSourceIcons.STRAVA },
  { id: 'HEALTH_CONNECT', title: 'Health Connect', icon: trackerSourceIcons.HEALTH_CONNECT },
] as const satisfies readonly LoggingMethod[]);

/** The badge of each health source, as the activity rows show it: the logging methods' pictures. */
export const iconRoutes: Readonly<Record<TrackerSourceKey, Picture>> = Object.freeze({
  APPLE_HEALTH: trackerSourceIcons.APPLE_HEALTH,
  HEALTH_CONNECT: trackerSourceIcons.HEALTH_CONNECT,
  FITBIT: trackerSourceIcons.FITBIT,
  STRAVA: trackerSourceIcons.STRAVA,
});
