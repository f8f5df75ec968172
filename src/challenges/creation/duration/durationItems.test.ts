import { inZone } from '#test-utils/timers';
import { formatDurationEndDate, getInitialDurationItem } from './durationItems';

describe('getInitialDurationItem', () => {
  it.each<[number | undefined, string]>([
    [undefined, '7d'],
    [0, '7d'],
    [-14, '7d'],
    [14.5, '7d'],
    [Number.NaN, '7d'],
    [7, '7d'],
    [30, '30d'],
    [45, 'custom'],
  ])('%p opens on %s', (days, id) => {
    expect(getInitialDurationItem(days).id).toBe(id);
  });
});

describe('formatDurationEndDate', () => {
  // Half an hour before midnight on the eve of the spring clock change: counting in hours of 24
  // would land a day late.
  it.each([
    ['Europe/Berlin', '2025-03-29T23:30:00', 7, 'Apr 5, 2025'],
    ['America/Los_Angeles', '2025-03-08T23:30:00', 7, 'Mar 15, 2025'],
    ['America/Los_Angeles', '2025-03-01T10:00:00', 7, 'Mar 8, 2025'],
    ['Europe/Berlin', '2025-03-01T00:10:00', 3650, 'Feb 27, 2035'],
  ])('in %s on %s, %d days on is %s', (zone, now, days, expected) =>
    inZone(zone, () => expect(formatDurationEndDate(days, new Date())).toBe(expected), now),
  );
});
