/*
 * Checks the nudge limits against the key-value store under a clock set to a fixed start. The
 * tests record nudges, move the clock and then compare both the answers given and the exact JSON
 * left in storage, so a change of key or value format fails here. They cover the limit per habit,
 * the limit per member, the end of the window, unreadable stored counts and the deletion of one
 * user's keys.
 */
import { storage } from '#/platform/key-value-store';

import { advance, useFakeClock } from '#test-utils/timers';
import { NudgeLimitService as Nudges, PERIOD_IN_MS } from './NudgeLimitService';

const START = new Date('2026-03-10T09:00:00.000Z').getTime();
/**
 * The sender, member and circle ids follow the prefix as JSON, in that order; the habit is not
 * part of the quota key.
 */
const QUOTA_KEY = 'nudge_quota_["me","m1","c1"]';

beforeEach(() => useFakeClock(START));
afterEach(() => {
  // Real timers come back after each test, so that the fake clock does not leak into later ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NudgeLimitService', () => {
  it('allows one nudge per habit and counts it in the stored quota', () => {
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c1')).toBe(true);
    Nudges.recordNudge('me', 'm1', 'h1', 'c1');
    expect(JSON.parse(storage.getString(QUOTA_KEY)!)).toEqual({
      totalNudges: 1,
      habitNudges: [['h1', 1]],
      firstCheckInTime: START,
    });
    expect(JSON.parse(storage.getString('nudge_limit_data_["me","m1","h1","c1"]')!)).toEqual({
      userId: 'me',
      memberId: 'm1',
      habitId: 'h1',
      circleId: 'c1',
      timestamp: START,
    });
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c1')).toBe(false);
    expect(Nudges.canSendNudgeForHabit('me', 'm1', 'h1', 'c1')).toBe(false);
    // The first nudge used up h1 alone: the total stands at 1 of 5, so h2 is still open.
    expect(Nudges.canSendNudge('me', 'm1', 'h2', 'c1')).toBe(true);
    // Each circle keeps its own count.
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c2')).toBe(true);
  });

  it('refuses a sixth nudge to one member within the window, on any habit', () => {
    // Five different habits are needed to reach the total of 5, since a repeated habit would be
    // refused by its own limit of 1.
    for (const habit of ['h1', 'h2', 'h3', 'h4', 'h5']) Nudges.recordNudge('me', 'm1', habit, 'c1');
    expect(Nudges.canSendNudge('me', 'm1', 'h6', 'c1')).toBe(false);
    // The habit check looks at h6 alone and ignores the spent total, so the two checks disagree
    // here on purpose.
    expect(Nudges.canSendNudgeForHabit('me', 'm1', 'h6', 'c1')).toBe(true);
    const remaining = Nudges.getRemainingQuota('me', 'm1', 'c1');
    expect(remaining.totalRemaining).toBe(0);
    expect(remaining.habitQuotas.get('h1')).toBe(0);
    expect(remaining.habitQuotas.has('h6')).toBe(false);
    expect(remaining.nextResetTime).toBe(START + PERIOD_IN_MS);
  });

  it('opens a new window exactly 24 hours after the first nudge, not sliding', async () => {
    Nudges.recordNudge('me', 'm1', 'h1', 'c1');
    // Elapsed time runs 86399000, 86399999, then 86400000 ms. The second is still inside the
    // window; the third meets the >= test and ends it, although h2 was nudged a second before.
    await advance(PERIOD_IN_MS - 1000);
    Nudges.recordNudge('me', 'm1', 'h2', 'c1');
    await advance(999);
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c1')).toBe(false);
    await advance(1);
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c1')).toBe(true);
    expect(Nudges.getRemainingQuota('me', 'm1', 'c1')).toEqual({
      totalRemaining: 5,
      habitQuotas: new Map(),
      nextResetTime: Date.now() + PERIOD_IN_MS,
    });
    // Had the old window been carried on, h2 would now stand at 2 and the total at 3.
    Nudges.recordNudge('me', 'm1', 'h2', 'c1');
    expect(JSON.parse(storage.getString(QUOTA_KEY)!)).toEqual({
      totalNudges: 1,
      habitNudges: [['h2', 1]],
      firstCheckInTime: START + PERIOD_IN_MS,
    });
  });

  it('gives the whole quota when nothing is stored', () => {
    expect(Nudges.getRemainingQuota('me', 'm1', 'c1')).toEqual({
      totalRemaining: 5,
      habitQuotas: new Map(),
      nextResetTime: START + PERIOD_IN_MS,
    });
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of another shape', '{"totalNudges":"many"}'],
    ['a quota without a window start', '{"totalNudges":5,"habitNudges":[]}'],
  ])('lets every nudge through and keeps %s in place', (_, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.set(QUOTA_KEY, stored);
    expect(Nudges.canSendNudge('me', 'm1', 'h1', 'c1')).toBe(true);
    expect(Nudges.canSendNudgeForHabit('me', 'm1', 'h1', 'c1')).toBe(true);
    expect(Nudges.getRemainingQuota('me', 'm1', 'c1').totalRemaining).toBe(5);
    Nudges.recordNudge('me', 'm1', 'h1', 'c1');
    // Recording parses the old value before it writes, so the throw comes first and the unreadable
    // text is not overwritten.
    expect(storage.getString(QUOTA_KEY)).toBe(stored);
    expect(error.mock.calls.map(call => call[0])).toEqual([
      'Error checking nudge limit:',
      'Error checking habit nudge limit:',
      'Error getting remaining quota:',
      'Error recording nudge:',
    ]);
  });

  it('clears the keys in which the id stands as sender or member, and no others', () => {
    Nudges.recordNudge('me', 'm1', 'h1', 'c1');
    Nudges.recordNudge('m1', 'me', 'h1', 'c1');
    // Ids that hold the other ids, or "_", must neither collide nor match.
    Nudges.recordNudge('me_m1', 'c1', 'h1', 'x');
    // Here "me" is the habit and the circle, the positions that clearing does not compare, so both
    // keys stay.
    Nudges.recordNudge('other', 'a', 'me', 'me');
    storage.set('recent_reaction_emojis', '["me"]');
    // A key of the plain form names no separate ids, so it is deleted whichever user is being
    // cleared.
    storage.set('nudge_quota_me_m1_c1', '{}');
    Nudges.clearUserData('me');
    expect(storage.getAllKeys().sort()).toEqual([
      'nudge_limit_data_["me_m1","c1","h1","x"]',
      'nudge_limit_data_["other","a","me","me"]',
      'nudge_quota_["me_m1","c1","x"]',
      'nudge_quota_["other","a","me"]',
      'recent_reaction_emojis',
    ]);
    Nudges.clearUserData('');
    expect(storage.getAllKeys()).toHaveLength(5);
  });

  it('keeps the counts of two nudges whose ids joined with "_" would read alike', () => {
    // Joined with "_", both triples would read "a_b_c_d", and the second would inherit the first
    // one's count.
    Nudges.recordNudge('a_b', 'c', 'h1', 'd');
    expect(Nudges.getRemainingQuota('a', 'b_c', 'd').totalRemaining).toBe(
      Nudges.MAX_NUDGES_PER_24H,
    );
  });
});
