/*
 * Tests the unity-streak view model with the clock at noon on 2024-03-31, mainly through the date
 * ranges it sends to the gateway. The paging cases check that pages hold 20 days, stop at the
 * circle's creation day, and are asked for again after a failure. The others cover the selection
 * of a day with its member list, and a model without a user. `loaded` connects a model and flushes
 * its first page, and `more` does the same for one older page.
 */
import { authControls } from '#/platform/auth/memory';

import { rangedHistoryHandlers, setupTestGateway } from '#test-utils/gateway';
import { advance, useFakeClock } from '#test-utils/timers';
import { UnityStreakDetailViewModel } from './UnityStreakDetailViewModel';

const gateway = setupTestGateway();
const me = () => authControls.signIn({ uid: 'me' });
/** [startDate, endDate] of every range read. */
const ranges = () =>
  gateway
    .requests()
    .filter(r => r.url.includes('/unityStreaks/progress'))
    .map(r => {
      const q = new URL(r.url).searchParams;
      return [q.get('startDate'), q.get('endDate')];
    });

// Local noon, so that the day is the same in every zone the suite runs in.
const TODAY = '2024-03-31T12:00:00';

describe('UnityStreakDetailViewModel', () => {
  beforeEach(() => {
    useFakeClock(new Date(TODAY).getTime());
    gateway.use(...rangedHistoryHandlers(gateway.state));
  });
  afterEach(() => jest.useRealTimers());

  const loaded = async (createdAt?: string) => {
    const vm = new UnityStreakDetailViewModel('c1', me(), createdAt);
    vm.connect();
    await advance(0);
    return vm;
  };
  const more = async (vm: UnityStreakDetailViewModel) => {
    // The promise is awaited only after the clock has moved, since work waiting on a fake timer
    // would not finish by itself.
    const load = vm.loadMoreDays();
    await advance(0);
    await load;
  };

  it('pages back 20 days at a time and stops at the creation day', async () => {
    // Built from a local time and then turned into UTC, so the creation day is 1 March in local
    // terms, whatever the zone.
    const vm = await loaded(new Date('2024-03-01T10:00:00').toISOString());
    await more(vm);
    await more(vm);
    // 12 to 31 March is 20 days, counting both ends. The next full page would reach back into
    // February, so it is cut at 1 March and holds 11 days, which makes 31 in all.
    expect(ranges()).toEqual([
      ['2024-03-12', '2024-03-31'],
      ['2024-03-01', '2024-03-11'],
    ]);
    expect(vm.state.daysData).toHaveLength(31);
    expect(vm.state.daysData[0]?.day).toBe('2024-03-31');
    expect(vm.state.daysData.at(-1)?.day).toBe('2024-03-01');
    expect(vm.state.loading).toBe(false);
  });

  it.each([
    ['created today', '2024-03-31T08:00:00', ['2024-03-31', '2024-03-31']],
    ['created 19 days ago', '2024-03-12T08:00:00', ['2024-03-12', '2024-03-31']],
    [
      'created on a day this phone has not reached',
      '2024-04-01T08:00:00',
      ['2024-03-31', '2024-03-31'],
    ],
  ])('%s: one range, never inverted, and no more pages', async (_, createdAt, range) => {
    const vm = await loaded(new Date(createdAt).toISOString());
    await more(vm);
    expect(ranges()).toEqual([range]);
    expect(vm.state.error).toBeUndefined();
  });

  it('selects today and loads its members; a later choice replaces an earlier one', async () => {
    gateway.state.reads.set('/circles/c1/unityStreaks/2024-03-30', [
      { id: 'u2', name: 'B', status: 'completed' },
    ]);
    const vm = await loaded();
    expect(vm.state.daysData).toHaveLength(20);
    const selected: (string | undefined)[] = [];
    vm.selectedDay$.subscribe(day => selected.push(day));
    // Today is delivered at once on subscribing, because the load has already selected it.
    expect(selected).toEqual(['2024-03-31']);
    // Both days are chosen before any reply is flushed, so the members of 30 March must win over
    // the earlier request for 29 March.
    vm.selectDay({ day: '2024-03-29', completed: 0, total: 1 });
    vm.selectDay({ day: '2024-03-30', completed: 0, total: 1 });
    await advance(0);
    expect(vm.state.memberList).toEqual([{ id: 'u2', name: 'B', status: 'completed' }]);
    expect(vm.state.memberListLoading).toBe(false);
    vm.closeMemberModal();
    expect([vm.state.memberList, vm.state.memberListLoading]).toEqual([[], false]);
  });

  it('does not page on from a short first page, and keeps days when an older page fails', async () => {
    const vm = await loaded();
    gateway.state.overrides.set('GET /circles/:id/unityStreaks/progress', {
      status: 500,
      body: {},
    });
    // Without a creation date paging has no lower bound. The page before 12 March runs from 21
    // February to 11 March: 9 days in a leap-year February plus 11 in March.
    await more(vm);
    await more(vm);
    expect(vm.state.daysData).toHaveLength(20);
    expect(vm.state.error).toBe('Failed to fetch unity streak days');
    expect(vm.state.loading).toBe(false);
    // The failed page is asked for again.
    expect(ranges().slice(1)).toEqual([
      ['2024-02-21', '2024-03-11'],
      ['2024-02-21', '2024-03-11'],
    ]);

    gateway.state.overrides.delete('GET /circles/:id/unityStreaks/progress');
    // Empties the request log, so the count below covers just the second model.
    gateway.state.requests.length = 0;
    const short = new UnityStreakDetailViewModel(
      'c1',
      me(),
      new Date('2024-03-25T08:00:00').toISOString(),
    );
    short.connect();
    await advance(0);
    // The first page held 7 days, 25 to 31 March, and reached the creation day, so this call must
    // add no request.
    await more(short);
    expect(ranges()).toHaveLength(1);
  });

  it('asks again for the page of the creation day when it failed, then ends the paging', async () => {
    const vm = await loaded(new Date('2024-03-01T10:00:00').toISOString());
    gateway.state.overrides.set('GET /circles/:id/unityStreaks/progress', {
      status: 500,
      body: {},
    });
    await more(vm);
    gateway.state.overrides.delete('GET /circles/:id/unityStreaks/progress');
    await more(vm);
    // The repeated page reached 1 March, so this third call must send nothing; the two equal
    // ranges below are the failed read and its repeat.
    await more(vm);
    expect(ranges().slice(1)).toEqual([
      ['2024-03-01', '2024-03-11'],
      ['2024-03-01', '2024-03-11'],
    ]);
    expect(vm.state.daysData).toHaveLength(31);
  });

  it('reads nothing without a user', async () => {
    const vm = new UnityStreakDetailViewModel('c1', null);
    vm.connect();
    // With a null user both calls must end without a request, and the loading flag must not be
    // left on.
    await vm.loadMoreDays();
    expect(gateway.requests()).toEqual([]);
    expect(vm.state.loading).toBe(false);
  });
});
