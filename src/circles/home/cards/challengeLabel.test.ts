/*
 * Runs challengeLabel over a table of challenge states against a fixed clock, checking both the
 * label's kind and whether it shows. The rows follow the order of precedence: an ended challenge
 * first, then a team waiting for its start, then the count of new activities.
 */
import { challengeLabel, type ChallengeLabelInput } from './challengeLabel';

// Local time: the zone Jest runs in.
const now = new Date(2026, 5, 10, 8, 0);
/**
 * Months count from 0, so 5 is June: local(10, 23) is 23:00 on 10 June in the local zone, written
 * as an ISO string.
 */
const local = (day: number, hour: number) => new Date(2026, 5, day, hour, 0).toISOString();

describe('challengeLabel', () => {
  // The end counts by day: at 8:00 an end at 23:00 the same day already reads as ended. An end
  // that cannot be read does not end the challenge.
  it.each<[string, Partial<ChallengeLabelInput>, string, boolean]>([
    ['ends at 23:00 today', { endedAt: local(10, 23), startedAt: local(1, 9) }, 'ended', true],
    ['ended yesterday', { endedAt: local(9, 12), startedAt: local(1, 9) }, 'ended', true],
    [
      'ended, with new activities',
      { endedAt: local(9, 12), startedAt: local(1, 9), numberOfActivities: 7 },
      'ended',
      true,
    ],
    [
      'ended before it started',
      { endedAt: local(9, 12), memberCount: 3, numberOfActivities: 2 },
      'ended',
      true,
    ],
    [
      'ends tomorrow, two members, not started, 5 new',
      { endedAt: local(11, 9), memberCount: 2, numberOfActivities: 5 },
      'waitingToStart',
      true,
    ],
    [
      'an unreadable end, two members, not started',
      { endedAt: 'soon', memberCount: 2 },
      'waitingToStart',
      true,
    ],
    [
      'an end that is no text, two members',
      { endedAt: 42, memberCount: 2 },
      'waitingToStart',
      true,
    ],
    ['one member, not started, none new', { memberCount: 1 }, 'newActivities', false],
    [
      'one member, not started, 2 new',
      { memberCount: 1, numberOfActivities: 2 },
      'newActivities',
      true,
    ],
    [
      'started, end ahead, none new',
      { startedAt: local(1, 9), endedAt: local(20, 9), memberCount: 4 },
      'newActivities',
      false,
    ],
    [
      'started, 3 new',
      { startedAt: local(1, 9), memberCount: 4, numberOfActivities: 3 },
      'newActivities',
      true,
    ],
  ])('%s: %s, shown %s', (_, input, kind, visible) => {
    // Each row names only what matters to it; the rest defaults to one member and no new
    // activities.
    expect(challengeLabel({ memberCount: 1, numberOfActivities: 0, ...input }, now)).toEqual({
      kind,
      visible,
    });
  });
});
