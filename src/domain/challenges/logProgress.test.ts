import { authControls } from '#/platform/auth/memory';
import { documentStore, documentStoreControls } from '#/platform/document-store/memory';
import { realtimeDb, realtimeDbControls } from '#/platform/realtime-db/memory';

import { useFakeClock } from '#test-utils/timers';
import { ChallengeDetailViewModel } from './ChallengeDetailViewModel';
import { makeChallenge } from '#test-utils/records';
import { checkMemberHasSharedHabit, checkinDayKey, HabitCheckInStatus } from './logProgress';

/**
 * The goal's unit decides how a logged number is read: with kilometres, 1.5 is stored as 1500 in
 * metres.
 */
const kmGoal = { periodicity: 'daily' as const, value: 5, unit: { symbol: 'kM', type: 'length' } };
const vmFor = (uid: string | null, extra = {}) =>
  new ChallengeDetailViewModel(
    uid ? authControls.signIn({ uid }) : null,
    makeChallenge({ minGoal: kmGoal, ...extra }),
  );
const habitNode = () =>
  (realtimeDbControls.dump() as { habits?: { me?: { h1?: Record<string, unknown> } } }).habits?.me
    ?.h1;

describe('logging progress from the challenge page', () => {
  beforeEach(async () => {
    // Two habits are seeded so that the tests also pin down which one is written: the expectations
    // look under `h1`.
    await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { name: 'Run' });
    await documentStore.setDocument('challenges/ch1/members/me/habits/h2', { name: 'Other' });
  });
  afterEach(() => jest.useRealTimers());

  it('stores a value in the base unit and takes back today’s skip', async () => {
    // Half past midnight local time tells the local day from the UTC day: in a zone ahead of UTC
    // it is still 9 March there, yet the key has to be 10032026, day first.
    useFakeClock(new Date('2026-03-10T00:30:00').getTime());
    const day = checkinDayKey(new Date());
    expect(day).toBe('10032026');
    await realtimeDb.set(`habits/me/h1/checkins/${day}`, HabitCheckInStatus.SKIP);
    // A second field beside the check-ins shows that removing the skip leaves the rest of the
    // habit alone.
    await realtimeDb.set('habits/me/h1/name', 'Run');
    await expect(vmFor('me').logProgressValue(1.5)).resolves.toBe(true);
    const logs = (realtimeDbControls.dump() as { habitLogs: { me: { h1: object } } }).habitLogs.me
      .h1;
    expect(Object.values(logs)).toEqual([
      {
        startAt: new Date().toISOString(),
        endAt: new Date().toISOString(),
        unitSymbol: 'm',
        value: 1500,
        type: 'manual',
        localLastModifiedDate: Date.now(),
      },
    ]);
    // The log's key has the form of a random version 4 UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(Object.keys(logs)[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // With its one day removed, `checkins` is gone altogether, while the name stays and the
    // modification time is set.
    expect(habitNode()).toEqual({ name: 'Run', localLastModifiedDate: Date.now() });
  });

  it.each(['habitLogs/me', 'habits/me/h1'])(
    'writes neither the value nor the skip’s removal when writing under %s fails',
    async refused => {
      const day = checkinDayKey(new Date());
      await realtimeDb.set(`habits/me/h1/checkins/${day}`, HabitCheckInStatus.SKIP);
      // The snapshot already contains the skip. Whichever of the two paths is refused, the
      // database has to equal it afterwards, so the log entry and the skip's removal must succeed
      // or fail together.
      const before = realtimeDbControls.dump();
      realtimeDbControls.failAt(refused);
      await expect(vmFor('me').logProgressValue(1.5)).rejects.toThrow('permission_denied');
      expect(realtimeDbControls.dump()).toEqual(before);
    },
  );

  it.each([
    ['skip', HabitCheckInStatus.SKIP],
    ['fail', HabitCheckInStatus.FAIL],
  ] as const)('%s sets today’s code', async (option, code) => {
    await vmFor('me').logProgressCheckin(option);
    expect(habitNode()?.checkins).toEqual({ [checkinDayKey(new Date())]: code });
  });

  it('logs a value once on a double tap, and again on a tap after it was written', async () => {
    const vm = vmFor('me');
    const logs = () =>
      Object.values(
        (realtimeDbControls.dump() as { habitLogs?: { me?: { h1?: object } } }).habitLogs?.me?.h1 ??
          {},
      );
    const taps = [vm.logProgressValue(2), vm.logProgressValue(2)];
    // While the first write is pending, a second tap gets the very same promise, so both resolve
    // to true from one log entry. Once it has settled, an equal value counts as a new entry.
    expect(taps[1]).toBe(taps[0]);
    await expect(Promise.all(taps)).resolves.toEqual([true, true]);
    expect(logs()).toHaveLength(1);
    await vm.logProgressValue(2);
    expect(logs()).toHaveLength(2);
  });

  it('writes a check-in once on a double tap', async () => {
    const vm = vmFor('me');
    // The spy still lets the real update through, so both the number of writes and the stored code
    // can be checked.
    const writes = jest.spyOn(realtimeDb, 'update');
    await Promise.all([vm.logProgressCheckin('skip'), vm.logProgressCheckin('skip')]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(habitNode()?.checkins).toEqual({ [checkinDayKey(new Date())]: HabitCheckInStatus.SKIP });
  });

  // Input that cannot be logged resolves to false instead of rejecting, and a null dump shows the
  // database is still empty.
  it.each([
    ['no goal', () => vmFor('me', { minGoal: undefined }).logProgressValue(2)],
    ['a value of 0', () => vmFor('me').logProgressValue(0)],
    ['no number', () => vmFor('me').logProgressValue(Number.NaN)],
  ])('writes nothing for %s', async (_, run) => {
    await expect(run()).resolves.toBe(false);
    expect(realtimeDbControls.dump()).toBeNull();
  });

  // "stranger" is signed in, but the seeded habits lie under "me", so the lookup finds none and
  // rejects before anything is written.
  it.each([
    ['no user', null, 'User not authenticated'],
    ['no habit for the challenge', 'stranger', 'No habit found for this challenge'],
  ])('rejects with %s', async (_, uid, message) => {
    await expect(vmFor(uid).logProgressCheckin('skip')).rejects.toThrow(message);
    expect(realtimeDbControls.dump()).toBeNull();
  });
});

describe('whether a member has set up the challenge habit', () => {
  // Silences the expected warnings and also lets the last test count them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // An id with a slash would add a segment to the path, and an empty one would leave a segment
  // blank; both have to answer false rather than reject.
  it.each([
    ['one habit document', 'me', true],
    ['none', 'ben', false],
    ['an id the database refuses', 'me/habits', false],
    ['no id', '', false],
  ])('%s: %p', async (_case, memberId, expected) => {
    await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { name: 'Run' });
    await expect(checkMemberHasSharedHabit('ch1', memberId)).resolves.toBe(expected);
  });

  it('answers false when the read is refused, and logs it', async () => {
    // The habit does exist here, so the false can come from the refused read alone.
    await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { name: 'Run' });
    documentStoreControls.failAt('challenges/ch1/members/me');
    await expect(checkMemberHasSharedHabit('ch1', 'me')).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
