/*
 * Checks how a comment finds its author and which pictures it may draw, first on the plain helpers
 * and then on the rendered row. The fixtures reuse one id for two different people, so looking up
 * by the wrong kind of id gives a wrong name instead of passing by luck. The row tests cover
 * mention tags, fallback texts, the picture tap and the cases where a part of the row is left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CircleMember } from '#/domain/circles/records';
import type { CommentRecord } from '#/domain/shared/cloud/records';
import { makeChallengeMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';

import { commentAuthor, drawableMedia } from './commentAuthor';
import { CommentItem } from './CommentItem';

/**
 * An empty name is allowed on purpose: `u2` is a member who exists but has no name, which differs
 * from an id that matches nobody.
 */
const circleMember = (id: string, name: string): CircleMember => ({
  id,
  name,
  role: 'circle-member',
});
// The membership id of one challenge member is the user id of another, so a swap shows.
const CIRCLE = { members: [circleMember('u1', 'Ana'), circleMember('u2', '')] };
const CHALLENGE = {
  members: [
    makeChallengeMember({ id: 'u1', userId: 'u9', name: 'Ben' }),
    makeChallengeMember({ id: 'm2', userId: 'u1', name: 'Chloé' }),
  ],
};

/**
 * Dated five minutes before the call, which is what the "5 minutes ago" check below relies on.
 * Fields passed in replace the defaults.
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 'k1',
  authorId: 'u1',
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  content: 'Nice',
  ...fields,
});

describe('commentAuthor', () => {
  // In the challenge rows `m2` finds nobody, because it is a membership id and authors are matched
  // by `userId`. The last three rows give members that are not an array, are undefined, or have no
  // feed around them; each must fall back without throwing.
  it.each`
    feed                                  | authorId | name
    ${{ circle: CIRCLE }}                 | ${'u1'}  | ${'Ana'}
    ${{ circle: CIRCLE }}                 | ${'u7'}  | ${'Deactivated User'}
    ${{ challenge: CHALLENGE }}           | ${'u1'}  | ${'Chloé'}
    ${{ challenge: CHALLENGE }}           | ${'u9'}  | ${'Ben'}
    ${{ challenge: CHALLENGE }}           | ${'m2'}  | ${'Deactivated User'}
    ${{ challenge: { members: 'x' } }}    | ${'u1'}  | ${'Deactivated User'}
    ${{ circle: { members: undefined } }} | ${'u1'}  | ${'Deactivated User'}
    ${{}}                                 | ${'u1'}  | ${'Deactivated User'}
  `('in $feed, author $authorId is $name', ({ feed, authorId, name }) => {
    expect(commentAuthor({ authorId }, feed).name).toBe(name);
  });
});

describe('drawableMedia', () => {
  it('keeps only pictures of the allowed hosts', () => {
    // The cast lets in entries the type forbids, one without a url and one `null`, next to another
    // https host, a plain http address and a data address.
    const media = [
      { url: 'https://lh3.googleusercontent.com/a', mimeType: 'image/jpeg' },
      { url: 'https://img.test/c', mimeType: 'image/jpeg' },
      { url: 'http://img.test/b', mimeType: 'image/jpeg' },
      { url: 'data:image/png;base64,AA', mimeType: 'image/jpeg' },
      { mimeType: 'image/jpeg' },
      null,
    ] as never;
    expect(drawableMedia(media).map(m => m.url)).toEqual(['https://lh3.googleusercontent.com/a']);
    expect(drawableMedia(undefined)).toEqual([]);
  });
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

describe('CommentItem', () => {
  it('resolves mention tags by id in a challenge, though the author is found by user id', () => {
    render(
      <CommentItem
        comment={comment({ content: 'Thanks @[u1] and @[gone]' })}
        challenge={CHALLENGE}
      />,
    );
    // The author (user id u1) is Chloé; the tag (membership id u1) is Ben.
    expect(screen.getByText('Chloé')).toBeTruthy();
    // Tags appear in text order: `u1` is matched against the membership id, and `gone` matches
    // nobody but still draws a tag.
    const tags = screen.getAllByTestId('mention-tag');
    expect(tags).toHaveLength(2);
    expect(tags[0]).toHaveTextContent('Ben');
    expect(tags[1]).toHaveTextContent('Deactivated User');
    expect(screen.getByTestId('comment-time').props.children).toBe('5 minutes ago');
  });

  it('shows a nameless author as "Unknown" and an unreadable time as nothing', () => {
    // `u2` is found in the circle with an empty name, so the row's own fallback applies and not
    // the deactivated user.
    render(
      <CommentItem comment={comment({ authorId: 'u2', createdAt: 'soon' })} circle={CIRCLE} />,
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByTestId('comment-time').props.children).toBe('');
  });

  it('a comment of pictures only has no text line; a tap opens the gallery at that picture', () => {
    const onImagePress = jest.fn();
    const media = ['a', 'b', 'c', 'd'].map(name => ({
      url: `https://lh3.googleusercontent.com/${name}`,
      mimeType: 'image/jpeg',
    }));
    render(
      <CommentItem
        comment={comment({ content: '', media })}
        circle={CIRCLE}
        onImagePress={onImagePress}
      />,
    );
    // Empty content must leave out the text element itself, not draw an empty one that would still
    // take up a gap.
    expect(screen.queryByTestId('mention-text')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-photo-2'));
    // The opener gets all four addresses and the zero-based position, so 2 stands for the third
    // picture, "c".
    expect(onImagePress).toHaveBeenCalledWith(
      media.map(m => m.url),
      2,
    );
  });

  it('without an opener the pictures take no taps; without media there is no strip', () => {
    const { rerender } = render(
      <CommentItem
        comment={comment({
          media: [{ url: 'https://lh3.googleusercontent.com/a', mimeType: 'image/jpeg' }],
        })}
        circle={CIRCLE}
      />,
    );
    expect(screen.getByTestId('comment-photo-0')).toBeDisabled();
    // The second render does have a media entry, but its `file:` address is filtered out, so the
    // strip must go by the pictures left and not by the raw list.
    rerender(
      <CommentItem
        comment={comment({ media: [{ url: 'file:///local.jpg', mimeType: 'image/jpeg' }] })}
        circle={CIRCLE}
      />,
    );
    expect(screen.queryByTestId('comment-media')).toBeNull();
  });
});
