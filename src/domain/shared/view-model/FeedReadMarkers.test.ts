/*
 * Checks which read markers a page with tabs writes as the user moves between tabs, closes the
 * page or receives feed snapshots. Writes are watched through a spy on the in-memory document
 * store, which still carries them out, so the live feed reacts to them as well.
 */
import { authControls } from '#/platform/auth/memory';
import { documentStore, documentStoreControls } from '#/platform/document-store/memory';

import { collect, flushMicrotasks } from '#test-utils/streams';
import { FeedReadMarkers } from './FeedReadMarkers';

const MARKER = 'user-interactions/me/circles/c1';
const FEED_TAB = 1;

/** The marker fields each write to the user's marker sets, in order. */
function stampsOf(spy: jest.SpyInstance): string[] {
  // Other writes, such as new activities, are dropped by path. Sorting the field names makes the
  // result independent of their order, for example "lastActiveAt,lastVisitAt" for a visit.
  return spy.mock.calls
    .filter(([path]) => path === MARKER)
    .map(([, data]) =>
      Object.keys((data as { activities: object }).activities)
        .sort()
        .join(),
    );
}

describe('FeedReadMarkers', () => {
  afterEach(() => jest.restoreAllMocks());
  const markers = (signedIn = true) =>
    new FeedReadMarkers(
      'circles',
      signedIn ? authControls.signIn({ uid: 'me' }) : null,
      'c1',
      FEED_TAB,
    );

  // Choosing the feed tab again (1 to 1) counts as a visit and not as an exit, because the target
  // tab is tested first.
  it.each([
    ['opening the feed tab', 0, 1, ['lastActiveAt,lastVisitAt']],
    ['choosing the feed tab again', 1, 1, ['lastActiveAt,lastVisitAt']],
    ['leaving the feed tab', 1, 2, ['lastActiveAt,lastExitAt']],
    ['moving between other tabs', 0, 2, []],
  ])('%s', (_, from, to, stamps) => {
    const spy = jest.spyOn(documentStore, 'setDocument');
    // Nothing is awaited before the check, so the marker write has to start within this call.
    markers().tabChanged(from, to);
    expect(stampsOf(spy)).toEqual(stamps);
  });

  it.each([
    ['on the feed tab', FEED_TAB, ['lastActiveAt,lastExitAt']],
    ['on another tab', 0, []],
  ])('closing the page %s', (_, tab, stamps) => {
    const spy = jest.spyOn(documentStore, 'setDocument');
    markers().pageClosed(tab);
    expect(stampsOf(spy)).toEqual(stamps);
  });

  it('writes nothing without a user', async () => {
    await documentStore.setDocument('circles/c1/activities/a1', { createdAt: '2026-03-01' });
    // The spy starts after the activity is stored; otherwise that write would break the check for
    // no calls at all.
    const spy = jest.spyOn(documentStore, 'setDocument');
    const signedOut = markers(false);
    signedOut.tabChanged(0, FEED_TAB);
    signedOut.pageClosed(FEED_TAB);
    const feed = collect(signedOut.feed$('Page', 'Feed failed'));
    await flushMicrotasks(10);
    // The feed still delivers without a user; only the markers are left out.
    expect(feed.last()).toHaveLength(1);
    expect(spy).not.toHaveBeenCalled();
    feed.unsubscribe();
  });

  it('stamps a sighting with each snapshot only while the page says it is seen', async () => {
    await documentStore.setDocument('circles/c1/activities/a1', { createdAt: '2026-03-01' });
    const spy = jest.spyOn(documentStore, 'setDocument');
    let onFeed = false;
    const feed = collect(markers().feed$('Page', 'Feed failed', () => onFeed));
    await flushMicrotasks(10);
    // The first snapshot has arrived by now, but `onFeed` was false, so it left no stamp.
    expect(stampsOf(spy)).toEqual([]);
    // The condition is asked again for each snapshot, so the change applies to the running
    // subscription.
    onFeed = true;
    await documentStore.setDocument('circles/c1/activities/a2', { createdAt: '2026-03-02' });
    await flushMicrotasks(10);
    expect(feed.last().map(activity => activity.id)).toEqual(['a2', 'a1']);
    // A sighting sets only the activity time and leaves the visit and exit times alone.
    expect(stampsOf(spy)).toEqual(['lastActiveAt']);
    feed.unsubscribe();
  });

  it('logs a refused listener with its owner and ends the feed without an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    documentStoreControls.failAt('circles/c1/activities');
    const feed = collect(markers().feed$('PageViewModel', 'Feed failed'));
    await flushMicrotasks(10);
    // The error is turned into a normal completion, so subscribers need no error handler for it.
    expect([feed.errors, feed.completed]).toEqual([[], true]);
    expect(error).toHaveBeenCalledWith('[PageViewModel] Feed failed:', expect.anything());
    error.mockRestore();
  });
});
