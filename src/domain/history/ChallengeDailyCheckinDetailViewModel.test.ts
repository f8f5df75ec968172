/*
 * Drives the daily check-in view model against a test gateway, with the clock held at noon on
 * 2026-03-10. The cases cover the range of days asked for, the day that ends up selected, a reply
 * that is one object instead of a list, and a failure followed by a retry. They build the model
 * through `loaded`, which connects it and flushes pending work before anything is asserted.
 */
import { authControls } from '#/platform/auth/memory';

import { rangedHistoryHandlers, setupTestGateway } from '#test-utils/gateway';
import { collect } from '#test-utils/streams';
import { advance, useFakeClock } from '#test-utils/timers';
import { ChallengeDailyCheckinDetailViewModel } from './ChallengeDailyCheckinDetailViewModel';

const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
const query = () => {
  const q = new URL(gateway.onlyRequest().url).searchParams;
  return [q.get('startDate'), q.get('endDate')];
};

describe('ChallengeDailyCheckinDetailViewModel', () => {
  // The string has no zone suffix, so it is parsed as local time and the local day is 2026-03-10
  // in whatever zone the suite runs.
  beforeEach(() => useFakeClock(new Date('2026-03-10T12:00:00').getTime()));
  afterEach(() => jest.useRealTimers());

  const loaded = async (start: string, end: string) => {
    const vm = new ChallengeDailyCheckinDetailViewModel('ch1', me(), start, end);
    vm.connect();
    // `connect` returns no promise to await, so the load it starts is flushed through the fake
    // clock.
    await advance(0);
    return vm;
  };

  it.each([
    [
      'an ended challenge up to its end day',
      '2026-03-01',
      '2026-03-05',
      ['2026-03-01', '2026-03-05'],
    ],
    ['a running challenge up to today', '2026-03-01', '2026-03-20', ['2026-03-01', '2026-03-10']],
    [
      'a start ahead of this phone’s today',
      '2026-03-11',
      '2026-03-20',
      ['2026-03-11', '2026-03-11'],
    ],
  ])('reads %s, newest first, the newest selected', async (_, start, end, range) => {
    gateway.use(...rangedHistoryHandlers(gateway.state));
    const vm = await loaded(start, end);
    expect(query()).toEqual(range);
    // The end of the range must be both first in the list and selected; in the third case that is
    // 2026-03-11, the only day asked for.
    expect(vm.state.daysData[0]?.date).toBe(range[1]);
    expect(collect(vm.selectedDayData$).last()?.date).toBe(range[1]);
  });

  it('takes a single day given as an object as a list of one', async () => {
    gateway.state.reads.set('/challenges/ch1/daily-checkin/history', {
      date: '2026-03-01',
      members: [],
    });
    const vm = await loaded('2026-03-01', '2026-03-01');
    expect(vm.state.daysData).toEqual([{ date: '2026-03-01', members: [] }]);
    expect(collect(vm.selectedDay$).last()).toBe('2026-03-01');
  });

  it('shows a failure, and a retry clears it and reads again', async () => {
    gateway.state.overrides.set('GET /challenges/:id/daily-checkin/history', {
      status: 500,
      body: {},
    });
    const vm = await loaded('2026-03-01', '2026-03-05');
    expect(vm.state).toMatchObject({
      loading: false,
      error: 'Failed to fetch daily check-in history',
    });
    gateway.state.overrides.clear();
    const retry = vm.retry();
    await advance(0);
    await retry;
    expect(vm.state.error).toBeUndefined();
    // Closing clears just the selection, which turns the derived day data undefined while the
    // loaded days stay.
    vm.closeMemberModal();
    expect(collect(vm.selectedDayData$).last()).toBeUndefined();
  });
});
