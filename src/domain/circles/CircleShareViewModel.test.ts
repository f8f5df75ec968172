/*
 * Tests the join requests and the automatic approval switch of a circle's share screen against a
 * test gateway. Fake timers drive the polling, while `waitUntil` and `flushMicrotasks` let the
 * promises in between run. The cases on fresh reads, answers and the switch call the methods
 * directly, without `connect`.
 */
import { authControls } from '#/platform/auth/memory';

import { heldRoute, setupTestGateway } from '#test-utils/gateway';
import { makeCircle } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { fakeIntervals } from '#test-utils/timers';
import { waitUntil } from '#test-utils/wait';
import { CircleShareViewModel } from './CircleShareViewModel';
import type { CircleJoinRequest } from './records';

const gateway = setupTestGateway();

const request = (id: string, status = 'pending') =>
  ({ id, status, user: { id: `u-${id}`, name: id }, createdAt: '' } as CircleJoinRequest);
const make = (isAdmin: boolean, signedIn = true) =>
  new CircleShareViewModel(signedIn ? authControls.signIn({ uid: 'me' }) : null, 'c1', isAdmin);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CircleShareViewModel', () => {
  it('polls an admin’s requests without overlapping reads, and empties the list on disconnect', async () => {
    // Has to precede `connect`, so that the poll's timer is a fake one the test can advance.
    fakeIntervals();
    gateway.state.reads.set('/circles/c1/joinRequests', [request('r1')]);
    const vm = make(true);
    const list = collect(vm.joinRequests$);
    vm.connect();
    await waitUntil(() => list.last().length === 1);
    // Installed only after the first list is in, so `started` counts later reads alone.
    const slow = heldRoute('get', '/circles/c1/joinRequests', () => [request('r1'), request('r2')]);
    gateway.use(slow.handler);
    slow.hold();
    jest.advanceTimersByTime(3000);
    await waitUntil(() => slow.state.started === 1);
    // The first poll is still held, so another 6000 ms must leave `started` at 1; `r2` shows up
    // only once the route opens.
    jest.advanceTimersByTime(6000);
    await flushMicrotasks(20);
    expect(slow.state.started).toBe(1);
    slow.open();
    await waitUntil(() => list.last().length === 2);
    vm.disconnect();
    expect(list.last()).toEqual([]);
    // Proves the poll is gone: the route is open now, so a live timer would raise `started` above
    // 1.
    jest.advanceTimersByTime(6000);
    await flushMicrotasks(20);
    expect(slow.state.started).toBe(1);
  });

  it.each([
    ['a member who is not admin', false, true],
    ['nobody signed in', true, false],
  ])('reads nothing for %s', async (_, isAdmin, signedIn) => {
    fakeIntervals();
    const vm = make(isAdmin, signedIn);
    vm.connect();
    jest.advanceTimersByTime(9000);
    // The direct call bypasses the poll, so this covers the method's own check of user and admin
    // as well.
    await vm.getAndSaveJoinRequestsFromServer();
    await flushMicrotasks(20);
    expect(collect(vm.joinRequests$).last()).toEqual([]);
    expect(gateway.requests()).toEqual([]);
    vm.disconnect();
  });

  it('logs and swallows a failed fresh read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.state.overrides.set('GET /circles/:id/joinRequests', { status: 500, body: {} });
    // Resolves despite the 500; the error shows only in the log.
    await make(true).getAndSaveJoinRequestsFromServer();
    expect(error).toHaveBeenCalledWith('Failed to fetch join requests:', expect.any(Error));
  });

  it('answers a request, keeping the list on a refusal', async () => {
    gateway.state.reads.set('/circles/c1/joinRequests', [request('r1'), request('r2')]);
    const vm = make(true);
    await vm.getAndSaveJoinRequestsFromServer();
    // Changes the local copy of `r2` once the server accepts; the refused approval of `r1` further
    // down must leave both statuses as they are.
    await vm.declineRequest('r2');
    expect(
      collect(vm.joinRequests$)
        .last()
        .map(r => r.status),
    ).toEqual(['pending', 'declined']);
    gateway.state.overrides.set('PATCH /circles/:id/joinRequests/:requestId', {
      status: 500,
      body: {},
    });
    await expect(vm.approveRequest('r1')).rejects.toThrow('Failed to approve join request');
    expect(
      collect(vm.joinRequests$)
        .last()
        .map(r => r.status),
    ).toEqual(['pending', 'declined']);
    await expect(make(true, false).approveRequest('r1')).rejects.toThrow('User not found');
  });

  it('switches automatic approval with a body of the flag alone', async () => {
    gateway.state.circles.set('c1', makeCircle({ id: 'c1' }));
    await make(true).updateAutoApprove(true);
    expect(gateway.onlyRequest()).toMatchObject({ method: 'PUT', body: { autoApprove: true } });
    await expect(make(true, false).updateAutoApprove(true)).rejects.toThrow('User not found');
    await expect(
      new CircleShareViewModel(authControls.signIn({ uid: 'me' }), '', true).updateAutoApprove(
        true,
      ),
    ).rejects.toThrow('Circle ID not found for update');
    // With the circle gone the gateway refuses the update, and that error, unlike one from a read,
    // reaches the caller.
    gateway.state.circles.clear();
    await expect(make(true).updateAutoApprove(false)).rejects.toThrow('Failed to update circle');
  });
});
