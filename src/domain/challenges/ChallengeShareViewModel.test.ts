/*
 * Tests the view model behind sharing a challenge, where the owner sees join requests, answers
 * them and switches automatic approval. Replies and refusals are placed in the mocked gateway's
 * state, and the checks compare the published list with the requests that were recorded. Unlike in
 * the lobby, ownership is passed in as a constructor argument, so no challenge has to be loaded
 * first.
 */
import { authControls } from '#/platform/auth/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeJoinRequest } from '#test-utils/records';
import { collect } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import { advance, useFakeClock } from '#test-utils/timers';
import { ChallengeShareViewModel } from './ChallengeShareViewModel';

const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
const open: ChallengeShareViewModel[] = [];
// Empties the array while disconnecting its entries, so polling ends with the test even when an
// assertion fails.
afterEach(() => open.splice(0).forEach(vm => vm.disconnect()));
const connect = (vm: ChallengeShareViewModel) => {
  open.push(vm);
  vm.connect();
  return vm;
};

describe('ChallengeShareViewModel', () => {
  describe('polling', () => {
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    it('reads the owner’s requests at once and every 3000 ms', async () => {
      gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
      const vm = connect(new ChallengeShareViewModel(me(), 'ch1', true));
      await advance(0);
      expect(vm.challengeJoinRequests).toHaveLength(1);
      await advance(6000);
      // One read at connect and one each at 3000 and 6000 ms.
      expect(gateway.requests()).toHaveLength(3);
    });

    it('sends nothing for anyone but the owner', async () => {
      const vm = connect(new ChallengeShareViewModel(me(), 'ch1', false));
      await advance(9000);
      expect(gateway.requests()).toEqual([]);
      expect(vm.challengeJoinRequests).toEqual([]);
    });
  });

  it('marks an approved or declined request, and keeps the rest', async () => {
    gateway.state.reads.set('/challenges/ch1/joinRequests', [
      makeJoinRequest({ id: 'r1' }),
      makeJoinRequest({ id: 'r2' }),
    ]);
    const vm = new ChallengeShareViewModel(me(), 'ch1', true);
    await vm.getAndSaveJoinRequestsFromServer();
    await vm.approveRequest('r1');
    // Declining an id that is not in the list resolves and leaves both entries alone, so r2 is
    // still pending.
    await vm.declineRequest('unknown');
    expect(vm.challengeJoinRequests.map(r => r.status)).toEqual(['approved', 'pending']);
    // The decline was sent too and is the last request, which puts the approval second from the
    // end.
    expect(gateway.requests().at(-2)).toMatchObject({
      method: 'PATCH',
      body: { status: 'approved' },
    });
  });

  it('sends automatic approval alone, and rejects a refusal', async () => {
    gateway.state.challenges.set('ch1', makeChallenge());
    const vm = new ChallengeShareViewModel(me(), 'ch1', true);
    await vm.updateAutoApprove(true);
    // Checked before the second update, while the first is still the sole request.
    expect(gateway.onlyRequest()).toMatchObject({ method: 'PUT', body: { autoApprove: true } });
    gateway.state.overrides.set('PUT /challenges/:id', { status: 500, body: {} });
    await expect(vm.updateAutoApprove(false)).rejects.toThrow('Failed to update challenge');
  });

  // Jest evaluates this table while collecting the tests, so these view models exist before any
  // test body runs. The last row has a user, which takes it past the user check and leaves the id
  // as the reason for the refusal.
  it.each([
    [
      'approve without a user',
      new ChallengeShareViewModel(null, 'ch1', true),
      (vm: ChallengeShareViewModel) => vm.approveRequest('r1'),
      'User not found',
    ],
    [
      'auto approval without a user',
      new ChallengeShareViewModel(null, 'ch1', true),
      (vm: ChallengeShareViewModel) => vm.updateAutoApprove(true),
      'User not found',
    ],
    [
      'auto approval without an id',
      new ChallengeShareViewModel(me(), '', true),
      (vm: ChallengeShareViewModel) => vm.updateAutoApprove(true),
      'Challenge ID not found for update',
    ],
  ])('%s rejects before any request', async (_, vm, run, message) => {
    await expect(run(vm)).rejects.toThrow(message);
    expect(gateway.requests()).toEqual([]);
  });

  it('keeps the list when a read fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
    const vm = new ChallengeShareViewModel(me(), 'ch1', true);
    await vm.getAndSaveJoinRequestsFromServer();
    // Set only after the first read has filled the list, so the second read fails with something
    // to lose.
    gateway.state.overrides.set('GET /challenges/:id/joinRequests', { status: 500, body: {} });
    const lists = collect(vm.challengeJoinRequests$);
    await vm.getAndSaveJoinRequestsFromServer();
    await waitUntil(() => error.mock.calls.length > 0);
    // The one value is the list replayed on subscription. A failed read publishes nothing, not
    // even an empty list, and the call itself resolves.
    expect(lists.values).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Failed to fetch join requests:', expect.any(Error));
  });
});
