/*
 * Exercises the home list's view model against a test gateway, then the new-activity count of the
 * items it creates against the document store. The first suite mostly prepares gateway state or
 * overrides a route, connects, and waits for loading to end before reading the collected streams.
 * Records and overrides must be in place before the read that should see them. The second suite
 * runs the same cases for circle and challenge items, which differ in their root path.
 */
import { documentStore } from '#/platform/document-store';
import { authControls } from '#/platform/auth/memory';
import { storage } from '#/platform/key-value-store';

import { heldRoute, setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeCircle } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import { CircleScreenViewModel, type HomeListItem } from './CircleScreenViewModel';

const gateway = setupTestGateway();

const ids = (items: HomeListItem[]) => items.map(item => item.id);

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps whatever the staged read failures log out of the test output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('CircleScreenViewModel', () => {
  // Expected order traced: `opened` sorts by its local stamp of 2 June, `tie` and `tie-ch` share 1
  // February, and `served` comes last by the server's 15 January.
  it('lists active and archived items in last-use order, circles ahead on equal keys', async () => {
    const user = authControls.signIn({ uid: 'me' });
    gateway.state.circles.set(
      'served',
      makeCircle({
        id: 'served',
        lastUsed: '2026-01-15T00:00:00.000Z',
        createdAt: '2025-01-01T00:00:00.000Z',
      }),
    );
    gateway.state.circles.set(
      'tie',
      makeCircle({ id: 'tie', createdAt: '2026-02-01T00:00:00.000Z' }),
    );
    gateway.state.circles.set('gone', makeCircle({ id: 'gone', isArchived: true }));
    // Same `createdAt` as the circle `tie`, and neither is given a use stamp here, so only the
    // kind can decide between them.
    gateway.state.challenges.set(
      'tie-ch',
      makeChallenge({ id: 'tie-ch', createdAt: '2026-02-01T00:00:00.000Z' }),
    );
    gateway.state.challenges.set('opened', makeChallenge({ id: 'opened' }));
    gateway.state.challenges.set(
      'ended',
      makeChallenge({ id: 'ended', archivedAt: '2026-02-02T00:00:00.000Z' }),
    );
    // A later local stamp does not beat the server's `lastUsed` of a circle.
    storage.set(
      'circle_challenge_usage_data_me',
      JSON.stringify({ served: '2026-06-01T00:00:00.000Z', opened: '2026-06-02T00:00:00.000Z' }),
    );

    const vm = new CircleScreenViewModel(user);
    const active = collect(vm.activeCirclesAndChallenges$);
    const archived = collect(vm.archivedCirclesAndChallenges$);
    const loading = collect(vm.isLoading$);
    vm.connect();
    await waitUntil(() => !vm.isLoading);
    expect(ids(active.last())).toEqual(['opened', 'tie', 'tie-ch', 'served']);
    expect(ids(archived.last())).toEqual(['gone', 'ended']);
    expect(archived.last().find(item => item.id === 'ended')).toMatchObject({ isChallenge: true });
    // `connect` pushes `true` onto a subject that already holds `true`; the stream drops the
    // repeat, so one load shows as a single change.
    expect(loading.values).toEqual([true, false]);
    vm.disconnect();
  });

  // No `waitUntil` here: without a user both lists come from synchronous streams, so loading has
  // ended by the time `connect` returns.
  it('settles at once with empty lists and no request when nobody is signed in', () => {
    const vm = new CircleScreenViewModel(null);
    vm.connect();
    expect(vm.isLoading).toBe(false);
    expect(collect(vm.activeCirclesAndChallenges$).last()).toEqual([]);
    expect(gateway.requests()).toEqual([]);
  });

  // One failed read is enough to raise `loadFailed$`, yet the challenge that did arrive is still
  // listed.
  it('stops loading when the first read fails with nothing stored', async () => {
    gateway.state.overrides.set('GET /circles', { status: 500, body: {} });
    gateway.state.challenges.set('ch', makeChallenge({ id: 'ch' }));
    const vm = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    const failed = collect(vm.loadFailed$);
    vm.connect();
    await waitUntil(() => !vm.isLoading);
    expect(ids(collect(vm.activeCirclesAndChallenges$).last())).toEqual(['ch']);
    expect(failed.last()).toBe(true);
  });

  it('reports a failed first load when every read fails, and loads again on reload', async () => {
    gateway.state.overrides.set('GET /circles', { status: 500, body: {} });
    gateway.state.overrides.set('GET /challenges', { status: 0, networkError: true });
    const vm = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    const failed = collect(vm.loadFailed$);
    vm.connect();
    await waitUntil(() => !vm.isLoading);
    expect(failed.last()).toBe(true);
    expect(collect(vm.activeCirclesAndChallenges$).last()).toEqual([]);

    gateway.state.overrides.clear();
    vm.reload();
    // Read right after `reload`, without waiting, because `connect` raises the flag before it
    // starts either read.
    expect(vm.isLoading).toBe(true);
    await waitUntil(() => !vm.isLoading);
    // Both reads now answer, so the failure flag, which stays up during the reload, is withdrawn
    // when the second one settles.
    expect(failed.last()).toBe(false);
    vm.disconnect();
  });

  // Each row names the read held back, its path and the id the other read delivers: with
  // `/circles` held, only the challenge `ch` can arrive.
  it.each<[string, '/circles' | '/challenges', string]>([
    ['circles', '/circles', 'ch'],
    ['challenges', '/challenges', 'c'],
  ])(
    'stays loading while the %s read is out, though the other one is in',
    async (_, outPath, inId) => {
      gateway.state.circles.set('c', makeCircle({ id: 'c' }));
      gateway.state.challenges.set('ch', makeChallenge({ id: 'ch' }));
      const out = heldRoute('get', outPath, () =>
        outPath === '/circles'
          ? [...gateway.state.circles.values()]
          : [...gateway.state.challenges.values()],
      );
      gateway.use(out.handler);
      out.hold();
      const vm = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
      const active = collect(vm.activeCirclesAndChallenges$);
      const loading = collect(vm.isLoading$);
      vm.connect();
      // Waits for both facts: the held read has gone out and the other list has arrived. Checking
      // sooner would pass even if one settled read were enough to end loading.
      await waitUntil(() => out.state.started === 1 && ids(active.last()).includes(inId));
      await flushMicrotasks(20);
      expect(vm.isLoading).toBe(true);
      expect(loading.values).toEqual([true]);

      out.open();
      await waitUntil(() => !vm.isLoading);
      expect(ids(active.last()).sort()).toEqual(['c', 'ch']);
      expect(loading.values).toEqual([true, false]);
      vm.disconnect();
    },
  );

  it('reports no failure for a user whose reads answer with no circles', async () => {
    const vm = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    const failed = collect(vm.loadFailed$);
    vm.connect();
    await waitUntil(() => !vm.isLoading);
    // An empty list still counts as received, so the flag never leaves its initial `false`.
    // Comparing all values proves that, where `last()` would miss a brief `true`.
    expect(failed.values).toEqual([false]);
    vm.disconnect();
  });

  it('a fresh read changes neither list unless both reads succeed', async () => {
    const vm = new CircleScreenViewModel(authControls.signIn({ uid: 'me' }));
    gateway.state.circles.set('c1', makeCircle({ id: 'c1' }));
    vm.connect();
    await waitUntil(() => !vm.isLoading);
    gateway.state.circles.set('c2', makeCircle({ id: 'c2' }));
    // The circles read would now return `c1` and `c2`, but the challenges read fails, so the
    // joined promise rejects before either list is stored and `c1` stays alone.
    gateway.state.overrides.set('GET /challenges', { status: 500, body: {} });
    await expect(vm.getAndSaveCirclesChallengesFromServer()).rejects.toThrow(
      'Failed to fetch challenges',
    );
    expect(ids(collect(vm.activeCirclesAndChallenges$).last())).toEqual(['c1']);
    gateway.state.overrides.clear();
    await vm.getAndSaveCirclesChallengesFromServer();
    expect(ids(collect(vm.activeCirclesAndChallenges$).last()).sort()).toEqual(['c1', 'c2']);
    expect(vm.isLoading).toBe(false);
  });

  it('keeps one item view model per id, whatever record is passed later', () => {
    const vm = new CircleScreenViewModel(null);
    const first = vm.createCircleItemViewModel(makeCircle({ id: 'c1' }));
    expect(vm.createCircleItemViewModel(makeCircle({ id: 'c1', name: 'renamed' }))).toBe(first);
    expect(vm.createCircleItemViewModel(makeCircle({ id: 'c2' }))).not.toBe(first);
    // Same id as the circle on purpose: the two kinds have separate caches, so `c1` may name one
    // item of each.
    const challengeItem = vm.createChallengeItemViewModel({
      ...makeChallenge({ id: 'c1' }),
      isChallenge: true,
    });
    expect(challengeItem).not.toBe(first);
    expect(
      vm.createChallengeItemViewModel({ ...makeChallenge({ id: 'c1' }), isChallenge: true }),
    ).toBe(challengeItem);
  });
});

describe.each([
  { kind: 'circle', root: 'circles' },
  { kind: 'challenge', root: 'challenges' },
] as const)('$kind item new-activity count', ({ kind, root }) => {
  const make = (signedIn = true) => {
    const home = new CircleScreenViewModel(signedIn ? authControls.signIn({ uid: 'me' }) : null);
    return kind === 'circle'
      ? home.createCircleItemViewModel(makeCircle({ id: 'f1' }))
      : home.createChallengeItemViewModel({ ...makeChallenge({ id: 'f1' }), isChallenge: true });
  };
  const addActivity = (id: string, createdAt: string) =>
    documentStore.setDocument(`${root}/f1/activities/${id}`, { type: 'user-post', createdAt });
  // The signed-in user's own marker for this item; its `activities.lastActiveAt` is the date that
  // activities are compared with.
  const MARKER = `user-interactions/me/${root}/f1`;

  // Traced: `a1` and `a2` give 2 with no marker, a marker of 5 March gives 0, and `a3` of 6 March
  // gives 1.
  it('counts every activity until the marker moves, then only newer ones', async () => {
    await addActivity('a1', '2026-03-01T00:00:00.000Z');
    await addActivity('a2', '2026-03-02T00:00:00.000Z');
    const item = make();
    const count = collect(item.newActivitiesCount$);
    item.connect();
    await flushMicrotasks(10);
    expect(count.last()).toBe(2);
    await documentStore.setDocument(MARKER, {
      activities: { lastActiveAt: '2026-03-05T00:00:00.000Z' },
    });
    await flushMicrotasks(10);
    expect(count.last()).toBe(0);
    await addActivity('a3', '2026-03-06T00:00:00.000Z');
    await flushMicrotasks(10);
    expect(count.last()).toBe(1);
    item.disconnect();
    // Arrives while disconnected, so the count holds at 1; after reconnecting, `a3` and `a4` are
    // both past the marker and give 2.
    await addActivity('a4', '2026-03-07T00:00:00.000Z');
    await flushMicrotasks(10);
    expect(count.last()).toBe(1);
    // A card shown again reconnects the same instance.
    item.connect();
    await flushMicrotasks(10);
    expect(count.last()).toBe(2);
    item.disconnect();
  });

  it('stays at 0 and listens to nothing without a user', async () => {
    // An activity exists, so a count of 0 comes from the missing user and not from an empty store.
    await addActivity('a1', '2026-03-01T00:00:00.000Z');
    const item = make(false);
    item.connect();
    await flushMicrotasks(10);
    expect(item.newActivitiesCount).toBe(0);
  });
});
