/*
 * Tests the waits that call back once when an approval signal arrives or a challenge starts, and
 * the stream that ticks on progress updates. Signals are written to the in-memory store before or
 * after a wait begins, because the two cases are judged differently: one already there must be
 * newer than the start of the wait, while one arriving later is taken whatever its time. A
 * finished wait removes its listener, and a taken approval signal is deleted from the store.
 * Errors end up in the log and not at the caller.
 */
import { documentStore } from '#/platform/document-store';
import { documentStoreControls } from '#/platform/document-store/memory';
import { collect, flushMicrotasks } from '#test-utils/streams';
import {
  progressSignal$,
  waitForChallengeApproval,
  waitForChallengeStart,
  waitForCircleApproval,
} from './signals';

afterEach(() => jest.restoreAllMocks());

const SIGNALS = 'signals/memberApprovedToJoinCircle/u1';
const START = '2026-03-10T09:00:00.000Z';

describe('waiting for approval', () => {
  beforeEach(() => {
    // The clock stands still at `START`, which makes it the moment each wait begins. Microtasks
    // and `nextTick` stay real, so queued work still runs without advancing the fake timers.
    jest.useFakeTimers({ now: new Date(START), doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('ignores and keeps an old signal, then takes a newer one once and deletes it', async () => {
    // Approved a day before the wait starts, so it belongs to an earlier request and must neither
    // trigger the callback nor be deleted.
    await documentStore.setDocument(`${SIGNALS}/old`, {
      circleId: 'c1',
      approvedAt: '2026-03-09T09:00:00.000Z',
    });
    const onApproved = jest.fn();
    waitForCircleApproval('u1', 'c1', onApproved);
    await flushMicrotasks();
    expect(onApproved).not.toHaveBeenCalled();

    // New enough, but for another circle, so it has to be left in place for whoever waits for that
    // one.
    await documentStore.setDocument(`${SIGNALS}/other`, {
      circleId: 'c2',
      approvedAt: '2026-03-10T09:01:00.000Z',
    });
    await flushMicrotasks();
    expect(onApproved).not.toHaveBeenCalled();

    await documentStore.setDocument(`${SIGNALS}/new`, {
      circleId: 'c1',
      approvedAt: '2026-03-10T09:01:00.000Z',
    });
    await flushMicrotasks();
    expect(onApproved).toHaveBeenCalledTimes(1);
    // Only the signal that was taken is gone; the outdated one and the one for `c2` remain.
    expect(Object.keys(documentStoreControls.dump()).sort()).toEqual([
      `${SIGNALS}/old`,
      `${SIGNALS}/other`,
    ]);
    expect(documentStoreControls.listenerCount()).toBe(0);
  });

  it('takes a newer signal already there when the wait starts', async () => {
    // One millisecond after the start of the wait is enough to count as newer.
    await documentStore.setDocument(`${SIGNALS}/s`, {
      circleId: 'c1',
      approvedAt: '2026-03-10T09:00:00.001Z',
    });
    const onApproved = jest.fn();
    waitForCircleApproval('u1', 'c1', onApproved);
    await flushMicrotasks();
    expect(onApproved).toHaveBeenCalledTimes(1);
  });

  // Times are compared as instants, not as text. 04:00:10-05:00 is 09:00:10 UTC, ten seconds after
  // the start, and is taken; 10:00:00+01:00 is exactly 09:00:00 UTC, and an equal time is not
  // newer. Text that is no time is never taken from the first snapshot.
  it.each`
    approvedAt                     | taken
    ${'2026-03-10T04:00:10-05:00'} | ${true}
    ${'2026-03-10T10:00:00+01:00'} | ${false}
    ${'2026-03-10T09:00:00.000Z'}  | ${false}
    ${'not a time'}                | ${false}
  `(
    'a signal already there at $approvedAt is taken: $taken',
    async ({ approvedAt, taken }: { approvedAt: string; taken: boolean }) => {
      await documentStore.setDocument(`${SIGNALS}/s`, { circleId: 'c1', approvedAt });
      const onApproved = jest.fn();
      waitForCircleApproval('u1', 'c1', onApproved);
      await flushMicrotasks();
      expect(onApproved).toHaveBeenCalledTimes(taken ? 1 : 0);
    },
  );

  it('takes a signal added after the first snapshot even when the phone clock runs ahead', async () => {
    const onApproved = jest.fn();
    waitForChallengeApproval('u1', 'ch1', onApproved);
    await flushMicrotasks();
    // The approval time is two minutes before the start of the wait by the local clock. It is
    // still taken, because the document was not in the first snapshot and so must have arrived
    // during the wait.
    await documentStore.setDocument('signals/memberApprovedToJoinChallenge/u1/s', {
      challengeId: 'ch1',
      approvedAt: '2026-03-10T08:58:00.000Z',
    });
    await flushMicrotasks();
    expect(onApproved).toHaveBeenCalledTimes(1);
    expect(documentStoreControls.dump()).toEqual({});
  });

  // None of these times is later than the start, so what decides is whether the signal changed
  // since the first snapshot. A different `approvedAt` or a fresh document means a new approval;
  // the same time with another field added does not.
  it.each`
    case                                     | change                                                 | taken
    ${'rewritten with another time'}         | ${{ approvedAt: '2026-03-10T08:59:00.000Z' }}          | ${true}
    ${'deleted and written again'}           | ${'recreate'}                                          | ${true}
    ${'changed in another field, same time'} | ${{ approvedAt: '2026-03-09T09:00:00.000Z', seen: 1 }} | ${false}
  `(
    'an old signal with a clock running ahead, $case: taken $taken',
    async ({ change, taken }: { change: 'recreate' | Record<string, unknown>; taken: boolean }) => {
      const old = { circleId: 'c1', approvedAt: '2026-03-09T09:00:00.000Z' };
      await documentStore.setDocument(`${SIGNALS}/s`, old);
      const onApproved = jest.fn();
      waitForCircleApproval('u1', 'c1', onApproved);
      await flushMicrotasks();
      if (change === 'recreate') {
        await documentStore.deleteDocument(`${SIGNALS}/s`);
        // Lets the listener see the deletion before the same content is written again; the
        // rewritten document then counts as new although its time is unchanged.
        await flushMicrotasks();
        await documentStore.setDocument(`${SIGNALS}/s`, old);
      } else {
        await documentStore.setDocument(`${SIGNALS}/s`, { circleId: 'c1', ...change });
      }
      await flushMicrotasks();
      expect(onApproved).toHaveBeenCalledTimes(taken ? 1 : 0);
      // Taking a signal also deletes it, so the store is empty exactly when the callback ran.
      expect(Object.keys(documentStoreControls.dump())).toEqual(taken ? [] : [`${SIGNALS}/s`]);
    },
  );

  it('stops when cancelled', async () => {
    const onApproved = jest.fn();
    const stop = waitForCircleApproval('u1', 'c1', onApproved);
    await flushMicrotasks();
    stop();
    // Without the cancellation this signal would be taken, as it is added after the first
    // snapshot.
    await documentStore.setDocument(`${SIGNALS}/s`, { circleId: 'c1', approvedAt: START });
    await flushMicrotasks();
    expect(onApproved).not.toHaveBeenCalled();
    expect(documentStoreControls.listenerCount()).toBe(0);
  });

  it('a refused listener is logged and ends the wait without a callback', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal hits the listener itself, so the wait ends with a log entry and its caller is
    // not told.
    documentStoreControls.failAt('signals');
    const onApproved = jest.fn();
    waitForCircleApproval('u1', 'c1', onApproved);
    await flushMicrotasks();
    expect(error).toHaveBeenCalledWith('Error listening to signals:', expect.any(Error));
    expect(onApproved).not.toHaveBeenCalled();
  });
});

describe('waiting for the start', () => {
  it('calls back once, on the first "active" status', async () => {
    await documentStore.setDocument('challenges/ch1', { status: 'not_started' });
    const onStarted = jest.fn();
    waitForChallengeStart('ch1', onStarted);
    await flushMicrotasks();
    expect(onStarted).not.toHaveBeenCalled();
    await documentStore.setDocument('challenges/ch1', { status: 'active' });
    await flushMicrotasks();
    // A second write that keeps the status active must not call back again, as the listener is
    // already gone by then.
    await documentStore.setDocument('challenges/ch1', { status: 'active', x: 1 });
    await flushMicrotasks();
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(documentStoreControls.listenerCount()).toBe(0);
  });

  it('a refused listener is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    documentStoreControls.failAt('challenges/ch1');
    waitForChallengeStart('ch1', jest.fn());
    await flushMicrotasks();
    expect(error).toHaveBeenCalledWith(
      'Error listening to challenge start signals:',
      expect.any(Error),
    );
  });
});

describe('progress signal', () => {
  const PATH = 'signals/challengeMemberProgressUpdated/ch1/u1';

  // The first snapshot only shows the state at subscription. After it, the write of 2 ticks, the
  // deletion does not and the write of 3 does, which makes two ticks.
  it('skips the first snapshot and ticks on each later one while the document exists', async () => {
    await documentStore.setDocument(PATH, { at: 1 });
    const ticks = collect(progressSignal$('ch1', 'u1'));
    await flushMicrotasks();
    expect(ticks.values).toHaveLength(0);
    await documentStore.setDocument(PATH, { at: 2 });
    await flushMicrotasks();
    await documentStore.deleteDocument(PATH);
    await flushMicrotasks();
    await documentStore.setDocument(PATH, { at: 3 });
    await flushMicrotasks();
    expect(ticks.values).toHaveLength(2);
  });
});

describe('ids that are no path segment', () => {
  it('end the waits with a log instead of throwing at the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onCalled = jest.fn();
    // Both ids contain a slash and are refused as path segments. The error reaches the log through
    // the same route as a refused listener, so starting a wait does not throw.
    expect(() => waitForCircleApproval('a/b', 'c1', onCalled)).not.toThrow();
    expect(() => waitForChallengeStart('../x', onCalled)).not.toThrow();
    await flushMicrotasks();
    expect(error).toHaveBeenCalledWith('Error listening to signals:', expect.any(Error));
    expect(error).toHaveBeenCalledWith(
      'Error listening to challenge start signals:',
      expect.any(Error),
    );
    expect(onCalled).not.toHaveBeenCalled();
  });
});
