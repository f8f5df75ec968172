/*
 * Tests the markers of a user's presence on a feed and the count of new activities derived from
 * them. The marker tests move a fake clock between calls so that each stored time can be told
 * apart. The count tests write markers and activities directly to the store and watch one live
 * stream react to both.
 */
import { documentStore } from '#/platform/document-store';
import { documentStoreControls } from '#/platform/document-store/memory';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { useFakeClock } from '#test-utils/timers';
import { markFeedLeft, markFeedSeen, markFeedVisited, newActivityCount$ } from './readMarkers';

afterEach(() => jest.restoreAllMocks());

const MARKERS = 'user-interactions/u1/circles/c1';

async function addActivity(id: string, createdAt: string): Promise<void> {
  await documentStore.setDocument(`circles/c1/activities/${id}`, { createdAt, type: 'user-post' });
}

describe('read markers', () => {
  // The fake clock must not carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('merges each marker, keeping the others and other fields', async () => {
    await documentStore.setDocument(MARKERS, { other: true });
    useFakeClock('2026-03-10T09:00:00.000Z');
    await markFeedVisited('circles', 'u1', 'c1');
    jest.setSystemTime(new Date('2026-03-10T09:05:00.000Z'));
    await markFeedLeft('circles', 'u1', 'c1');
    jest.setSystemTime(new Date('2026-03-10T09:07:00.000Z'));
    await markFeedSeen('circles', 'u1', 'c1');
    // Each call also moves `lastActiveAt`, so it ends at 09:07 from the last one, while the visit
    // time of 09:00 and the exit time of 09:05 survive the later merges.
    expect(documentStoreControls.dump()[MARKERS]).toEqual({
      other: true,
      activities: {
        lastVisitAt: '2026-03-10T09:00:00.000Z',
        lastExitAt: '2026-03-10T09:05:00.000Z',
        lastActiveAt: '2026-03-10T09:07:00.000Z',
      },
    });
  });

  it.each`
    mark               | warning
    ${markFeedVisited} | ${'Error tracking activities tab focus:'}
    ${markFeedLeft}    | ${'Error tracking activities tab blur:'}
    ${markFeedSeen}    | ${'Error tracking activities tab active:'}
  `('a refused write is logged as "$warning"', async ({ mark, warning }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    documentStoreControls.failAt('user-interactions');
    // The promise resolves although the store refused the write: a marker failure is only logged,
    // so callers need no error handling.
    await expect(mark('challenges', 'u1', 'c1')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });
});

describe('new-activity count', () => {
  beforeEach(async () => {
    await addActivity('a', '2026-03-10T08:00:00.000Z');
    await addActivity('b', '2026-03-10T10:00:00.000Z');
  });

  it('counts every activity while the user has never opened the feed', async () => {
    const count = collect(newActivityCount$('circles', 'u1', 'c1'));
    // The count needs two snapshots in turn, as the feed is subscribed to only after the marker
    // document has been read.
    await flushMicrotasks(10);
    expect(count.last()).toBe(2);
  });

  it('counts the activities after the last activity marker, live', async () => {
    // With the marker at 09:00, the activity of 08:00 is left out and the one of 10:00 counts,
    // giving 1.
    await documentStore.setDocument(MARKERS, {
      activities: { lastActiveAt: '2026-03-10T09:00:00.000Z' },
    });
    const count = collect(newActivityCount$('circles', 'u1', 'c1'));
    await flushMicrotasks(10);
    expect(count.last()).toBe(1);

    await addActivity('c', '2026-03-10T11:00:00.000Z');
    await flushMicrotasks(10);
    expect(count.last()).toBe(2);

    // Moving the marker to 12:00 replaces the running query, and none of the three activities is
    // later than that.
    await documentStore.setDocument(
      MARKERS,
      { activities: { lastActiveAt: '2026-03-10T12:00:00.000Z' } },
      { merge: true },
    );
    await flushMicrotasks(10);
    expect(count.last()).toBe(0);
    count.unsubscribe();
    // Unsubscribing must release both the marker listener and the inner feed listener.
    expect(documentStoreControls.listenerCount()).toBe(0);
  });
});
