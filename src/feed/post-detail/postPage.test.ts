/*
 * Covers two helpers of the post page: the choice of route for a reaction, checked against the
 * in-memory document store, and the photo index a post's carousel gets back after the gallery
 * closes.
 */
import { documentStore } from '#/platform/document-store';
import { documentStoreControls } from '#/platform/document-store/memory';
import { flushMicrotasks } from '#test-utils/streams';
import { renderHook, act } from '@testing-library/react-native';

import { reactOnPostPage, reactionRoute } from './postReaction';
import { usePostGallery } from './usePostGallery';

const POST = 'circles/c1/activities/a1';

describe('reactions on a post page', () => {
  beforeEach(async () => {
    // Written anew before each case, so a reaction stored by the direct case cannot leak into the
    // next. The entry of u3 shows that a direct write adds to the map without replacing it.
    await documentStore.setDocument(POST, { type: 'user-post', reactions: { u3: '🎉' } });
  });

  it.each`
    held                | route
    ${{ feedId: 'c1' }} | ${'held'}
    ${{ feedId: 'c2' }} | ${'direct'}
    ${undefined}        | ${'none'}
  `('with the held page of $held the reaction goes $route', async ({ held, route }) => {
    const updateReactions = jest.fn();
    const page = held && { ...held, updateReactions };
    expect(reactionRoute(page, 'c1')).toBe(route);
    reactOnPostPage(page, 'circles', 'c1', 'me', 'a1', '🔥');
    // reactOnPostPage returns without waiting for its write, so the store is read only after
    // pending promises have run.
    await flushMicrotasks();
    const reactions = (documentStoreControls.dump()[POST] as { reactions: object }).reactions;
    // The held page is a mock that writes nothing, so on that route the stored reactions must stay
    // unchanged.
    expect(updateReactions).toHaveBeenCalledTimes(route === 'held' ? 1 : 0);
    expect(reactions).toEqual(route === 'direct' ? { u3: '🎉', me: '🔥' } : { u3: '🎉' });
  });
});

describe('usePostGallery', () => {
  // Closed at 4 with 3 photos gives min(4, 2) = 2; with no photos the result is 0.
  it.each`
    photos | closedAt | selected
    ${3}   | ${2}     | ${2}
    ${3}   | ${4}     | ${2}
    ${1}   | ${3}     | ${0}
    ${0}   | ${2}     | ${0}
  `(
    'a gallery closed at $closedAt moves a post of $photos photos to $selected',
    ({ photos, closedAt, selected }) => {
      const { result } = renderHook(() => usePostGallery(photos));
      // Five pictures are opened whatever the post's own count, as happens with a comment's
      // photos.
      act(() => result.current.onImagePress(['a', 'b', 'c', 'd', 'e'], 1));
      expect(result.current).toMatchObject({ visible: true, initialIndex: 1 });
      act(() => result.current.onClose(closedAt));
      expect(result.current.visible).toBe(false);
      expect(result.current.selectedImageIndex).toBe(selected);
    },
  );
});
