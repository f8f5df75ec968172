/*
 * Tests the activity tab with a real view model whose feed comes from documents written to the
 * store. A test usually writes its activities first, then calls renderTab, which flushes
 * microtasks so that the feed has arrived before anything is checked. Cards and banners are
 * recognised by their test ids, read in display order. The page refresh is replaced for each test,
 * so the tests decide whether it stays pending or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { documentStore } from '#/platform/document-store';
import { authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';
import { useFakeClock } from '#test-utils/timers';
import { Activities } from './Activities';
import type { TabListProps } from './tabList.types';

const FEED = 'circles/c1/activities';
const MIN_HEIGHT = 640;

/**
 * Writes one activity by 'bo'. The extra fields are spread last, so they can add reactions or
 * override a default. The returned promise has to be awaited, or the document may not be there
 * when the tab renders.
 */
const joined = (id: string, createdAt: string, fields: Record<string, unknown> = {}) =>
  documentStore.setDocument(`${FEED}/${id}`, {
    type: 'new-member-joined',
    authorId: 'bo',
    createdAt,
    content: `<strong>${id}</strong> joined the circle`,
    ...fields,
  });

let refreshes: jest.SpyInstance;
beforeEach(() => {
  useFakeClock('2026-03-10T09:00:00.000Z');
  // The promise never settles, so a refresh stays pending for the whole test unless the test gives
  // the spy another result.
  refreshes = jest
    .spyOn(CircleDetailScreenViewModel.prototype, 'refreshAllDataOfCircleDetailScreen')
    .mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds the tab with a full set of props, of which a test overrides the ones it cares about. The
 * circle goes both to the view model and to the props; pass a special circle as the second
 * argument so that the two agree.
 */
async function renderTab(props: Partial<TabListProps> = {}, circle: CircleRecord = makeCircle()) {
  const viewModel = new CircleDetailScreenViewModel(
    authControls.signIn({ uid: 'me', displayName: 'Ana' }),
    'c1',
    circle,
  );
  const all: TabListProps = {
    circle,
    isShowBannerWelcome: false,
    archivedAt: '',
    onScroll: new Animated.Value(0),
    contentInset: 270,
    minHeightContent: MIN_HEIGHT,
    onScrollChange: jest.fn(),
    initialScrollY: 0,
    ...props,
  };
  // The view model is captured once, so a rerender keeps the same context value and changes
  // nothing but the given props.
  const tab = (next: Partial<TabListProps>) => (
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <Activities {...all} {...next} />
    </CircleDetailScreenViewModelContext.Provider>
  );
  const view = renderWithProviders(tab({}));
  // Lets the first feed values arrive inside act; without it the checks would run against a list
  // that is still empty.
  await act(() => flushMicrotasks());
  return { viewModel, all, rerender: (next: Partial<TabListProps>) => view.rerender(tab(next)) };
}
const list = () => screen.getByTestId('activities-tab-list');
/**
 * The prefix 'activity-card-' has 14 characters, so 'activity-card-newer' becomes 'newer'. The
 * result keeps the order on screen, which the sorting tests rely on.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^activity-card-/).map(card => card.props.testID.slice(14));

describe('Activities', () => {
  it('shows the live feed newest first, and a new activity on top without a pull', async () => {
    await joined('older', '2026-03-01T09:00:00.000Z');
    await joined('newer', '2026-03-09T09:00:00.000Z');
    await renderTab();
    expect(cardIds()).toEqual(['newer', 'older']);
    // The write happens after rendering, so the new card can come only from the live subscription;
    // the check on the refresh spy confirms that no reload took part.
    await act(async () => {
      await joined('newest', '2026-03-10T08:00:00.000Z');
      await flushMicrotasks();
    });
    expect(cardIds()).toEqual(['newest', 'newer', 'older']);
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('leaves the row of an activity of a kind without a card empty', async () => {
    await joined('known', '2026-03-01T09:00:00.000Z');
    // Both documents are newer than 'known' and would come before it if they had cards. One has a
    // type without a card, the other has no type at all.
    await documentStore.setDocument(`${FEED}/odd`, { type: 'poll', createdAt: '2026-03-02' });
    await documentStore.setDocument(`${FEED}/bare`, { createdAt: '2026-03-03' });
    await renderTab();
    expect(cardIds()).toEqual(['known']);
  });

  it('shows an empty block as tall as the least content height when the feed is empty', async () => {
    await renderTab();
    expect(screen.getByTestId('activities-empty')).toHaveStyle({ height: MIN_HEIGHT });
  });

  // The archive banner needs both the flag and a date, so two of the rows take away one of them
  // and expect no banner.
  it.each<[string, Partial<CircleRecord>, Partial<TabListProps>, string[]]>([
    [
      'an archived circle with a date',
      { isArchived: true },
      { archivedAt: 'Jan 5, 2026' },
      ['archive'],
    ],
    ['an archived circle without a date', { isArchived: true }, { archivedAt: '' }, []],
    ['a dated circle that is not archived', {}, { archivedAt: 'Jan 5, 2026' }, []],
    ['a member who shares nothing yet', {}, { isShowBannerWelcome: true }, ['welcome']],
  ])('shows the banners that apply to %s', async (_, circle, props, banners) => {
    await renderTab(props, makeCircle(circle));
    // 'banner-' has 7 characters, so 'banner-archive' becomes 'archive'.
    const shown = screen.queryAllByTestId(/^banner-/).map(banner => banner.props.testID.slice(7));
    expect(shown).toEqual(banners);
    if (banners.includes('welcome')) expect(screen.getByText(/^Welcome, Ana!/)).toBeOnTheScreen();
  });

  it('shows the pull indicator for one turn of the event loop, whatever the refresh takes', async () => {
    await renderTab();
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Advancing by zero runs timers that are already due. The refresh is still pending here, so
    // the indicator goes out because of the timer and not because the refresh ended.
    act(() => jest.advanceTimersByTime(0));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('logs a refresh that fails instead of leaving it unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the pending promise from the setup before the tab can call it. The console spy
    // above both records the message and keeps it out of the test output.
    refreshes.mockRejectedValue(new Error('offline'));
    await renderTab();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
      await flushMicrotasks();
    });
    expect(error).toHaveBeenCalledWith(expect.any(String), new Error('offline'));
  });

  it('starts at the offset it is given and jumps when that offset changes', async () => {
    const { rerender } = await renderTab({ initialScrollY: 150 });
    expect(list().props.contentOffset).toEqual({ x: 0, y: 150 });
    // The spy is placed after the first render, so it records the jump from 150 to 90 and nothing
    // from mounting.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    rerender({ initialScrollY: 90 });
    expect(jump).toHaveBeenCalledWith({ offset: 90, animated: false });
  });

  it('tells the page the offset of every scroll', async () => {
    const { all } = await renderTab();
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 42 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(all.onScrollChange).toHaveBeenLastCalledWith(42);
  });

  it('sends a reaction without waiting, regroups from the live feed and logs a failed write', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const circle = makeCircle({ members: [makeCircleMember({ id: 'me', name: 'Ana' })] });
    // 'bo' has already reacted with the same emoji, so the user's reaction must join that group
    // and raise it from 1 to 2.
    await joined('a1', '2026-03-01T09:00:00.000Z', { reactions: { bo: '🔥' } });
    const { viewModel } = await renderTab({}, circle);
    // The spy still calls the real method, so the reaction is written to the store and the chip's
    // count comes back through the feed.
    const update = jest.spyOn(viewModel, 'updateReactions');
    fireEvent.press(screen.getByTestId('add-reaction'));
    fireEvent.press(screen.getByTestId('reaction-option-🔥'));
    expect(update).toHaveBeenCalledWith('a1', '🔥');
    await act(() => flushMicrotasks(20));
    expect(screen.getByTestId('reaction-chip-🔥')).toHaveTextContent('🔥2');

    // Fails just the next write. The handler must catch the rejection itself, because the press
    // does not wait for it.
    update.mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByTestId('add-reaction'));
    fireEvent.press(screen.getByTestId('reaction-option-❤️'));
    await act(() => flushMicrotasks());
    expect(error).toHaveBeenCalledWith(expect.any(String), new Error('denied'));
  });

  it('shows each card’s live comment count', async () => {
    await joined('a1', '2026-03-01T09:00:00.000Z');
    await renderTab();
    expect(screen.queryByTestId('comment-chip')).toBeNull();
    await act(async () => {
      // The comment is written below the activity's own path after rendering, so the chip must
      // appear from a live count; at zero comments there is no chip.
      await documentStore.setDocument(`${FEED}/a1/comments/k1`, { content: 'Hi' });
      await flushMicrotasks();
    });
    expect(screen.getByTestId('comment-chip')).toHaveTextContent('1 comments');
  });

  it('shows an archived circle’s cards without an add button, and no footer where nothing is left', async () => {
    await joined('quiet', '2026-03-01T09:00:00.000Z');
    await joined('liked', '2026-03-02T09:00:00.000Z', { reactions: { bo: '🔥' } });
    // Archiving takes away the add button, so 'quiet', with no reactions or comments, has nothing
    // to put in a footer, while 'liked' keeps one for its reaction.
    await renderTab({}, makeCircle({ isArchived: true }));
    expect(cardIds()).toEqual(['liked', 'quiet']);
    expect(screen.getAllByTestId('activity-footer')).toHaveLength(1);
    expect(screen.queryByTestId('add-reaction')).toBeNull();
  });
});
