/*
 * Follows the momentum leaderboard view model through its states: the first load, an offline
 * failure, a server failure and a disconnect in mid-read. Models are connected and then flushed
 * with `advance(0)`, because `connect` gives back nothing to await. The retry cases start `retry`
 * first, advance the clock, and then await its promise.
 */
import { authControls } from '#/platform/auth/memory';
import { reachabilityControls } from '#/platform/reachability/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { MomentumPointDetailViewModel } from './MomentumPointDetailViewModel';

const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
const ENTRY = { member: { id: 'u1', name: 'Ann' }, points: 40 };

describe('MomentumPointDetailViewModel', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('shows loading, then the leaderboard', async () => {
    gateway.state.reads.set('/circles/c1/momentumPoints/leaderboard', { data: [ENTRY] });
    const vm = new MomentumPointDetailViewModel('c1', me());
    const states = collect(vm.state$);
    vm.connect();
    await advance(0);
    // The first entry is the initial value, which a BehaviorSubject replays on subscription; the
    // other two come from `connect` and from the reply.
    expect(states.values.map(s => [s.loading, s.leaderboardData.length])).toEqual([
      [false, 0],
      [true, 0],
      [false, 1],
    ]);
  });

  it('shows the offline failure, and a retry reads fresh once per second', async () => {
    reachabilityControls.set('offline');
    const vm = new MomentumPointDetailViewModel('c1', me());
    vm.connect();
    await advance(0);
    expect(vm.state).toEqual({
      leaderboardData: [],
      loading: false,
      error: 'No internet and no cached data available.',
    });
    reachabilityControls.set('online');
    gateway.state.reads.set('/circles/c1/momentumPoints/leaderboard', { data: [ENTRY] });
    // Both calls happen at the same fake time, so the second falls inside the one-second window
    // and resolves without reading.
    const first = vm.retry();
    const second = vm.retry();
    await advance(0);
    await Promise.all([first, second]);
    // One request in total also shows that the offline `connect` sent none.
    expect(gateway.requests()).toHaveLength(1);
    expect(vm.state).toEqual({ leaderboardData: [ENTRY], loading: false, error: undefined });
  });

  it('does not stay loading when the read ends without a reply', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway.state.overrides.set('GET /circles/:id/momentumPoints/leaderboard', {
      status: 500,
      body: {},
    });
    const vm = new MomentumPointDetailViewModel('c1', me());
    vm.connect();
    await advance(0);
    // After `connect` just the loading flag is checked; the failure text is expected from the
    // retry, whose rejected read goes into the state.
    expect(vm.state.loading).toBe(false);
    const retry = vm.retry();
    await advance(0);
    await retry;
    expect(vm.state.error).toBe('Failed to fetch momentum points');
  });

  it('ends its state at disconnect and drops later results', async () => {
    const vm = new MomentumPointDetailViewModel('c1', me());
    const states = collect(vm.state$);
    vm.connect();
    vm.disconnect();
    await advance(0);
    expect(states.completed).toBe(true);
    // The last value collected is still the loading one, as the read was dropped before its result
    // could arrive.
    expect(states.values.at(-1)?.loading).toBe(true);
  });
});
