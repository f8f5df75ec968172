/*
 * Checks the pure functions that turn leaderboard and check-in data into the rows and figures
 * shown. Small builders create entries, members and boards, and lists are compared as comma-joined
 * IDs so that order and length are tested together. Row tests follow the order the functions are
 * meant to be called in: first the de-duplicated list, then the rows cut from it. Malformed data
 * is passed on purpose, since the functions take it as empty instead of throwing.
 */
import type {
  ChallengeLeaderboard,
  DailyCheckinMember,
  LeaderboardEntry,
} from '#/domain/challenges/records';

import {
  isLastRow,
  isShowChartOf,
  maxPointOf,
  overallListOf,
  overallRowsOf,
  ringProgressOf,
  todayListOf,
  todayRowsOf,
} from './rankingRows';

/**
 * Every entry has rank 1, so the expected order can come only from the position in the list, not
 * from sorting by rank.
 */
const entry = (userId: string, trend: number[] = []): LeaderboardEntry => ({
  userId,
  name: userId,
  profileImage: null,
  rank: 1,
  rankTier: 'N',
  totalPoints: 0,
  totalLogValue: 0,
  pointTrend: trend.map(cumulativePoints => ({ cumulativePoints })),
});
const member = (userId: string): DailyCheckinMember => ({
  userId,
  name: userId,
  profileImage: null,
  status: 'none',
  currentLogValue: 0,
  dailyGoalValue: 20,
  isOffMode: false,
});
const ids = (rows: readonly { userId: string }[]) => rows.map(row => row.userId).join();
/**
 * IDs count from 1 while places count from 0, so p8 is at index 7.
 */
const people = (n: number, prefix = 'p') =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const board = (ranked: string[], notSetUp: string[] = []): ChallengeLeaderboard => ({
  leaderboard: ranked.map(id => entry(id)),
  habitNotSetUpMembers: notSetUp.map(id => entry(id)),
  inactiveMembers: [],
  challengeInfo: { showChart: true },
});

describe('today rows', () => {
  // The place refers to the whole list, not to the rows shown: p8 appears sixth but its place is
  // 7. At −1 the lookup `list[-1]` is undefined, so nothing is appended.
  it.each([
    ['ten members, the user 8th', people(10), 'p8', 'p1,p2,p3,p4,p5,p8', 7],
    ['the user 3rd', people(10), 'p3', 'p1,p2,p3,p4,p5', 2],
    ['the user absent', people(7), 'me', 'p1,p2,p3,p4,p5', -1],
    ['five or fewer', people(3), 'p3', 'p1,p2,p3', 2],
    ['no user signed in', people(7), undefined, 'p1,p2,p3,p4,p5', -1],
  ])('%s', (_case, list, uid, rows, place) => {
    const today = todayRowsOf(todayListOf(list.map(member)), uid);
    expect(ids(today.rows)).toBe(rows);
    expect(today.currentMemberIndex).toBe(place);
  });

  // Places are counted after filtering. In the raw list b is at index 4, but the repeated a, the
  // empty ID and the null are dropped first, which leaves it at 1.
  it('counts places in the list of rows it can key: no id skipped, a repeated id once', () => {
    const list = todayListOf([
      member('a'),
      { ...member('a'), name: 'second a' },
      { ...member(''), name: 'no id' },
      null,
      member('b'),
    ]);
    expect(list.map(m => m.name)).toEqual(['a', 'b']);
    expect(todayRowsOf(list, 'b').currentMemberIndex).toBe(1);
  });

  it.each([undefined, null, 'members', { 0: member('a') }])('reads %p as no members', members => {
    expect(todayListOf(members)).toEqual([]);
  });
});

describe('overall rows', () => {
  // The cut to five is made on the joined list: three ranked entries leave room for n1 and n2
  // only, and with nobody ranked the first five without a habit fill the rows.
  it.each([
    ['the user 7th of ten', board(people(10)), 'p7', 'p1,p2,p3,p4,p5,p7'],
    ['the user 3rd', board(people(10)), 'p3', 'p1,p2,p3,p4,p5'],
    [
      'seven without a habit, nobody ranked',
      board([], people(7, 'n')),
      undefined,
      'n1,n2,n3,n4,n5',
    ],
    [
      'ranked first, then those without a habit',
      board(people(3), people(4, 'n')),
      undefined,
      'p1,p2,p3,n1,n2',
    ],
  ])('%s', (_case, leaderboard, currentId, rows) => {
    const list = overallListOf(leaderboard);
    const current = leaderboard.leaderboard.find(e => e.userId === currentId);
    expect(ids(overallRowsOf(list, current))).toBe(rows);
  });

  it('gives no sixth row to a user listed only among those without a habit', () => {
    const leaderboard = board(people(5), ['n1', 'me']);
    // The view model finds the current entry in the ranked list only.
    const current = leaderboard.leaderboard.find(e => e.userId === 'me');
    expect(ids(overallRowsOf(overallListOf(leaderboard), current))).toBe('p1,p2,p3,p4,p5');
  });

  it('keeps the entries as received, so memoised rows keep their props', () => {
    const leaderboard = board(people(6));
    const rows = overallRowsOf(overallListOf(leaderboard), leaderboard.leaderboard[5]);
    // `toBe` compares identity, so a copied entry would fail even with equal fields. Index 5
    // covers the appended row as well.
    rows.forEach((row, i) => expect(row).toBe(leaderboard.leaderboard[i]));
  });

  it.each([
    ['no leaderboard', undefined],
    ['lists that are not lists', { leaderboard: 'x', habitNotSetUpMembers: {} }],
  ])('%s: no rows and no chart', (_case, leaderboard) => {
    const value = leaderboard as ChallengeLeaderboard | undefined;
    expect(overallListOf(value)).toEqual([]);
    expect(isShowChartOf(value)).toBe(false);
  });
});

describe('row figures', () => {
  // A row is last from index min(count − 1, 4) on. Six rows give 4, so the fifth and sixth both
  // match; three rows give 2.
  it.each([
    [6, [false, false, false, false, true, true]],
    [5, [false, false, false, false, true]],
    [3, [false, false, true]],
    [1, [true]],
  ])('of %i rows, the last ones draw no line', (count, expected) => {
    expect(Array.from({ length: count }, (_, i) => isLastRow(i, count))).toEqual(expected);
  });

  // The maximum starts from 0, which is why −5 and −1 cannot lower it. NaN has to be filtered out
  // first, because `Math.max` returns NaN as soon as one argument is NaN.
  it.each([
    ['the highest point of the rows shown', [entry('a', [10, 40, 30]), entry('b', [55])], 55],
    ['0 when every point is at or below 0', [entry('a', [-5, 0]), entry('b', [-1])], 0],
    ['0 without trends', [entry('a'), { ...entry('b'), pointTrend: 'x' as never }], 0],
    ['points that are not numbers left out', [entry('a', [Number.NaN, Infinity, 12])], 12],
  ])('maxPoint: %s', (_case, rows, expected) => {
    expect(maxPointOf(rows)).toBe(expected);
  });

  // 30 / 20 is 1.5 and is clamped to 1. 5 / 0 is Infinity and 0 / 0 is NaN, and both become 0
  // instead of a full ring. The string '5' is not converted.
  it.each([
    [10, 20, 0.5],
    [30, 20, 1],
    [-5, 20, 0],
    [5, 0, 0],
    [0, 0, 0],
    ['5', 20, 0],
    [5, undefined, 0],
  ])('ring of %p of %p: %p', (value, goal, expected) => {
    expect(ringProgressOf(value, goal)).toBe(expected);
  });
});
