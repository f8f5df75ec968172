/*
 * Runs the join view model against an in-memory sign-in, document store and test gateway. The
 * look-up tests fill the gateway's share codes and circles, connect, and poll until a result or
 * reason shows up. The joining tests count and inspect the requests the gateway received, then
 * write approval signals into the store and check which of them are used up.
 */
import { documentStore } from '#/platform/document-store';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import type { CircleRecord } from './records';
import { RequestToJoinViewModel } from './RequestToJoinViewModel';

const gateway = setupTestGateway();

const SIGNALS = 'signals/memberApprovedToJoinCircle/me';
/**
 * The default is a signed-in user "me" and no circle known beforehand; passing a circle lets a
 * test join or listen without a look-up.
 */
const make = (signedIn = true, code = 'code1', known?: CircleRecord) =>
  new RequestToJoinViewModel(signedIn ? authControls.signIn({ uid: 'me' }) : null, code, known);

afterEach(() => jest.restoreAllMocks());

describe('RequestToJoinViewModel look-up', () => {
  it.each([
    ['an unknown code', () => {}, 'CIRCLE_NOT_FOUND'],
    [
      'an archived circle',
      () => gateway.state.circles.set('c1', makeCircle({ id: 'c1', isArchived: true })),
      'CIRCLE_ALREADY_ARCHIVED',
    ],
    [
      'a refusal without a message',
      () =>
        gateway.state.overrides.set('GET /circles/byShareCode/:shareCode', {
          status: 500,
          text: '',
        }),
      'Failed to fetch data: https://gateway.dev.kestrove.example/circles/byShareCode/code1',
    ],
  ])('with %s gives no circle and the reason', async (_, arrange, reason) => {
    gateway.state.shareCodes.set('code1', 'c1');
    // Runs after the share code is set, so in the first case the code leads to c1 while no such
    // circle exists.
    arrange();
    const vm = make(true, 'code1', makeCircle({ id: 'known' }));
    // Collecting begins before connect, so the values show the circle passed in being replaced by
    // null, not just the end state.
    const circle = collect(vm.circle$);
    vm.connect();
    // Each poll subscribes anew and gets the current value at once, because the stream replays its
    // latest one.
    await waitUntil(() => collect(vm.error$).current() !== null);
    expect(collect(vm.error$).last()).toEqual(reason);
    expect(circle.values.map(c => c?.id ?? null)).toEqual(['known', null]);
  });

  it('gives "GENERIC_ERROR" when the failure has no message', async () => {
    const user = authControls.signIn({ uid: 'me' });
    // The token is fetched inside the look-up, so its rejection reaches the same error handler as
    // a refusal by the gateway.
    jest.spyOn(user, 'getIdToken').mockRejectedValue(new Error(''));
    const vm = new RequestToJoinViewModel(user, 'code1');
    vm.connect();
    await waitUntil(() => collect(vm.error$).current() !== null);
    expect(collect(vm.error$).last()).toBe('GENERIC_ERROR');
  });

  it('clears the reason when a later look-up succeeds', async () => {
    gateway.state.shareCodes.set('code1', 'c1');
    const vm = make();
    vm.connect();
    await waitUntil(() => collect(vm.error$).current() === 'CIRCLE_NOT_FOUND');
    // The first look-up has ended by now, but its reason stays until a later success replaces it;
    // disconnecting does not clear it.
    vm.disconnect();
    gateway.state.circles.set('c1', makeCircle({ id: 'c1' }));
    vm.connect();
    await waitUntil(() => vm.circle?.id === 'c1');
    expect(collect(vm.error$).last()).toBeNull();
  });

  it('has no circle and reads nothing without a user', () => {
    const vm = make(false, 'code1', makeCircle({ id: 'known' }));
    vm.connect();
    // Connecting while signed out drops even a circle that was passed in, and does so
    // synchronously, so no wait is needed.
    expect(vm.circle).toBeNull();
    expect(gateway.requests()).toEqual([]);
  });
});

describe('RequestToJoinViewModel joining', () => {
  it('asks once on a double tap, and again on a tap after the answer', async () => {
    gateway.state.circles.set('c1', makeCircle({ id: 'c1' }));
    const vm = make(true, 'code1', makeCircle({ id: 'c1' }));
    // Both calls are made before either can settle, so the second must return the very promise of
    // the first.
    const taps = [vm.requestToJoin('Ana'), vm.requestToJoin('Ana')];
    expect(taps[1]).toBe(taps[0]);
    await Promise.all(taps);
    expect(gateway.requests()).toHaveLength(1);
    // Once the first run has settled it is no longer shared, so this tap sends a second request.
    await vm.requestToJoin('Ana');
    expect(gateway.requests()).toHaveLength(2);
  });

  it('sends the name only when one is given, and passes on the server’s code', async () => {
    gateway.state.circles.set('c1', makeCircle({ id: 'c1' }));
    const vm = make(true, 'code1', makeCircle({ id: 'c1' }));
    await vm.requestToJoin('');
    await vm.requestToJoin('Ana');
    expect(gateway.requests().map(r => r.body)).toEqual([{}, { name: 'Ana' }]);
    gateway.state.overrides.set('POST /circles/:id/joinRequests', {
      status: 400,
      body: { message: 'USER_ALREADY_REQUESTED_TO_JOIN' },
    });
    await expect(vm.requestToJoin()).rejects.toThrow('USER_ALREADY_REQUESTED_TO_JOIN');
    // This model was neither given a circle nor connected, so its circle is still null. The checks
    // run inside the async command, which makes them rejections and not synchronous throws.
    await expect(make(true).requestToJoin()).rejects.toThrow('Circle not found');
    await expect(make(false, 'x', makeCircle({ id: 'c1' })).requestToJoin()).rejects.toThrow(
      'User not found',
    );
  });

  it('waits for a new approval of this circle, deletes that signal and calls back once', async () => {
    // Approved long before the wait begins, so this signal must neither trigger the callback nor
    // be deleted.
    await documentStore.setDocument(`${SIGNALS}/old`, {
      circleId: 'c1',
      approvedAt: '2000-01-01T00:00:00.000Z',
    });
    const vm = make(true, 'code1', makeCircle({ id: 'c1' }));
    const approved = jest.fn();
    vm.startListeningToSignals(approved);
    // Gives the listener time to attach before new signals are written.
    await flushMicrotasks(10);
    // A minute ahead of the clock, so that these signals surely count as newer than the start of
    // the wait.
    const later = new Date(Date.now() + 60000).toISOString();
    await documentStore.setDocument(`${SIGNALS}/other`, { circleId: 'c2', approvedAt: later });
    await flushMicrotasks(10);
    expect(approved).not.toHaveBeenCalled();
    await documentStore.setDocument(`${SIGNALS}/s1`, { circleId: 'c1', approvedAt: later });
    // The wait is over after s1, so s2 matches the circle and time but stays in the store, and the
    // callback count stays at 1.
    await documentStore.setDocument(`${SIGNALS}/s2`, { circleId: 'c1', approvedAt: later });
    await flushMicrotasks(10);
    expect(approved).toHaveBeenCalledTimes(1);
    expect(Object.keys(documentStoreControls.dump()).sort()).toEqual([
      `${SIGNALS}/old`,
      `${SIGNALS}/other`,
      `${SIGNALS}/s2`,
    ]);
  });

  it('stops waiting on disconnect', async () => {
    const vm = make(true, 'code1', makeCircle({ id: 'c1' }));
    const approved = jest.fn();
    vm.startListeningToSignals(approved);
    await flushMicrotasks(10);
    // Disconnecting ends the signal wait too, even though connect was not called on this model.
    vm.disconnect();
    await documentStore.setDocument(`${SIGNALS}/s1`, {
      circleId: 'c1',
      approvedAt: new Date(Date.now() + 60000).toISOString(),
    });
    await flushMicrotasks(10);
    expect(approved).not.toHaveBeenCalled();
  });
});
