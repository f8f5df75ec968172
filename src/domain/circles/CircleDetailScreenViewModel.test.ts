/*
 * Drives the circle page's view model against a test gateway and in-memory auth and document
 * stores. A test puts server replies into `gateway.state`, builds a view model, acts on it, then
 * checks both the emitted values and the requests that went out. Reads finish asynchronously, so
 * checks wait with `waitUntil` or `flushMicrotasks`. The polling tests fake the intervals and move
 * time by hand, which makes the number of elapsed ticks exact.
 */
import { documentStore } from '#/platform/document-store';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { storage } from '#/platform/key-value-store';

import { heldRoute, setupTestGateway } from '#test-utils/gateway';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { fakeIntervals } from '#test-utils/timers';
import { waitUntil } from '#test-utils/wait';
import { RECENT_REACTION_EMOJIS_KEY } from '#/domain/shared/helpers/recentEmojis';
import { CircleDetailScreenViewModel } from './CircleDetailScreenViewModel';
import { defaultCircleSettings, suggestCheckInMessages } from './circleDetailConstants';
import { NudgeLimitService } from './NudgeLimitService';
import type { CircleJoinRequest, SharedHabitStatistic } from './records';

const gateway = setupTestGateway();

const ME = makeCircleMember({ id: 'me' });
const BO = makeCircleMember({ id: 'bo' });
/**
 * Only the fields these tests look at are filled in; the cast stands in for the rest of the
 * record.
 */
const habit = (id: string) => ({ id, name: id, progress: [] } as unknown as SharedHabitStatistic);
const request = (id: string, status: string) =>
  ({ id, status, user: { id: `u-${id}`, name: id }, createdAt: '' } as CircleJoinRequest);

/**
 * No circle is passed in, so `vm.circle` starts undefined and `isAdmin$` stays silent until a read
 * brings one. `make(false)` gives the signed-out case.
 */
const make = (signedIn = true, circleId = 'c1') =>
  new CircleDetailScreenViewModel(signedIn ? authControls.signIn({ uid: 'me' }) : null, circleId);
/**
 * Compares the path without any query, and the method exactly, so a DELETE on `/circles/c1` is not
 * counted among its GETs.
 */
const requestsTo = (path: string, method = 'GET') =>
  gateway.requests().filter(r => r.method === method && new URL(r.url).pathname === path);

/**
 * Kept in a variable so that a test can check what was logged; the warnings are only silenced.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the spies and the fake timers, which would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CircleDetailScreenViewModel streams', () => {
  it('loads the page and follows the selected member', async () => {
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' }), BO] }),
    );
    // Two habits for the user and none for `bo` make the two selections below tell apart: the
    // first must give ids, the second the empty notice.
    gateway.state.reads.set('/circles/c1/members/me', [habit('h1'), habit('h2')]);
    gateway.state.reads.set('/circles/c1/members/bo', []);
    gateway.state.reads.set('/circles/c1/unityStreaks', {
      streakCount: 4,
      progress: [],
      isEmpty: false,
    });
    gateway.state.reads.set('/circles/c1/joinRequests', [request('r1', 'pending')]);
    const vm = make();
    // Subscribed before `connect`, so `values` holds the whole history. The expected `[true]`
    // therefore also shows that no false came out while the circle was unknown.
    const isAdmin = collect(vm.isAdmin$);
    const ids = collect(vm.selectedHabitIdsSet$);
    const emptyOther = collect(vm.isShowEmptyHabitsOtherUser$);
    vm.connect();
    await waitUntil(() => vm.circle !== undefined);
    await waitUntil(() => collect(vm.joinRequests$).current().length === 1);
    await waitUntil(() => collect(vm.currentUserStatisticInfo$).current().length === 2);
    expect(isAdmin.values).toEqual([true]);
    expect(collect(vm.unityStreak$).last()).toMatchObject({ streakCount: 4 });
    // The server's stored settings replace the neutral ones.
    await waitUntil(() => vm.circleSettings.activitiesFromOtherMembers);

    // Selecting the user emits at once with the list held so far, which is empty; the wait is for
    // the set of two that follows the member's read.
    vm.setSelectedUserInfo(ME);
    await waitUntil(() => ids.values.length > 0 && ids.last().size === 2);
    expect([...ids.last()]).toEqual(['h1', 'h2']);
    expect(vm.isCurrentUserSelected).toBe(true);

    // `bo` has no habits, but the old list of two is still held when the selection changes, so the
    // flag turns true only after the read for `bo` has replaced it.
    vm.setSelectedUserInfo(BO);
    await waitUntil(() => emptyOther.last());
    // The count is taken while `bo` is selected. Clearing the selection must not raise it, because
    // the id stream passes values only while the user is the selected member.
    const emitted = ids.values.length;
    vm.setSelectedUserInfo(undefined);
    await flushMicrotasks();
    // The group keeps the last member's list and reads nothing.
    expect(collect(vm.statisticInfo$).last()).toEqual([]);
    expect(ids.values).toHaveLength(emitted);
    vm.disconnect();
  });

  it.each([
    [
      'another user is the first admin',
      [
        makeCircleMember({ id: 'bo', role: 'circle-admin' }),
        makeCircleMember({ id: 'me', role: 'circle-admin' }),
      ],
      false,
    ],
    ['the user is the admin', [BO, makeCircleMember({ id: 'me', role: 'circle-admin' })], true],
    ['the reply lists no members', undefined, false],
    ['roles are unknown', [makeCircleMember({ id: 'me', role: 'owner' })], false],
  ])('isAdmin$ when %s', async (_, members, expected) => {
    // The cast lets the table pass a missing member list and an unknown role. In the first case
    // both are admins, but `bo` comes first in the list, so the user is not taken as the admin.
    const circle = { ...makeCircle({ id: 'c1' }), members } as never;
    // The circle comes in through the constructor, so `isAdmin$` has its value on subscription and
    // the check needs no request or wait.
    const vm = new CircleDetailScreenViewModel(authControls.signIn({ uid: 'me' }), 'c1', circle);
    expect(collect(vm.isAdmin$).values).toEqual([expected]);
  });

  it('gives neutral values and reads nothing without a user', async () => {
    // The circle passed in must not survive `connect`: without a user the neutral undefined
    // replaces it, which the next check on `vm.circle` confirms.
    const vm = new CircleDetailScreenViewModel(
      null,
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' })] }),
    );
    vm.connect();
    await flushMicrotasks();
    expect(vm.circle).toBeUndefined();
    expect(vm.circleSettings).toEqual(defaultCircleSettings);
    await vm.refreshAllDataOfCircleDetailScreen();
    await vm.updateReactions('a1', '🔥');
    expect(gateway.requests()).toEqual([]);
    vm.disconnect();
  });

  it('with no circle known, isAdmin$ gives nothing and the poll reads nothing', async () => {
    fakeIntervals();
    // The failed read leaves the circle undefined. `isAdmin$` then has nothing to emit, and the
    // poll that waits for it does not read, although 9000 ms would hold three ticks of 3000 ms.
    gateway.state.overrides.set('GET /circles/:id', { status: 500, body: {} });
    const vm = make();
    const isAdmin = collect(vm.isAdmin$);
    vm.connect();
    await waitUntil(() => requestsTo('/circles/c1').length === 1);
    jest.advanceTimersByTime(9000);
    await flushMicrotasks();
    expect(isAdmin.values).toEqual([]);
    expect(requestsTo('/circles/c1/joinRequests')).toEqual([]);
    // A member is selected here, so the rejection that follows is due to the missing circle alone.
    vm.setSelectedUserInfo(BO);
    await expect(vm.checkIn('h1', 'hi')).rejects.toThrow('Missing circle or selected member data');
    vm.disconnect();
  });

  it('keeps neutral settings for fields a reply leaves out', async () => {
    // The reply lacks two settings and adds `x`. The exact comparison below fails if a missing
    // field loses its neutral value or if the unknown key is copied.
    gateway.state.reads.set('/circles/c1/settings', { circleAchievementsAndUpdates: true, x: 1 });
    const vm = make();
    vm.connect();
    await waitUntil(() => vm.circleSettings.circleAchievementsAndUpdates);
    expect(vm.circleSettings).toEqual({
      ...defaultCircleSettings,
      circleAchievementsAndUpdates: true,
    });
    vm.disconnect();
  });
});

describe('join requests', () => {
  it('polls every 3000 ms while admin, never starting a tick while a read is in flight', async () => {
    fakeIntervals();
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' })] }),
    );
    const vm = make();
    vm.connect();
    // One read of the join requests comes before any tick. Waiting for it here keeps it out of
    // `slow`, whose handler is installed afterwards and counts only the polled reads.
    await waitUntil(
      () => vm.circle !== undefined && requestsTo('/circles/c1/joinRequests').length === 1,
    );
    const slow = heldRoute('get', '/circles/c1/joinRequests', () => [request('r9', 'pending')]);
    gateway.use(slow.handler);
    slow.hold();
    // The first tick starts a read that the hold keeps open. The next 9000 ms contain three more
    // ticks, and all of them must be skipped, so `started` stays at 1.
    jest.advanceTimersByTime(3000);
    await waitUntil(() => slow.state.started === 1);
    jest.advanceTimersByTime(9000);
    await flushMicrotasks(20);
    expect(slow.state.started).toBe(1);
    slow.open();
    await waitUntil(() => collect(vm.joinRequests$).current().length === 1);
    // The next tick after the reply starts a second read, which shows that the skipped ticks did
    // not end the poll.
    jest.advanceTimersByTime(3000);
    await waitUntil(() => slow.state.started === 2);
    vm.disconnect();
    // Three more ticks' worth of time after `disconnect` must add no read, so the count stays at
    // 2.
    jest.advanceTimersByTime(9000);
    await flushMicrotasks(20);
    expect(slow.state.started).toBe(2);
    expect(slow.state.maxInFlight).toBe(1);
  });

  it('reads requests only while the user is admin, switching when the flag changes', async () => {
    fakeIntervals();
    // `bo` is the admin and the user a plain member, so two ticks' worth of time may pass without
    // a single request for the join requests.
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'bo', role: 'circle-admin' }), ME] }),
    );
    gateway.state.reads.set('/circles/c1/joinRequests', [request('r1', 'pending')]);
    const vm = make();
    vm.connect();
    await waitUntil(() => vm.circle !== undefined);
    jest.advanceTimersByTime(6000);
    await flushMicrotasks(20);
    expect(requestsTo('/circles/c1/joinRequests')).toEqual([]);
    expect(collect(vm.joinRequests$).last()).toEqual([]);

    // The admin hands the circle over to the user.
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' }), BO] }),
    );
    // The new circle turns `isAdmin$` from false to true. That switch causes one read of the list,
    // and the tick 3000 ms later makes the second one expected below.
    await vm.getAndSaveCircleDataFromServer();
    await waitUntil(() => collect(vm.joinRequests$).current().length === 1);
    jest.advanceTimersByTime(3000);
    await waitUntil(() => requestsTo('/circles/c1/joinRequests').length === 2);
    vm.disconnect();
  });

  it('answers requests and counts the pending ones; a refusal leaves the list', async () => {
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' })] }),
    );
    // Two of the four are pending, so the count starts at 2; neither the approved one nor the
    // unknown status 'weird' adds to it.
    gateway.state.reads.set('/circles/c1/joinRequests', [
      request('r1', 'pending'),
      request('r2', 'approved'),
      request('r3', 'pending'),
      request('r4', 'weird'),
    ]);
    const vm = make();
    const pending = collect(vm.pendingJoinRequestsNumber$);
    // Called without `connect`: this read does not wait for the admin flag or for a known circle.
    await vm.getAndSaveJoinRequestsFromServer();
    expect(pending.last()).toBe(2);
    // The approval changes `r1` in the list already held, with no new read, so only `r3` is still
    // pending.
    await vm.approveRequest('r1');
    expect(pending.last()).toBe(1);
    expect(requestsTo('/circles/c1/joinRequests/r1', 'PATCH')[0]?.body).toEqual({
      status: 'approved',
    });
    // Overrides are keyed by method and route pattern, whereas `reads` is keyed by the concrete
    // path.
    gateway.state.overrides.set('PATCH /circles/:id/joinRequests/:requestId', {
      status: 500,
      body: {},
    });
    // A refused decline carries the same message as a refused approval, since both go through one
    // API function. The count stays at 1 because the list is changed only after the server
    // accepts.
    await expect(vm.declineRequest('r3')).rejects.toThrow('Failed to approve join request');
    expect(pending.last()).toBe(1);
  });
});

describe('fresh reads', () => {
  it('throttles each item, and the refresh reads join requests every time', async () => {
    gateway.state.circles.set(
      'c1',
      makeCircle({ id: 'c1', members: [makeCircleMember({ id: 'me', role: 'circle-admin' })] }),
    );
    const vm = make();
    // Statistics of a member are read only when one is selected. Choosing `bo` keeps that request
    // apart from the one for the user's own statistics, which goes to `/members/me`.
    vm.setSelectedUserInfo(BO);
    const first = vm.getAndSaveCircleDataFromServer();
    // `toBe` compares identity: the throttled second call gets the very promise of the first.
    expect(vm.getAndSaveCircleDataFromServer()).toBe(first);
    await first;
    // The circle was already read by `first`, so both refreshes together add no request for it.
    // Each throttled read goes out once, while the join requests are read in both refreshes, which
    // makes 2.
    await vm.refreshAllDataOfCircleDetailScreen();
    await vm.refreshAllDataOfCircleDetailScreen();
    expect(requestsTo('/circles/c1')).toHaveLength(1);
    expect(requestsTo('/circles/c1/members/bo')).toHaveLength(1);
    expect(requestsTo('/circles/c1/members/me')).toHaveLength(1);
    expect(requestsTo('/circles/c1/joinRequests')).toHaveLength(2);
    expect(vm.circle?.id).toBe('c1');
  });

  it('drops a member statistics reply that comes after another member was selected', async () => {
    const slow = heldRoute('get', '/circles/c1/members/bo', () => [habit('bo-habit')]);
    gateway.use(slow.handler);
    const vm = make();
    const shown = collect(vm.statisticInfo$);
    vm.setSelectedUserInfo(BO);
    slow.hold();
    // The run takes the member id, 'bo', as it starts. The selection then moves to 'me' while the
    // reply is held, so the ids differ when the reply arrives and its list is dropped.
    const read = vm.getAndSaveStatisticInfoFromServer();
    await waitUntil(() => slow.state.started === 1);
    vm.setSelectedUserInfo(ME);
    slow.open();
    await read;
    // Looks through every list ever emitted and not just the last, so a habit of `bo` that showed
    // for a moment would fail the test too.
    expect(shown.values.flat().map(h => h.id)).not.toContain('bo-habit');
  });

  it('stops the refresh at the first failing step', async () => {
    const vm = make();
    // The gateway has no circle, so the first of the six steps fails. The single request shows
    // that the other five never started.
    await expect(vm.refreshAllDataOfCircleDetailScreen()).rejects.toThrow('Failed to fetch circle');
    expect(gateway.requests()).toHaveLength(1);
  });
});

describe('settings', () => {
  it('shows changes at once and sends them one after the other', async () => {
    const put = heldRoute('put', '/circles/c1/settings', () => ({}));
    gateway.use(put.handler);
    put.hold();
    const vm = make();
    const first = vm.updateCircleSettings({ activitiesFromOtherMembers: true });
    const second = vm.updateCircleSettings({ circleAchievementsAndUpdates: true });
    // Checked before anything is awaited: both changes show although the server has answered
    // neither.
    expect(vm.circleSettings).toEqual({
      ...defaultCircleSettings,
      activitiesFromOtherMembers: true,
      circleAchievementsAndUpdates: true,
    });
    // The held PUT keeps the first update running. The flush gives the second one time to start,
    // and `started` must still be 1.
    await waitUntil(() => put.state.started === 1);
    await flushMicrotasks(20);
    expect(put.state.started).toBe(1);
    put.open();
    await Promise.all([first, second]);
    expect(put.state.maxInFlight).toBe(1);
    // Each request carries just its own change, in the order of the calls; the two are not merged
    // into one body.
    expect(put.state.bodies).toEqual([
      { activitiesFromOtherMembers: true },
      { circleAchievementsAndUpdates: true },
    ]);
  });

  it('takes a refused change back, keeping changes that still wait', async () => {
    // The confirmed value starts as true, so taking back the refused `false` must bring true into
    // view again.
    gateway.state.reads.set('/circles/c1/settings', {
      ...defaultCircleSettings,
      interactionsRelatedToYourHabits: true,
    });
    const vm = make();
    vm.connect();
    await waitUntil(() => vm.circleSettings.interactionsRelatedToYourHabits);
    gateway.state.overrides.set('PUT /circles/:id/settings', { status: 500, body: {} });
    // Both updates will fail. After the first refusal the page shows the confirmed settings plus
    // the second change, which still waits; after the second refusal nothing waits and only the
    // confirmed settings remain.
    const refused = vm.updateCircleSettings({ interactionsRelatedToYourHabits: false });
    const waiting = vm.updateCircleSettings({ activitiesFromOtherMembers: true });
    await expect(refused).rejects.toThrow('Failed to update circle settings');
    expect(vm.circleSettings).toEqual({
      ...defaultCircleSettings,
      interactionsRelatedToYourHabits: true,
      activitiesFromOtherMembers: true,
    });
    await expect(waiting).rejects.toThrow('Failed to update circle settings');
    expect(vm.circleSettings).toEqual({
      ...defaultCircleSettings,
      interactionsRelatedToYourHabits: true,
    });
    vm.disconnect();
  });

  it('refuses without a user, and takes the change back', async () => {
    const vm = make(false);
    // The check for a user runs inside the queued task, after the change was shown, so this path
    // goes through the same rollback as a refusal by the server.
    await expect(vm.updateCircleSettings({ activitiesFromOtherMembers: true })).rejects.toThrow(
      'User not found',
    );
    expect(vm.circleSettings).toEqual(defaultCircleSettings);
  });
});

describe('actions', () => {
  it('leaves once on a double tap, with one answer for both taps, and again on a later tap', async () => {
    const vm = make();
    // Without the circle the gateway refuses.
    const taps = [vm.leaveCircle(), vm.leaveCircle()];
    // Both taps share one run, so they fail alike while only one DELETE was sent.
    await expect(taps[0]).rejects.toThrow('Failed to leave circle');
    await expect(taps[1]).rejects.toThrow('Failed to leave circle');
    expect(requestsTo('/circles/c1/members/me', 'DELETE')).toHaveLength(1);
    gateway.state.circles.set('c1', makeCircle({ id: 'c1', members: [ME, BO] }));
    // The earlier run has ended, so this pair starts a new one: one request from before and one
    // from now make 2.
    await Promise.all([vm.leaveCircle(), vm.leaveCircle()]);
    expect(requestsTo('/circles/c1/members/me', 'DELETE')).toHaveLength(2);
  });

  it.each([
    ['archiveCircle', (vm: CircleDetailScreenViewModel) => vm.archiveCircle()],
    ['deleteCircle', (vm: CircleDetailScreenViewModel) => vm.deleteCircle()],
    ['leaveCircle', (vm: CircleDetailScreenViewModel) => vm.leaveCircle()],
    ['removeMember', (vm: CircleDetailScreenViewModel) => vm.removeMember('bo')],
    ['approveRequest', (vm: CircleDetailScreenViewModel) => vm.approveRequest('r1')],
    ['declineRequest', (vm: CircleDetailScreenViewModel) => vm.declineRequest('r1')],
  ])('%s without a user is refused, not reported as done', async (_, run) => {
    // The refusal must come before anything is sent, hence the check that the gateway saw no
    // request at all.
    await expect(run(make(false))).rejects.toThrow('User not found');
    expect(gateway.requests()).toEqual([]);
  });

  it.each([
    [
      'archiveCircle',
      (vm: CircleDetailScreenViewModel) => vm.archiveCircle(),
      'POST',
      '/circles/c1/archive',
      'Failed to archive circle',
    ],
    [
      'deleteCircle',
      (vm: CircleDetailScreenViewModel) => vm.deleteCircle(),
      'DELETE',
      '/circles/c1',
      'Failed to delete circle',
    ],
    [
      'leaveCircle',
      (vm: CircleDetailScreenViewModel) => vm.leaveCircle(),
      'DELETE',
      '/circles/c1/members/me',
      'Failed to leave circle',
    ],
    [
      'removeMember',
      (vm: CircleDetailScreenViewModel) => vm.removeMember('bo'),
      'DELETE',
      '/circles/c1/members/bo',
      'Failed to remove member',
    ],
  ])('%s sends its request and passes on a refusal', async (_, run, method, path, failure) => {
    gateway.state.circles.set('c1', makeCircle({ id: 'c1', members: [ME, BO] }));
    // The first run succeeds because the gateway knows the circle. After `clear` the same command
    // on a fresh view model is refused, and the message must reach the caller.
    await run(make());
    expect(requestsTo(path, method)).toHaveLength(1);
    gateway.state.circles.clear();
    await expect(run(make())).rejects.toThrow(failure);
  });

  it('checks in on the selected member and counts the nudge only when accepted', async () => {
    gateway.state.circles.set('c1', makeCircle({ id: 'c1', members: [ME, BO] }));
    // Passing the circle to the constructor lets `checkIn` work without `connect` and its reads.
    const vm = new CircleDetailScreenViewModel(
      authControls.signIn({ uid: 'me' }),
      'c1',
      makeCircle({ id: 'c1', members: [ME, BO] }),
    );
    // The circle is known here but no member is selected, which is enough for the refusal.
    await expect(vm.checkIn('h1', 'hi')).rejects.toThrow('Missing circle or selected member data');
    vm.setSelectedUserInfo(BO);
    gateway.state.overrides.set('POST /circles/:id/members/:memberId/habits/:habitId/checkIn', {
      status: 429,
      body: { message: 'CHECKIN_EXCEEDED_FOR_HABIT' },
    });
    await expect(vm.checkIn('h1', 'hi')).rejects.toThrow('CHECKIN_EXCEEDED_FOR_HABIT');
    // The quota is counted after the server's answer, so the refused attempt leaves the nudge
    // available.
    expect(NudgeLimitService.canSendNudge('me', 'bo', 'h1', 'c1')).toBe(true);
    gateway.state.overrides.clear();
    await vm.checkIn('h1', suggestCheckInMessages[0]!);
    // Takes the latest request to this path, the one the server has just accepted.
    expect(requestsTo('/circles/c1/members/bo/habits/h1/checkIn', 'POST').at(-1)?.body).toEqual({
      content: 'Just checking in! 👋',
    });
    expect(NudgeLimitService.canSendNudge('me', 'bo', 'h1', 'c1')).toBe(false);
    // This view model has neither user nor circle; the message shows that the user is checked
    // first.
    await expect(make(false).checkIn('h1', 'hi')).rejects.toThrow('User not authenticated');
  });

  it('nudges the member selected when asked, even if the selection changes meanwhile', async () => {
    const user = authControls.signIn({ uid: 'me' });
    const vm = new CircleDetailScreenViewModel(
      user,
      'c1',
      makeCircle({ id: 'c1', members: [ME, BO] }),
    );
    vm.setSelectedUserInfo(BO);
    // `checkIn` picks its member before its first await, so the selection change on the next line
    // comes too late to redirect the nudge to 'me'.
    const nudge = vm.checkIn('h1', 'hi');
    vm.setSelectedUserInfo(ME);
    await nudge;
    expect(requestsTo('/circles/c1/members/bo/habits/h1/checkIn', 'POST')).toHaveLength(1);
    expect(NudgeLimitService.canSendNudge('me', 'bo', 'h1', 'c1')).toBe(false);
  });

  it('sets only the user’s reaction, and writes nothing on a deleted activity', async () => {
    const path = 'circles/c1/activities/a1';
    // The reaction of `bo` is there beforehand so that the test can show it survives when the
    // user's own is added beside it.
    await documentStore.setDocument(path, { type: 'user-post', reactions: { bo: '👏' } });
    const vm = make();
    await vm.updateReactions('a1', '🔥');
    await flushMicrotasks();
    expect(documentStoreControls.dump()[path]?.reactions).toEqual({ bo: '👏', me: '🔥' });
    // No document is created for the unknown activity, yet the emoji still moves to the front of
    // the recent ones.
    await vm.updateReactions('gone', '🎉');
    await flushMicrotasks();
    expect(documentStoreControls.dump()['circles/c1/activities/gone']).toBeUndefined();
    expect(JSON.parse(storage.getString(RECENT_REACTION_EMOJIS_KEY)!)[0]).toBe('🎉');
  });
});

describe('read marker and feed', () => {
  const MARKER = 'user-interactions/me/circles/c1';
  // Reduces each write on the marker to the sorted names of its `activities` fields. A write with
  // `lastVisitAt` and `lastActiveAt` becomes 'lastActiveAt,lastVisitAt', so tests compare which
  // stamps were set without depending on their times.
  const stampsOf = (spy: jest.SpyInstance) =>
    spy.mock.calls
      .filter(([path]) => path === MARKER)
      .map(([, data]) =>
        Object.keys((data as { activities: object }).activities)
          .sort()
          .join(),
      );

  // The page starts at index 0 and the feed is tab 1. Choosing tab 1 again stamps another visit,
  // and going from 0 to 2 touches the feed at neither end.
  it.each([
    [
      'tab 1 twice: two focus stamps',
      [1, 1],
      ['lastActiveAt,lastVisitAt', 'lastActiveAt,lastVisitAt'],
    ],
    ['tab 2 from 0: no stamp', [2], []],
    [
      'back to 0 from 1: a blur stamp',
      [1, 0],
      ['lastActiveAt,lastVisitAt', 'lastActiveAt,lastExitAt'],
    ],
  ])('setIndex, %s', async (_, indexes, stamps) => {
    const spy = jest.spyOn(documentStore, 'setDocument');
    const vm = make();
    for (const index of indexes) vm.setIndex(index);
    expect(vm.index).toBe(indexes.at(-1));
    expect(stampsOf(spy)).toEqual(stamps);
    // Each write must merge; a plain write would replace the marker document and lose the fields
    // it does not carry.
    expect(spy.mock.calls.every(([, , options]) => options?.merge === true)).toBe(true);
  });

  it('stamps a blur when disconnected on the feed tab', () => {
    const spy = jest.spyOn(documentStore, 'setDocument');
    const vm = make();
    vm.connect();
    vm.setIndex(1);
    // No tab change happens here, so the exit stamp can come only from `disconnect` itself.
    vm.disconnect();
    expect(stampsOf(spy)).toEqual(['lastActiveAt,lastVisitAt', 'lastActiveAt,lastExitAt']);
  });

  it('gives the feed newest first and stamps the marker on each snapshot', async () => {
    // Stored oldest first, so the expected order `a2`, `a1` cannot come from the order of
    // insertion.
    await documentStore.setDocument('circles/c1/activities/a1', {
      createdAt: '2026-03-01T00:00:00.000Z',
    });
    await documentStore.setDocument('circles/c1/activities/a2', {
      createdAt: '2026-03-02T00:00:00.000Z',
    });
    const spy = jest.spyOn(documentStore, 'setDocument');
    const feed = collect(make().activities$);
    await flushMicrotasks(10);
    expect(feed.last().map(a => a.id)).toEqual(['a2', 'a1']);
    // One snapshot gives one stamp, and it sets `lastActiveAt` alone: receiving the feed counts as
    // neither a visit nor an exit.
    expect(stampsOf(spy)).toEqual(['lastActiveAt']);
    feed.unsubscribe();
  });

  it('logs a refused feed listener and stays usable', async () => {
    documentStoreControls.failAt('circles/c1/activities');
    const feed = collect(make().activities$);
    await flushMicrotasks(10);
    // The refusal is logged and does not reach the subscriber as an error.
    expect(feed.errors).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      '[CircleDetailScreenViewModel] Activities listener failed:',
      expect.anything(),
    );
  });
});
