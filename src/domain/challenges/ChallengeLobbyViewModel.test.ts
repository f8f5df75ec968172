/*
 * Exercises the lobby view model against in-memory auth and document storage and a mocked gateway,
 * along with the pure function that derives the lobby state. A test first puts challenges, share
 * codes, replies or refusals into the gateway state, then drives the view model and checks what
 * its observables emitted and which requests were recorded. Approval and start signals arrive as
 * documents written to the store, so those tests flush microtasks between a write and its
 * assertion. The polling and throttling tests install a fake clock and move it by hand.
 */
import { http, HttpResponse } from 'msw';

import { authControls } from '#/platform/auth/memory';
import { documentStore, documentStoreControls } from '#/platform/document-store/memory';
import { storage } from '#/platform/key-value-store';

import { setupTestGateway } from '#test-utils/gateway';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeJoinRequest,
} from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import { advance, useFakeClock } from '#test-utils/timers';
import { ChallengeLobbyViewModel } from './ChallengeLobbyViewModel';
import { stateFromChallenge, type LobbyState } from './LobbyState';
import { replyKey } from '#/domain/shared/gateway/replyCache';

const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
/**
 * What counts for the lobby is that a goal is present, not its contents: the start button tests
 * the goal for null and the state table only switches it on or off.
 */
const COMMITTED = {
  committedGoal: { periodicity: 'daily' as const, value: 3, unit: { symbol: 'rep' } },
};
const connected: ChallengeLobbyViewModel[] = [];
// splice(0) hands over the collected view models and empties the array in one step, so the next
// test starts with none. A test that has already disconnected its own loses nothing by a second
// call, because disconnect clears its handles and swaps in a new subscription.
afterEach(() => connected.splice(0).forEach(vm => vm.disconnect()));
/** Connects for the rest of the test; disconnected after it even when it fails. */
const connect = (vm: ChallengeLobbyViewModel) => {
  connected.push(vm);
  vm.connect();
  return vm;
};
/**
 * Reduces each recorded request to method and path, for example "GET /challenges/ch1", so
 * assertions depend on neither host nor query string.
 */
const paths = () => gateway.requests().map(r => `${r.method} ${new URL(r.url).pathname}`);

describe('stateFromChallenge', () => {
  // Columns are the title, isAdmin, waiting, whether the member has a goal, and the expected
  // state. The rows fix the precedence: ownership wins over waiting, and waiting wins over a goal.
  // Only someone who is neither owner nor waiting is judged by the goal alone.
  it.each<[string, boolean, boolean, boolean, LobbyState]>([
    ['owner without a goal', true, false, false, 'not-committed'],
    ['owner with a goal', true, false, true, 'committed'],
    ['owner, even if waiting', true, true, false, 'not-committed'],
    ['visitor waiting, even with a goal', false, true, true, 'waiting-to-approve'],
    ['member with a goal', false, false, true, 'waiting-to-start'],
    ['member without a goal', false, false, false, 'not-requested'],
  ])('%s', (_, isAdmin, waiting, committed, state) => {
    const member = makeChallengeMember(committed ? COMMITTED : {});
    expect(stateFromChallenge({ isWaitingToBeApproved: waiting }, isAdmin, member)).toBe(state);
  });
});

describe('ChallengeLobbyViewModel', () => {
  it('lets the owner start only after committing and once someone else joined', () => {
    // Reads the button for a given member list, by default an owner without a goal. The sources
    // are behaviour subjects, which emit on subscription, so the last value is there at once,
    // without connect or any waiting.
    const disabled = (members = [makeChallengeOwner()]) =>
      collect(
        new ChallengeLobbyViewModel(me(), makeChallenge({ members })).isDisabledStartButton$,
      ).last();
    expect(disabled()).toBe(true);
    // A committed owner alone still has a member count of 1, which keeps the button disabled. The
    // next case raises it to 2 and enables it, and the last one shows that 2 members do not help
    // while the owner has no goal.
    expect(disabled([makeChallengeOwner(COMMITTED)])).toBe(true);
    expect(disabled([makeChallengeOwner(COMMITTED), makeChallengeMember()])).toBe(false);
    expect(disabled([makeChallengeOwner(), makeChallengeMember()])).toBe(true);
  });

  it('takes the fields and state of every challenge value after connect', async () => {
    gateway.state.challenges.set(
      'ch1',
      makeChallenge({
        name: 'Renamed',
        mainColor: undefined,
        members: [makeChallengeOwner(COMMITTED)],
      }),
    );
    // Starts from a different challenge than the stored one and without a share code, so connect
    // reads the challenge by id and the stored fields replace the initial ones.
    const vm = new ChallengeLobbyViewModel(me(), makeChallenge());
    const states = collect(vm.state$);
    connect(vm);
    // The three values are the one held before connect, the republished current one, and the one
    // from the gateway. Asserting earlier would miss the last, since that read is asynchronous.
    await waitUntil(() => states.values.length === 3);
    // Every challenge value publishes the state again, the current one at connect included.
    expect(states.values).toEqual(['not-committed', 'not-committed', 'committed']);
    expect(collect(vm.challengeLobbyName$).last()).toBe('Renamed');
    expect(collect(vm.challengeLobbyMainColor$).last()).toBe('');
    // A state can also be set by hand, over the one derived from the challenge.
    vm.updateState('not-committed');
    expect(vm.state).toBe('not-committed');
  });

  it('reads colours that are no colour texts from the gateway as absent, without failing', async () => {
    const errors = jest.spyOn(console, 'error');
    // The cast lets a number and an object through where the type wants colour text, as a gateway
    // reply could at run time.
    gateway.state.challenges.set(
      'ch1',
      makeChallenge({ mainColor: 7, backgroundColor: { hex: '#FF0000' } } as never),
    );
    // Begins with a real colour so that the later empty string can only come from the fetched
    // challenge, which makes it a usable sign that the reply has arrived.
    const vm = new ChallengeLobbyViewModel(me(), makeChallenge({ mainColor: '#3A7BD5' }));
    const gradients = collect(vm.darkGradientColor$);
    const colors = collect(vm.challengeLobbyMainColor$);
    connect(vm);
    await waitUntil(() => colors.last() === '');
    // An exception inside the gradient derivation would end the stream with an error. The list
    // must stay empty, and the last gradient must still be a full six-digit colour even though the
    // challenge supplies none.
    expect(gradients.errors).toEqual([]);
    expect(gradients.last()).toMatch(/^#[0-9A-F]{6}$/);
    expect(errors).not.toHaveBeenCalled();
  });

  describe('refresh', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    it('reads by share code while not requested, by id after that, once per 1000 ms', async () => {
      gateway.state.challenges.set(
        'ch1',
        makeChallenge({ members: [makeChallengeOwner(), makeChallengeMember({ userId: 'me2' })] }),
      );
      gateway.state.shareCodes.set('CODE', 'ch1');
      const visitor = authControls.signIn({ uid: 'visitor' });
      const vm = new ChallengeLobbyViewModel(visitor, makeChallenge(), 'CODE');
      const first = vm.refreshChallengeLobbyScreen();
      // A second call inside the throttle window returns the very same promise, so the path list
      // below holds one share-code read, not two.
      expect(vm.refreshChallengeLobbyScreen()).toBe(first);
      await advance(0);
      await first;
      // This view model is not connected, so nothing recomputes the state from the fetched
      // challenge and the test has to move it on itself. Leaving not-requested is what switches
      // the next read from share code to id.
      vm.updateState('waiting-to-approve');
      // Lets the 1000 ms window run out. Both refresh methods share one throttle, so without this
      // step the next call would not send its own request.
      await advance(1000);
      await vm.getAndSaveChallengeDataFromServer();
      expect(paths()).toEqual(['GET /challenges/byShareCode/CODE', 'GET /challenges/ch1']);
    });

    it('rejects with the server’s refusal and keeps the challenge and state', async () => {
      gateway.state.overrides.set('GET /challenges/byShareCode/:shareCode', {
        status: 400,
        body: { message: 'CHALLENGE_ALREADY_ARCHIVED' },
      });
      // With no members the user counts as neither owner nor waiting, which gives not-requested
      // and therefore the share-code read that the override refuses.
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge({ members: [] }), 'CODE');
      const refresh = vm.refreshChallengeLobbyScreen();
      // The promise rejects while the clock is being advanced, before the assertion below attaches
      // its handler. This empty handler keeps that from being reported as an unhandled rejection;
      // the original promise still rejects for the assertion.
      refresh.catch(() => {});
      await advance(0);
      await expect(refresh).rejects.toThrow('CHALLENGE_ALREADY_ARCHIVED');
      expect([vm.challenge.name, vm.state]).toEqual(['Run', 'not-requested']);
    });
  });

  describe('join requests', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    it('shows the owner the stored requests, then fresh ones, then polls every 3000 ms', async () => {
      const stored = [makeJoinRequest()];
      const fresh = [makeJoinRequest(), makeJoinRequest()];
      gateway.state.challenges.set('ch1', makeChallenge());
      gateway.state.reads.set('/challenges/ch1/joinRequests', fresh);
      // The share code keeps connect from reading the challenge as well, which leaves the
      // join-request reads as its only traffic.
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge(), 'CODE');
      // The stored reply of an earlier visit sits under the request URL and the user asking.
      const requestsUrl = await joinRequestsUrl();
      storage.set(replyKey('me', requestsUrl), JSON.stringify({ data: stored }));
      // Collecting starts before connect so that the initial empty list is seen too: lengths 0,
      // then 1 from the stored reply, then 2 from the gateway.
      const lists = collect(vm.challengeJoinRequests$);
      connect(vm);
      await advance(0);
      expect(lists.values.map(l => l.length)).toEqual([0, 1, 2]);
      await advance(3000);
      await advance(3000);
      // One read at connect plus one for each 3000 ms step makes 3. The count has to stay at 3
      // over the 6000 ms after disconnect, time in which two more polls would have fallen due.
      expect(paths().filter(p => p.endsWith('joinRequests'))).toHaveLength(3);
      vm.disconnect();
      await advance(6000);
      expect(paths().filter(p => p.endsWith('joinRequests'))).toHaveLength(3);
    });

    it('starts no poll read while the previous one is still under way', async () => {
      let release: (() => void) | undefined;
      let calls = 0;
      gateway.use(
        http.get('*/challenges/:id/joinRequests', async () => {
          calls++;
          // Holds the reply back until the test calls release. Each request overwrites release
          // with its own resolver, so a call frees the latest request only.
          await new Promise<void>(resolve => (release = resolve));
          return HttpResponse.json({ data: [] });
        }),
      );
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge(), 'CODE');
      connect(vm);
      await advance(0);
      release?.();
      await advance(3000);
      expect(calls).toBe(2);
      // Three poll intervals pass while the second read hangs, and the count stays at 2. Once that
      // read is released, the next interval brings the third.
      await advance(9000);
      expect(calls).toBe(2);
      release?.();
      await advance(3000);
      expect(calls).toBe(3);
      vm.disconnect();
    });

    it('sends nothing for a visitor, however long the lobby is open', async () => {
      const vm = new ChallengeLobbyViewModel(
        authControls.signIn({ uid: 'visitor' }),
        makeChallenge(),
        'CODE',
      );
      connect(vm);
      await advance(9000);
      expect(gateway.requests()).toEqual([]);
      expect(collect(vm.challengeJoinRequests$).last()).toEqual([]);
      vm.disconnect();
    });
  });

  describe('approval signal', () => {
    const signals = 'signals/memberApprovedToJoinChallenge/me';

    it('ignores older signals and other challenges, then deletes the match and calls back once', async () => {
      // Stored before listening begins and dated far in the past, so it must neither trigger the
      // callback nor be deleted, although its challenge id matches.
      await documentStore.setDocument(`${signals}/old`, {
        challengeId: 'ch1',
        approvedAt: '2000-01-01T00:00:00.000Z',
      });
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge());
      const approved = jest.fn();
      vm.startListeningToSignals(approved);
      await flushMicrotasks();
      // One second ahead of now, which puts these signals after the moment listening began. The
      // "other" document therefore differs from a match by its challenge id alone.
      const later = new Date(Date.now() + 1000).toISOString();
      await documentStore.setDocument(`${signals}/other`, {
        challengeId: 'ch2',
        approvedAt: later,
      });
      await flushMicrotasks();
      expect(approved).not.toHaveBeenCalled();
      await documentStore.setDocument(`${signals}/match`, {
        challengeId: 'ch1',
        approvedAt: later,
      });
      await flushMicrotasks();
      await documentStore.setDocument(`${signals}/again`, {
        challengeId: 'ch1',
        approvedAt: later,
      });
      await flushMicrotasks();
      expect(approved).toHaveBeenCalledTimes(1);
      // Only the match is gone. "again" would have matched as well, but it survives because
      // listening ended with the first approval.
      expect(Object.keys(documentStoreControls.dump()).sort()).toEqual(
        [`${signals}/again`, `${signals}/old`, `${signals}/other`].sort(),
      );
    });

    it('does nothing without a user, and stops at disconnect', async () => {
      const approved = jest.fn();
      new ChallengeLobbyViewModel(null, makeChallenge()).startListeningToSignals(approved);
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge());
      vm.startListeningToSignals(approved);
      await flushMicrotasks();
      vm.disconnect();
      // Zero covers both view models: the one without a user registered no listener, and the other
      // gave its listener up at disconnect.
      expect(documentStoreControls.listenerCount()).toBe(0);
    });
  });

  describe('start signal', () => {
    it('calls back once when the challenge becomes active', async () => {
      const vm = new ChallengeLobbyViewModel(me(), makeChallenge());
      const started = jest.fn();
      vm.startListeningToChallengeStart(started);
      await flushMicrotasks();
      await documentStore.setDocument('challenges/ch1', { status: 'pending' });
      await flushMicrotasks();
      expect(started).not.toHaveBeenCalled();
      await documentStore.setDocument('challenges/ch1', { status: 'active' });
      await flushMicrotasks();
      expect(started).toHaveBeenCalledTimes(1);
      // The start listener removes itself once it has fired, with no call to disconnect.
      expect(documentStoreControls.listenerCount()).toBe(0);
    });

    it('is dropped when the state leaves waiting-to-start', async () => {
      const vm = new ChallengeLobbyViewModel(
        me(),
        makeChallenge({ members: [makeChallengeMember({ userId: 'me', ...COMMITTED })] }),
        'CODE',
      );
      connect(vm);
      expect(vm.state).toBe('waiting-to-start');
      vm.startListeningToChallengeStart(jest.fn());
      await flushMicrotasks();
      expect(documentStoreControls.listenerCount()).toBe(1);
      // The state subject notifies its subscribers synchronously, so the listener is already gone
      // on the next line, without a flush.
      vm.updateState('not-requested');
      expect(documentStoreControls.listenerCount()).toBe(0);
      vm.disconnect();
    });
  });

  describe('startChallenge', () => {
    it('sends the start for the owner, and nothing for anyone else', async () => {
      gateway.state.challenges.set('ch1', makeChallenge());
      await new ChallengeLobbyViewModel(me(), makeChallenge()).startChallenge();
      await new ChallengeLobbyViewModel(
        authControls.signIn({ uid: 'visitor' }),
        makeChallenge(),
      ).startChallenge();
      // Both view models have run by now, so a single POST means the visitor's call resolved
      // without sending anything.
      expect(paths()).toEqual(['POST /challenges/ch1/start']);
    });

    it('rejects when the gateway refuses, so that the lobby does not open the challenge page', async () => {
      // Silences the expected log line while recording it, because the failure has to be both
      // logged and passed on to the caller.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      gateway.state.overrides.set('POST /challenges/:id/start', { status: 403, body: {} });
      await expect(
        new ChallengeLobbyViewModel(me(), makeChallenge()).startChallenge(),
      ).rejects.toThrow('Failed to start challenge');
      expect(error).toHaveBeenCalledWith('Failed to start challenge:', expect.any(Error));
    });
  });
});

/** The URL the join-request read is stored under, as the gateway client builds it. */
async function joinRequestsUrl(): Promise<string> {
  const probe = new ChallengeLobbyViewModel(me(), makeChallenge());
  const read = probe.getAndSaveJoinRequestsFromServer();
  await advance(0);
  await read;
  const url = gateway.requests().at(-1)!.url;
  // Forgets the probe's own request, which would otherwise be counted among the polls. The caller
  // must have the fake clock installed, since the read is driven by advance.
  gateway.state.requests.length = 0;
  return url;
}
