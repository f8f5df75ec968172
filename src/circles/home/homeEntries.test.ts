/*
 * Checks the pure helpers behind the home lists: the route and params an entry opens with, the
 * test that tells a challenge from a circle, and the list key. Nothing is rendered; records from
 * the factories go straight in, and casts build the malformed entries the types forbid.
 */
import { makeChallenge, makeCircle } from '#test-utils/records';
import type { Challenge } from '#/domain/challenges/records';
import type { HomeEntry } from './homeEntries';
import { challengeRoute, circleRoute, entryKey, isChallengeEntry } from './homeEntries';

describe('opening an entry', () => {
  it('opens a circle on its page with the record it already has', () => {
    const circle = makeCircle({ id: 'c7' });
    expect(circleRoute(circle)).toEqual({
      name: 'CircleDetail',
      params: { circleId: 'c7', defaultCircle: circle },
    });
  });

  // Either condition alone leads to the lobby: a status of not_started, or waiting for approval
  // even when the status is active. A missing status meets neither and falls through to the detail
  // page.
  it.each<[string, Partial<Challenge>, string]>([
    ['not started', { status: 'not_started' }, 'ChallengeLobby'],
    [
      'started, the user waiting for approval',
      { status: 'active', isWaitingToBeApproved: true },
      'ChallengeLobby',
    ],
    ['started', { status: 'active', isWaitingToBeApproved: false }, 'ChallengeDetail'],
    ['archived', { status: 'ended', archivedAt: '2026-02-01T00:00:00.000Z' }, 'ChallengeDetail'],
    ['without a status', { status: undefined }, 'ChallengeDetail'],
  ])('opens a challenge %s in the %s', (_, fields, route) => {
    const challenge = makeChallenge(fields);
    const opened = challengeRoute(challenge);
    expect(opened.name).toBe(route);
    // The param's key changes with the route: challengeLobby for the lobby, challenge for the
    // page.
    expect(opened.params).toEqual(
      route === 'ChallengeLobby' ? { challengeLobby: challenge } : { challenge },
    );
  });
});

describe('home entries', () => {
  // The check is a strict comparison with true, so the truthy values 'true' and 1 still make a
  // circle.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('an entry with isChallenge %p is a challenge: %p', (isChallenge, expected) => {
    const entry = { ...makeCircle(), isChallenge } as unknown as HomeEntry;
    expect(isChallengeEntry(entry)).toBe(expected);
  });

  it('keys an entry by its id, and one without an id by its place', () => {
    const withoutId = { ...makeCircle(), id: undefined } as unknown as HomeEntry;
    expect(entryKey(makeCircle({ id: 'c1' }), 0)).toBe('c1');
    // Place 2 gives entry-without-id-2 on each call, and place 3 a different key, so two entries
    // without ids do not collide.
    expect(entryKey(withoutId, 2)).toBe(entryKey(withoutId, 2));
    expect(entryKey(withoutId, 2)).not.toBe(entryKey(withoutId, 3));
  });
});
