/*
 * Checks the member-row logic by plain calls, without rendering. A case combines a member record,
 * made committed by the committed helper where needed, with a context holding what the challenge
 * knows, and compares the resulting row model. The tables change a few fields at a time against
 * the shared context and match only the properties they name. The last group covers the list keys,
 * which depend on the whole list and not on a single member.
 */
import type { MinGoal } from '#/domain/challenges/config';
import type { ChallengeMember } from '#/domain/challenges/records';
import { makeChallengeMember } from '#test-utils/records';
import { memberKeys, memberRowModel, type MemberRowContext } from './memberRow';

const minutes: MinGoal = {
  periodicity: 'daily',
  value: 10,
  unit: { symbol: 'min', type: 'duration' },
};
/**
 * The same count unit as in times, but with a name of its own, so the pair shows that the custom
 * name alone turns "12 times" into "12 laps".
 */
const laps: MinGoal = {
  periodicity: 'daily',
  value: 1,
  unit: { symbol: 'rep', type: 'scalar' },
  customUnitName: 'laps',
};
const times: MinGoal = { periodicity: 'daily', value: 1, unit: { symbol: 'rep', type: 'scalar' } };

/** A committed goal as the server may send it: the value is whatever the record holds. */
const committed = (value: unknown) =>
  ({
    committedGoal: { periodicity: 'daily', value, unit: { symbol: 'min' } },
  } as unknown as Partial<ChallengeMember>);

/**
 * The base for all cases; variants spread it into a new object and leave this one unchanged for
 * the next case.
 */
const context: MemberRowContext = {
  challengeName: 'Plank',
  mainColor: '#9B5DE5',
  minGoal: minutes,
  currentMember: makeChallengeMember({ userId: 'me' }),
};

describe('memberRowModel: name, role and commitment', () => {
  // Whether a member has committed is decided by a finite number, not by truthiness: 0 gives "0
  // min / day", while undefined, the text "20" and NaN give null. The unit comes from the
  // context's minimum goal, so 12 with laps reads "12 laps / day" although the committed goal
  // itself says min, and without a minimum goal just "12 / day".
  it.each<[string, Partial<ChallengeMember>, MemberRowContext, object]>([
    [
      'a committed member',
      { name: 'Chloé', ...committed(20) },
      context,
      { displayName: 'Chloé', isOwner: false, goalLine: '20 min / day' },
    ],
    [
      'the owner, not committed',
      { name: 'Ana', role: 'challenge-admin' },
      context,
      { displayName: 'Ana', isOwner: true, goalLine: null, certificate: null },
    ],
    ['a committed 0', { name: 'Ben', ...committed(0) }, context, { goalLine: '0 min / day' }],
    ['a fraction, as plain text', { ...committed(2.5) }, context, { goalLine: '2.5 min / day' }],
    ['a large value, ungrouped', { ...committed(12000) }, context, { goalLine: '12000 min / day' }],
    ['no value', { ...committed(undefined) }, context, { goalLine: null, certificate: null }],
    ['a value that is text', { ...committed('20') }, context, { goalLine: null }],
    ['a value that is not a number', { ...committed(NaN) }, context, { goalLine: null }],
    ['a missing name', { name: undefined }, context, { displayName: 'Unknown' }],
    ['an empty name', { name: '' }, context, { displayName: 'Unknown' }],
    ['a blank name', { name: '   ' }, context, { displayName: 'Unknown' }],
    [
      'the count unit with a custom name',
      committed(12),
      { ...context, minGoal: laps },
      { goalLine: '12 laps / day' },
    ],
    [
      'the count unit without a custom name',
      committed(12),
      { ...context, minGoal: times },
      { goalLine: '12 times / day' },
    ],
    [
      'a minimum goal not known yet',
      committed(12),
      { ...context, minGoal: undefined },
      { goalLine: '12 / day' },
    ],
  ])('%s', (_, fields, rowContext, expected) => {
    expect(memberRowModel(makeChallengeMember(fields), rowContext)).toMatchObject(expected);
  });
});

describe('memberRowModel: the certificate a row opens', () => {
  it('carries the challenge, the member and the challenge’s own unit', () => {
    const member = makeChallengeMember({
      userId: 'chloe',
      name: 'Chloé',
      profileImage: 'https://img.test/chloe',
      signatureUrl: 'https://img.test/sig',
      ...committed(20),
    });
    // The full comparison catches extra params as well. goalValue is the text "20", and unit is
    // that of laps, not the min stored with the member's commitment.
    expect(memberRowModel(member, { ...context, minGoal: laps }).certificate).toEqual({
      mainColor: '#9B5DE5',
      goalValue: '20',
      unit: laps.unit,
      customUnitName: 'laps',
      signatureUrl: 'https://img.test/sig',
      challengeName: 'Plank',
      memberName: 'Chloé',
      profileImage: 'https://img.test/chloe',
      isCurrentMember: false,
    });
  });

  // Two records without a user id must not count as the same person, although undefined ===
  // undefined holds; the comparison first demands a non-empty string. Without that, each such row
  // would pass for the user's own.
  it.each<[string, Partial<ChallengeMember>, MemberRowContext, object]>([
    ['the own row', { userId: 'me' }, context, { isCurrentMember: true }],
    [
      'a visitor, who is no member',
      { userId: 'me' },
      { ...context, currentMember: undefined },
      { isCurrentMember: false },
    ],
    [
      'rows without a user id, the own one lacking it too',
      { userId: undefined },
      { ...context, currentMember: makeChallengeMember({ userId: undefined }) },
      { isCurrentMember: false },
    ],
    ['an empty colour', {}, { ...context, mainColor: '' }, { mainColor: '#000000' }],
    ['a colour not known yet', {}, { ...context, mainColor: undefined }, { mainColor: '#000000' }],
    ['a nameless member', { name: '' }, context, { memberName: 'Unknown' }],
  ])('%s', (_, fields, rowContext, expected) => {
    // The commitment is spread last because a row without one has a null certificate, and there
    // would be nothing to match.
    const member = makeChallengeMember({ ...fields, ...committed(5) });
    expect(memberRowModel(member, rowContext).certificate).toMatchObject(expected);
  });

  it('leaves out a signature and a picture the member does not have', () => {
    const member = makeChallengeMember({ signatureUrl: null, profileImage: null, ...committed(5) });
    const certificate = memberRowModel(member, context).certificate;
    // The key itself has to be absent. toEqual would accept a property set to undefined, but
    // toHaveProperty finds it and this check would fail.
    expect(certificate).not.toHaveProperty('signatureUrl');
    expect(certificate).not.toHaveProperty('profileImage');
  });
});

describe('memberKeys', () => {
  it('keys rows by user id, and by position where one is missing or repeated', () => {
    const rows = [
      makeChallengeMember({ userId: 'a' }),
      makeChallengeMember({ userId: undefined }),
      makeChallengeMember({ userId: '' }),
      makeChallengeMember({ userId: 'a' }),
      makeChallengeMember({ userId: undefined }),
    ];
    const keys = memberKeys(rows);
    // The first "a" claims user-a; the second, at index 3, has been seen and falls back to row-3.
    // The two prefixes keep a user id such as "1" from colliding with position 1.
    expect(keys).toEqual(['user-a', 'row-1', 'row-2', 'row-3', 'row-4']);
    expect(new Set(keys).size).toBe(rows.length);
  });
});
