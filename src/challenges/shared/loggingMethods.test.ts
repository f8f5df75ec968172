/*
 * Pins the list of logging methods and the badges of the activity rows to one set of pictures, and
 * fixes the order of both.
 */
import { TRACKER_SOURCE_ORDER } from '#/domain/challenges/activityCatalog';
import { LOGGING_METHODS, iconRoutes, trackerSourceIcons } from './loggingMethods';

it('names manual entry first, then one method per tracker source with that source’s picture', () => {
  expect(LOGGING_METHODS.map(m => m.id)).toEqual([
    'MANUAL',
    'APPLE_HEALTH',
    'FITBIT',
    'STRAVA',
    'HEALTH_CONNECT',
  ]);
  // Compared on its own because its id, MANUAL, differs from its picture's key, MANUAL_LOGGING,
  // and the loop goes through tracker sources.
  expect(LOGGING_METHODS[0]!.icon).toBe(trackerSourceIcons.MANUAL_LOGGING);
  for (const source of TRACKER_SOURCE_ORDER) {
    expect(LOGGING_METHODS.find(m => m.id === source)?.icon).toBe(trackerSourceIcons[source]);
  }
});

it('badges each source of the activity rows with the same picture as its logging method', () => {
  expect(Object.keys(iconRoutes)).toEqual(['APPLE_HEALTH', 'HEALTH_CONNECT', 'FITBIT', 'STRAVA']);
  for (const source of TRACKER_SOURCE_ORDER) {
    expect(iconRoutes[source]).toBe(trackerSourceIcons[source]);
  }
});
