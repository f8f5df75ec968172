/*
 * Checks the challenge page's view model against in-memory sign-in, document store and realtime
 * database, plus a test gateway that records requests. A test seeds the gateway or the stores,
 * builds a model from a running challenge, then either connects it, which starts the cached reads
 * and listeners, or calls a method directly. Results are read from a stream's last value, from the
 * recorded request paths or from a dump of the document store. Timing tests step a fake clock with
 * advance; many others wait with settle. Tests share the gateway and the list of connected models.
 */
import { authControls } from '#/platform/auth/memory';
import { documentStore, documentStoreControls } from '#/platform/document-store/memory';
import { realtimeDb } from '#/platform/realtime-db/memory';

import { setupTestGateway } from '#test-utils/gateway';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeJoinRequest,
} from '#test-utils/records';
import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { settle } from '#test-utils/wait';
import { ChallengeDetailViewModel } from './ChallengeDetailViewModel';
import type { Challenge } from './records';

/**
 * Several tests compare the full request list, so they count on this record being empty when a
 * test begins.
 */
const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
/**
 * Host and query string are dropped, so an assertion on these strings covers only method, path and
 * order.
 */
const paths = () => gateway.requests().map(r => `${r.method} ${new URL(r.url).pathname}`);
/**
 * The extra fields are spread last, so a test can override even the status or the start time.
 */
const running = (extra: Partial<Challenge> = {}) =>
  makeChallenge({ status: 'active', startedAt: '2026-03-01T08:00:00.000Z', ...extra });

/**
 * Models connected through the helper below. splice(0) hands them over and empties the array in
 * one step, so a model is disconnected after its own test and its polling and listeners do not run
 * on into the next.
 */
const open: ChallengeDetailViewModel[] = [];
afterEach(() => open.splice(0).forEach(vm => vm.disconnect()));
const connect = (vm: ChallengeDetailViewModel) => {
  // Registered before connecting, so the cleanup reaches the model even if connect throws.
  open.push(vm);
  vm.connect();
  return vm;
};

describe('ChallengeDetailViewModel', () => {
  // The model is built from a complete challenge, and connecting replaces it with the sparse one
  // the gateway holds. Each missing or misshapen field below has to end in a fallback, not in an
  // exception inside a stream.
  it('gives a signed-in non-member nothing of a member’s, even from sparse replies', async () => {
    const members = [
      null,
      makeChallengeOwner(),
      makeChallengeMember({ name: undefined, profileImage: undefined }),
    ];
    gateway.state.challenges.set(
      'ch1',
      running({ difficultyLevel: undefined, members: members as never }),
    );
    gateway.state.reads.set('/challenges/ch1/leaderboard', { challengeInfo: {} });
    // An object stands where the list of members belongs. The model accepts only an array here and
    // otherwise works with an empty list, so the completion flag comes out false.
    gateway.state.reads.set('/challenges/ch1/daily-checkin/today', { members: { userId: 'x' } });
    const vm = connect(
      new ChallengeDetailViewModel(authControls.signIn({ uid: 'stranger' }), running()),
    );
    await settle();
    expect(vm.currentMember).toBeUndefined();
    expect(vm.isAdmin).toBe(false);
    expect(collect(vm.currentMemberLeaderboard$).last()).toBeUndefined();
    expect(collect(vm.isCurrentMemberCompleted$).last()).toBe(false);
    expect(collect(vm.challengeJoinRequests$).last()).toEqual([]);
    expect(collect(vm.difficulty$).last()).toBe('competitive');
    expect(collect(vm.unit$).last()).toBe('rep');
    // Only an admin's model may ask for join requests, so a stranger must not even send the call.
    expect(paths().some(p => p.includes('joinRequests'))).toBe(false);
    // Three entries went in; the null one is dropped, while the member without a name or image
    // stays.
    expect(collect(vm.challengeMembers$).last()).toHaveLength(2);
  });

  it('finds the member’s ranking and today’s completion', async () => {
    // The ranking is found by the userId of the current member, which comes from the challenge, so
    // both the challenge and the leaderboard must have arrived before the entry shows.
    const entry = { userId: 'me', name: 'Me', rank: 1, rankTier: 'platinum' };
    gateway.state.challenges.set('ch1', running());
    gateway.state.reads.set('/challenges/ch1/leaderboard', { leaderboard: [entry] });
    gateway.state.reads.set('/challenges/ch1/daily-checkin/today', {
      members: [{ userId: 'me', status: 'completed' }],
    });
    const vm = connect(new ChallengeDetailViewModel(me(), running()));
    await settle();
    expect(collect(vm.currentMemberLeaderboard$).last()).toMatchObject(entry);
    expect(collect(vm.isCurrentMemberCompleted$).last()).toBe(true);
  });

  describe('refresh', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    // The second call comes 200 ms after the first, inside the 1000 ms window, and adds no
    // request: two refreshes, five reads. The model is left unconnected because connect sends
    // reads of its own, which would upset the exact list.
    it('reads the five items in order, once per 1000 ms however often it is asked', async () => {
      gateway.state.challenges.set('ch1', running({ name: 'Fresh' }));
      const vm = new ChallengeDetailViewModel(me(), running());
      const first = vm.refreshChallengeDetailScreen();
      await advance(200);
      const second = vm.refreshChallengeDetailScreen();
      await advance(0);
      await Promise.all([first, second]);
      expect(paths()).toEqual([
        'GET /challenges/ch1',
        'GET /challenges/ch1/daily-checkin/today',
        'GET /challenges/ch1/leaderboard/team',
        'GET /challenges/ch1/leaderboard',
        'GET /challenges/ch1/settings',
      ]);
      expect(vm.challenge.name).toBe('Fresh');
    });

    // The gateway holds no challenge here, so the first of the five reads fails and the other four
    // are not sent. Both calls fall into one window and share that single failed read.
    it('stops at a failed challenge read, and every caller in the window sees the failure', async () => {
      const vm = new ChallengeDetailViewModel(me(), running());
      const first = vm.refreshChallengeDetailScreen();
      const second = vm.refreshChallengeDetailScreen();
      // Both promises reject while the clock is advanced, before the expectations below attach
      // their handlers. These empty handlers keep Node from reporting unhandled rejections in
      // between.
      first.catch(() => {});
      second.catch(() => {});
      await advance(0);
      await expect(first).rejects.toThrow('Failed to fetch challenge');
      await expect(second).rejects.toThrow('Failed to fetch challenge');
      expect(paths()).toEqual(['GET /challenges/ch1']);
    });
  });

  describe('join requests', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    // Connecting already reads the requests at least once, so the count is taken after that has
    // run its course. The 6000 ms that follow must bring exactly two further reads.
    it('polls for the owner of a running challenge', async () => {
      gateway.state.challenges.set('ch1', running());
      gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
      const vm = connect(new ChallengeDetailViewModel(me(), running()));
      await advance(0);
      const before = paths().filter(p => p.endsWith('joinRequests')).length;
      await advance(6000);
      expect(paths().filter(p => p.endsWith('joinRequests')).length).toBe(before + 2);
      expect(collect(vm.challengeJoinRequests$).last()).toHaveLength(1);
    });

    // For an admin of an ended challenge the list is emptied and then filled by one read, which is
    // why a request still shows although 9000 ms pass without another call.
    it('reads once per challenge value and does not poll for the owner of an ended challenge', async () => {
      const ended = running({ endedAt: '2026-03-05T20:00:00.000Z' });
      gateway.state.challenges.set('ch1', ended);
      gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
      const vm = connect(new ChallengeDetailViewModel(me(), ended));
      await advance(0);
      const afterConnect = paths().filter(p => p.endsWith('joinRequests')).length;
      await advance(9000);
      expect(paths().filter(p => p.endsWith('joinRequests')).length).toBe(afterConnect);
      expect(collect(vm.challengeJoinRequests$).last()).toHaveLength(1);
    });

    // No challenge is seeded, so the read that follows the approval fails. The approval itself
    // must still resolve, with the failure going to the log.
    it('keeps an approval that was sent when the re-read of the challenge fails', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest({ id: 'r1' })]);
      const vm = new ChallengeDetailViewModel(me(), running());
      // Puts r1 into the list first; the approval changes the status of an entry already held, so
      // an empty list would leave nothing to check.
      await vm.getAndSaveJoinRequestsFromServer();
      const approval = vm.approveRequest('r1');
      await advance(0);
      await expect(approval).resolves.toBeUndefined();
      expect(collect(vm.challengeJoinRequests$).last()[0]?.status).toBe('approved');
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('Failed to read the challenge after an approval'),
        expect.any(Error),
      );
    });

    it('reads the challenge afresh after an approval, even right after a refresh', async () => {
      gateway.state.challenges.set('ch1', running());
      const vm = new ChallengeDetailViewModel(me(), running());
      // Opens the throttle window for the challenge read. The approval then comes within it, where
      // a throttled read would send nothing new and leave the newcomer out.
      const refresh = vm.refreshChallengeDetailScreen();
      await advance(0);
      await refresh;
      // The server lets the person in on the approval.
      const joined = makeChallengeMember({ id: 'm-new', name: 'Newcomer' });
      gateway.state.challenges.set('ch1', running({ members: [makeChallengeOwner(), joined] }));
      const approval = vm.approveRequest('r9');
      await advance(0);
      await approval;
      // One read belongs to the refresh and one to the approval. A count of 1 would mean that the
      // approval had reused the earlier answer.
      expect(paths().filter(p => p === 'GET /challenges/ch1')).toHaveLength(2);
      expect(vm.challenge.members?.map(member => member.id)).toContain('m-new');
    });
  });

  describe('end of the challenge', () => {
    afterEach(() => jest.useRealTimers());

    // Local times, so that the days are the same in every zone the suite runs in.
    const local = (text: string) => new Date(text).toISOString();
    // Ends are compared by local day, not by the hour. With the clock at 09:00 on 10 March, an end
    // at 21:00 the same day already counts as ended, while 09:00 on 11 March does not.
    it.each([
      ['no end', undefined, false],
      ['an end later today', '2026-03-10T21:00:00', true],
      ['an end tomorrow', '2026-03-11T09:00:00', false],
      ['an end gone by', '2026-03-01T09:00:00', true],
    ])('%s', (_, endedAt, ended) => {
      useFakeClock(new Date('2026-03-10T09:00:00').getTime());
      // No connect is needed: the stream is built in the constructor from the challenge value and
      // the clock alone.
      const vm = new ChallengeDetailViewModel(
        me(),
        running({ endedAt: endedAt && local(endedAt) }),
      );
      expect(collect(vm.isChallengeEnded$).last()).toBe(ended);
    });

    // The end is at 18:00 on 11 March and the clock starts at 23:00 on 10 March. One second later
    // the challenge still runs; two more hours bring 01:00 on the 11th, so the flag turns although
    // the end itself is 17 hours off.
    it('turns ended at local midnight while the page is open', async () => {
      useFakeClock(new Date('2026-03-10T23:00:00').getTime());
      const vm = new ChallengeDetailViewModel(
        me(),
        running({ endedAt: local('2026-03-11T18:00:00') }),
      );
      const ended = collect(vm.isChallengeEnded$);
      await advance(1000);
      expect(ended.values).toEqual([false]);
      await advance(2 * 60 * 60 * 1000);
      // The whole history is compared, so a repeated false or true would fail the test as well.
      expect(ended.values).toEqual([false, true]);
      ended.unsubscribe();
    });
  });

  describe('habits and log info', () => {
    it('follows the first habit of the member and its log info live', async () => {
      const vm = connect(new ChallengeDetailViewModel(me(), running()));
      await settle();
      // With no habit stored the listener has answered with an empty list, so the flag is false.
      // It would be null only while nothing is known.
      expect([
        collect(vm.hasHabits$).last(),
        collect(vm.challengeFirstHabitLogInfo$).last(),
      ]).toEqual([false, null]);
      // This write makes h1 the first habit, which moves the model on to the log info under
      // habits/me/h1. The next write then reaches it with no reconnect.
      await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { name: 'Run' });
      await realtimeDb.set('habits/me/h1/logInfo', { type: 'auto', links: { source: 'STRAVA' } });
      await settle();
      expect(collect(vm.hasHabits$).last()).toBe(true);
      expect(collect(vm.challengeFirstHabitLogInfo$).last()).toEqual({
        type: 'auto',
        links: { source: 'STRAVA' },
      });
    });

    // Null, unlike false, says that the question was not answered. Without a user connect also
    // skips the cached reads, hence the empty request list.
    it('knows nothing without a user', async () => {
      const vm = connect(new ChallengeDetailViewModel(null, running()));
      await settle();
      expect(collect(vm.hasHabits$).last()).toBeNull();
      expect(gateway.requests()).toEqual([]);
    });
  });

  it('refreshes on each later progress signal, not on the first snapshot nor on a deletion', async () => {
    const signal = 'signals/challengeMemberProgressUpdated/ch1/me';
    // The signal exists before the model connects, so the first snapshot carries old news and must
    // not cause a refresh.
    await documentStore.setDocument(signal, { at: 1 });
    gateway.state.challenges.set('ch1', running());
    connect(new ChallengeDetailViewModel(me(), running()));
    await settle();
    const challengeReads = () => paths().filter(p => p === 'GET /challenges/ch1').length;
    // Counted once connect has settled, so its own read of the challenge does not blur the
    // comparison: the deletion must add 0 and the new write 1.
    const atConnect = challengeReads();
    await documentStore.deleteDocument(signal);
    await settle();
    expect(challengeReads()).toBe(atConnect);
    await documentStore.setDocument(signal, { at: 2 });
    await settle();
    expect(challengeReads()).toBe(atConnect + 1);
  });

  // Each row gives the tabs opened in turn and the stamps expected. The model starts on tab 0, so
  // moving to 2 touches the activities tab at neither end, while a second tap on tab 1 stamps
  // again.
  it.each([
    ['tab 1 twice', [1, 1], ['focus', 'focus']],
    ['tab 0 to 2', [2], []],
    ['tab 1 to 2', [1, 2], ['focus', 'blur']],
  ])('stamps the activities tab: %s', async (_, tabs, stamps) => {
    const seen: string[] = [];
    const vm = new ChallengeDetailViewModel(me(), running());
    const path = 'user-interactions/me/challenges/ch1';
    for (const tab of tabs) {
      const before = JSON.stringify(documentStoreControls.dump()[path] ?? {});
      vm.setIndex(tab);
      await settle();
      const after = documentStoreControls.dump()[path] as { activities?: Record<string, string> };
      // An unchanged document means that the tab change wrote no stamp, so nothing is noted for
      // it.
      if (JSON.stringify(after ?? {}) === before) continue;
      // An exit time can stay in the document after a return to tab 1, so its presence counts as a
      // blur only when the tab just opened is another one.
      seen.push(after?.activities?.lastExitAt && tab !== 1 ? 'blur' : 'focus');
    }
    expect(seen).toEqual(stamps);
  });

  // The older activity is stored first, so the expected order a2, a1 has to come from sorting by
  // creation time and not from insertion.
  it('lists the feed newest first and marks it seen while the activities tab is open', async () => {
    await documentStore.setDocument('challenges/ch1/activities/a1', {
      createdAt: '2026-03-01T00:00:00.000Z',
    });
    await documentStore.setDocument('challenges/ch1/activities/a2', {
      createdAt: '2026-03-02T00:00:00.000Z',
    });
    const vm = new ChallengeDetailViewModel(
      me(),
      running({ name: undefined as unknown as string }),
    );
    const feed = collect(vm.activities$);
    await settle();
    expect(feed.last().map(a => a.id)).toEqual(['a2', 'a1']);
    expect(documentStoreControls.dump()['user-interactions/me/challenges/ch1']).toBeUndefined();
    vm.setIndex(1);
    await settle();
    // Opening the tab has just written a stamp. Removing it proves that the one found later was
    // caused by the arrival of a3.
    await documentStore.deleteDocument('user-interactions/me/challenges/ch1');
    await documentStore.setDocument('challenges/ch1/activities/a3', {
      createdAt: '2026-03-03T00:00:00.000Z',
    });
    await settle();
    expect(documentStoreControls.dump()['user-interactions/me/challenges/ch1']).toEqual({
      activities: { lastActiveAt: expect.any(String) },
    });
    expect(collect(vm.challengeDetailName$).last()).toBe('');
    feed.unsubscribe();
  });

  // Disconnecting twice, and without connecting first, must work too. Only the second time is tab
  // 1 open, so only then is an exit time written.
  it('stamps blur at disconnect only on the activities tab', async () => {
    const vm = new ChallengeDetailViewModel(me(), running());
    vm.setIndex(2);
    vm.disconnect();
    await settle();
    expect(documentStoreControls.dump()).toEqual({});
    vm.setIndex(1);
    vm.disconnect();
    await settle();
    expect(documentStoreControls.dump()['user-interactions/me/challenges/ch1']).toMatchObject({
      activities: { lastExitAt: expect.any(String) },
    });
  });

  describe('operations', () => {
    // The model is not connected, so no settings have been read and the change is laid over
    // nothing. An unknown member id must leave both members in place.
    it('overlays new settings on none, and drops only the removed member', async () => {
      gateway.state.challenges.set(
        'ch1',
        running({ members: [makeChallengeOwner(), makeChallengeMember({ id: 'm9' })] }),
      );
      const vm = new ChallengeDetailViewModel(
        me(),
        running({ members: [makeChallengeOwner(), makeChallengeMember({ id: 'm9' })] }),
      );
      await vm.updateChallengeSettings({ socialActivityNotificationsEnabled: false });
      expect(collect(vm.challengeSettings$).last()).toEqual({
        socialActivityNotificationsEnabled: false,
      });
      await vm.deleteChallengeMember('nobody');
      expect(vm.challenge.members).toHaveLength(2);
      await vm.deleteChallengeMember('m9');
      expect(vm.challenge.members?.map(m => m.id)).not.toContain('m9');
    });

    // Commands fetch the user's token before they call the gateway, so a missing user shows up as
    // a rejection with nothing sent.
    it.each([
      ['updateChallengeSettings', (vm: ChallengeDetailViewModel) => vm.updateChallengeSettings({})],
      ['deleteChallenge', (vm: ChallengeDetailViewModel) => vm.deleteChallenge()],
      ['archiveChallenge', (vm: ChallengeDetailViewModel) => vm.archiveChallenge()],
      ['deleteChallengeMember', (vm: ChallengeDetailViewModel) => vm.deleteChallengeMember('m1')],
      ['leaveChallenge', (vm: ChallengeDetailViewModel) => vm.leaveChallenge()],
      ['approveRequest', (vm: ChallengeDetailViewModel) => vm.approveRequest('r1')],
      ['declineRequest', (vm: ChallengeDetailViewModel) => vm.declineRequest('r1')],
    ])('%s without a user rejects before any request', async (_, run) => {
      await expect(run(new ChallengeDetailViewModel(null, running()))).rejects.toThrow(
        'User not authenticated',
      );
      expect(gateway.requests()).toEqual([]);
    });

    it.each([
      [
        'POST /challenges/:id/archive',
        (vm: ChallengeDetailViewModel) => vm.archiveChallenge(),
        'Failed to archive challenge',
      ],
      [
        'DELETE /challenges/:id/members/me',
        (vm: ChallengeDetailViewModel) => vm.leaveChallenge(),
        'Failed to leave challenge',
      ],
      [
        'PUT /challenges/:id/settings',
        (vm: ChallengeDetailViewModel) => vm.updateChallengeSettings({}),
        'API Error: Failed to update challenge settings',
      ],
    ])('a refused %s rejects with its text', async (route, run, message) => {
      gateway.state.challenges.set('ch1', running());
      // The reply body is empty, so the expected text has to come from the client side and not
      // from the server's answer.
      gateway.state.overrides.set(route, { status: 500, body: {} });
      await expect(run(new ChallengeDetailViewModel(me(), running()))).rejects.toThrow(message);
    });

    // Two calls made together share one DELETE. Once it has settled the next tap sends its own,
    // and its outcome is ignored because only the number of requests matters here.
    it('leaves once on a double tap, and again on a tap after the answer', async () => {
      gateway.state.challenges.set('ch1', running());
      const vm = new ChallengeDetailViewModel(me(), running());
      const leaves = () => gateway.requests().filter(r => r.method === 'DELETE');
      await Promise.all([vm.leaveChallenge(), vm.leaveChallenge()]);
      expect(leaves()).toHaveLength(1);
      await vm.leaveChallenge().catch(() => {});
      expect(leaves()).toHaveLength(2);
    });

    it('sets the user’s own reaction and leaves the others', async () => {
      await documentStore.setDocument('challenges/ch1/activities/a1', {
        reactions: { other: '🔥' },
      });
      // The method returns nothing to await, so the write is given time by settle before the dump
      // is compared.
      new ChallengeDetailViewModel(me(), running()).updateReactions('a1', '❤️');
      await settle();
      expect(documentStoreControls.dump()['challenges/ch1/activities/a1']).toEqual({
        reactions: { other: '🔥', me: '❤️' },
      });
    });
  });
});
