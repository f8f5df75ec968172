/*
 * Covers the observable fields that hold a challenge record for display. The cover tests build the
 * fields from one record and read their current values, fallbacks included. The record tests push
 * a new record through `follow` and check that cover, membership and callback all reflect it, and
 * that without a user there is no membership.
 */
import type { AuthUser } from '#/platform/auth';
import { makeChallenge, makeChallengeMember, makeChallengeOwner, ME } from '#test-utils/records';

import { ChallengeCoverFields, ChallengeRecordFields } from './challengeFields';
import type { Challenge } from './records';

const me = { uid: ME } as AuthUser;

const coverOf = (challenge: Challenge) => {
  const fields = new ChallengeCoverFields(challenge);
  return {
    name: fields.name.value,
    description: fields.description.value,
    durationValue: fields.durationValue.value,
    backgroundUrl: fields.backgroundUrl.value,
    mainColor: fields.mainColor.value,
    dominantColor: fields.dominantColor.value,
  };
};

describe('ChallengeCoverFields', () => {
  it.each<[string, Partial<Challenge>, Partial<ReturnType<typeof coverOf>>]>([
    [
      'a full record as it stands',
      {},
      { name: 'Run', description: 'Every day', durationValue: 14, mainColor: '#ff0000' },
    ],
    [
      'a sparse record with its fallbacks',
      {
        name: undefined,
        description: undefined,
        durationValue: undefined,
        backgroundUrl: undefined,
      },
      { name: '', description: '', durationValue: 0, backgroundUrl: '' },
    ],
    [
      'colours that are no hex colours: no main colour, a black dominant one',
      { mainColor: 'red', backgroundColor: 'rgb(1, 2, 3)' },
      { mainColor: '', dominantColor: '#000000' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Just the keys named in a row are compared, so a row lists what its case is about and leaves
    // the other fields unchecked.
    expect(coverOf(makeChallenge(overrides))).toMatchObject(expected);
  });
});

describe('ChallengeRecordFields', () => {
  it('follows each record into the cover and the membership, then hands both on', () => {
    const fields = new ChallengeRecordFields(makeChallenge(), me);
    expect(fields.isAdmin.value).toBe(true);
    const taken = jest.fn();
    // Subscribing delivers the current record at once, so `taken` has already run before the next
    // record is pushed; this is why the last call is checked further down.
    const subscription = fields.follow(taken);

    const member = makeChallengeMember({ userId: ME });
    // The new record names someone else as owner and lists the user as a plain member, so
    // `isAdmin` has to turn from true to false.
    const joined = makeChallenge({
      name: 'Swim',
      members: [makeChallengeOwner({ userId: 'x' }), member],
    });
    // A BehaviorSubject delivers synchronously, so the expectations can follow without waiting.
    fields.challenge.next(joined);

    expect(fields.cover.name.value).toBe('Swim');
    expect(fields.currentMember.value).toBe(member);
    expect(fields.isAdmin.value).toBe(false);
    expect(taken).toHaveBeenLastCalledWith(joined, { currentMember: member, isAdmin: false });
    subscription.unsubscribe();
  });

  // The record still lists its members here; it is the null user that leaves the entry undefined
  // and `isAdmin` false.
  it('knows no member while nobody is signed in', () => {
    const fields = new ChallengeRecordFields(makeChallenge(), null);
    expect(fields.currentMember.value).toBeUndefined();
    expect(fields.isAdmin.value).toBe(false);
  });
});
