/*
 * Runs the same checks on the circle and the challenge feed card, whose comment counts differ only
 * in the root collection they listen to. Comments are written straight to the in-memory document
 * store, and its listener count shows whether connect() and disconnect() open and release what
 * they should.
 */
import { documentStore } from '#/platform/document-store';
import { documentStoreControls } from '#/platform/document-store/memory';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { ChallengeActivityItemViewModel } from './challenge/ChallengeActivityItemViewModel';
import { ActivityItemViewModel } from './circle/ActivityItemViewModel';

describe.each`
  name           | root            | make
  ${'circle'}    | ${'circles'}    | ${() => new ActivityItemViewModel({ id: 'a1' }, { id: 'f1' })}
  ${'challenge'} | ${'challenges'} | ${() => new ChallengeActivityItemViewModel({ id: 'a1' }, { id: 'f1' })}
`('$name activity item', ({ root, make }) => {
  const comment = (id: string) =>
    documentStore.setDocument(`${root}/f1/activities/a1/comments/${id}`, { x: 1 });

  it('counts comments live only while connected', async () => {
    const vm = make() as ActivityItemViewModel;
    const count = collect(vm.numberOfComments$);
    await comment('k1');
    await flushMicrotasks();
    // The 0 is the starting value; k1 is stored but nothing listens yet.
    expect(count.values).toEqual([0]);

    vm.connect();
    await flushMicrotasks();
    await comment('k2');
    await flushMicrotasks();
    expect(count.values).toEqual([0, 1, 2]);

    vm.disconnect();
    expect(documentStoreControls.listenerCount()).toBe(0);
    await comment('k3');
    await flushMicrotasks();
    // The last count stays readable after disconnecting, and k3 does not change it until the next
    // connect.
    expect(vm.numberOfComments).toBe(2);

    vm.connect();
    await flushMicrotasks();
    expect(vm.numberOfComments).toBe(3);
    vm.disconnect();
  });

  it('adds no second listener on a second connect', async () => {
    const vm = make() as ActivityItemViewModel;
    vm.connect();
    vm.connect();
    // Two connects share one listener, so a single disconnect releases it.
    expect(documentStoreControls.listenerCount()).toBe(1);
    vm.disconnect();
    expect(documentStoreControls.listenerCount()).toBe(0);
  });
});
