/*
 * Drives the habit picker with habits from an in-memory realtime database and reads back its
 * streams and the requests it sends. The tests follow the screen's path: the list loads, the
 * search narrows it, ticks change the chosen set, and the set is posted. Refusals by the listener
 * and by the gateway are tested as well.
 */
import { authControls } from '#/platform/auth/memory';
import { realtimeDb } from '#/platform/realtime-db';
import { realtimeDbControls } from '#/platform/realtime-db/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { filterHabits, SelectHabitToShareViewModel, Status } from './SelectHabitToShareViewModel';

const gateway = setupTestGateway();

const make = (signedIn = true, shared: string[] = []) =>
  new SelectHabitToShareViewModel(
    signedIn ? authControls.signIn({ uid: 'me' }) : null,
    'me',
    makeCircle({ id: 'c1' }),
    new Set(shared),
  );

afterEach(() => jest.restoreAllMocks());

describe('SelectHabitToShareViewModel', () => {
  it('offers the good habits that are not archived, filtered by the search', async () => {
    // h2 drops out as a bad habit and h3 as archived. h4 stays without a habitType, and h5 stays
    // without a name.
    await realtimeDb.set('/habits/me', {
      h1: { name: 'Café au lait', habitType: 1 },
      h2: { name: 'Smoking', habitType: 2 },
      h3: { name: 'Read', isArchived: true },
      h4: { name: 'Walk' },
      h5: { habitType: 1 },
    });
    const vm = make();
    const habits = collect(vm.habits$);
    vm.connect();
    await flushMicrotasks(10);
    expect(
      collect(vm.allHabits$)
        .last()
        .map(h => h.id)
        .sort(),
    ).toEqual(['h1', 'h4', 'h5']);
    // Trimmed, lowered and stripped of its accent, the search becomes "cafe", which h1 contains;
    // the nameless h5 must not break the match.
    vm.setSearchQuery('  CAFÉ ');
    expect(habits.last().map(h => h.id)).toEqual(['h1']);
    vm.disconnect();
    // Written after disconnect, so h6 must not reach the list, which stays at three.
    await realtimeDb.set('/habits/me/h6', { name: 'Cafe run' });
    await flushMicrotasks(10);
    expect(collect(vm.allHabits$).last()).toHaveLength(3);
  });

  it.each([
    ['', ['Café', 'Tea', '']],
    ['cafe', ['Café']],
    ['É', ['Café', 'Tea']],
    ['zz', []],
  ])('filter %j', (query, expected) => {
    // "É" is reduced to "e", which both "cafe" and "tea" contain, so it finds two habits.
    const habits = ['Café', 'Tea', ''].map((name, i) => ({ id: `h${i}`, name }));
    expect(filterHabits(habits, query).map(h => h.name)).toEqual(expected);
  });

  it('ticks and unticks, and sends the whole chosen set', async () => {
    const vm = make(true, ['old']);
    vm.updateSelectedHabitIdsSet('h1');
    vm.updateSelectedHabitIdsSet('h2');
    // The second call for h2 removes it again, leaving "old" and h1 in the order they were added.
    vm.updateSelectedHabitIdsSet('h2');
    vm.setStatus(Status.Confirming);
    expect(vm.status).toBe('confirming');
    await vm.updateHabitsShared();
    expect(gateway.onlyRequest()).toMatchObject({
      method: 'POST',
      body: { habitIds: ['old', 'h1'] },
    });
    expect(gateway.onlyRequest().url).toMatch(/\/circles\/c1\/habits$/);
  });

  it('sends an empty list, refuses without a user, and passes on a refusal', async () => {
    await make().updateHabitsShared();
    expect(gateway.onlyRequest().body).toEqual({ habitIds: [] });
    await expect(make(false).updateHabitsShared()).rejects.toThrow('User not found');
    gateway.state.overrides.set('POST /circles/:id/habits', { status: 500, body: {} });
    const vm = make(true, ['h1']);
    await expect(vm.updateHabitsShared()).rejects.toThrow('Failed to update habits shared');
    // A refused request leaves the ticks as they were, so the user can send again without choosing
    // anew.
    expect([...vm.selectedHabitIdsSet]).toEqual(['h1']);
  });

  it('leaves the lists empty when the listener is refused', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    realtimeDbControls.failAt('/habits/me');
    const vm = make();
    vm.connect();
    await flushMicrotasks(10);
    // The error handler only logs, so the stream still holds its empty starting list.
    expect(collect(vm.habits$).last()).toEqual([]);
    expect(error).toHaveBeenCalled();
    vm.disconnect();
  });
});
