/*
 * Checks how an avatar row splits its members into drawn avatars and a remainder, when it draws
 * nothing, and how it copes with entries lacking a picture or an id. The cases find their elements
 * by the row's test ids, so renaming one there breaks them here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemberList, type AvatarEntry } from './MemberList';

const people = (count: number): AvatarEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    profileImage: `https://lh3.googleusercontent.com/${i}`,
  }));

/**
 * Pictures come before placeholders whatever their order in the row, so this serves for counting,
 * not for checking order.
 */
const avatars = () => [
  ...screen.queryAllByTestId('member-avatar-picture'),
  ...screen.queryAllByTestId('member-avatar-placeholder'),
];

describe('MemberList', () => {
  // These rely on the default limit of 5: with 12 members, 5 are drawn and 12 - 5 = 7 are left for
  // the bubble.
  it.each<[number, number, string]>([
    [0, 0, 'none'],
    [3, 3, 'none'],
    [5, 5, 'none'],
    [6, 5, '+1'],
    [12, 5, '+7'],
    [130, 5, '+125'],
  ])('with %d members draws %d avatars and the bubble %s', (count, drawn, bubble) => {
    render(<MemberList members={people(count)} />);
    expect(avatars()).toHaveLength(drawn);
    if (bubble === 'none') expect(screen.queryByTestId('member-list-remaining')).toBeNull();
    else expect(screen.getByTestId('member-list-remaining')).toHaveTextContent(bubble);
  });

  it('draws nothing at all without members, whatever the list holds', () => {
    for (const members of [[], undefined, null, 'not a list' as never]) {
      const { toJSON } = render(<MemberList members={members} />);
      expect(toJSON()).toBeNull();
    }
  });

  it("hands the remainder to the caller's drawing in place of the bubble", () => {
    const renderRemainingCount = jest.fn((count: number) => <Text>{`and ${count} more`}</Text>);
    render(
      <MemberList
        members={people(6)}
        maxVisibleMembers={2}
        renderRemainingCount={renderRemainingCount}
      />,
    );
    // 6 members less the 2 visible leave 4.
    expect(renderRemainingCount).toHaveBeenCalledWith(4);
    expect(screen.getByText('and 4 more')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-list-remaining')).toBeNull();
  });

  it.each<[string, 'picture' | 'placeholder', unknown]>([
    ['a picture address', 'picture', 'https://lh3.googleusercontent.com/ana'],
    ['no address', 'placeholder', undefined],
    ['an empty address', 'placeholder', ''],
    ['an address of spaces', 'placeholder', '   '],
    ['an address that is no text', 'placeholder', { uri: 'https://lh3.googleusercontent.com/ana' }],
  ])('shows a member with %s as the %s', (_, kind, profileImage) => {
    render(<MemberList members={[{ id: 'ana', profileImage: profileImage as string }]} />);
    expect(screen.getByTestId(`member-avatar-${kind}`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('default-avatar')).toHaveLength(kind === 'placeholder' ? 1 : 0);
  });

  it('keeps members without an id, each under a key of its own', () => {
    // React reports missing or duplicate keys through console.error, so a spy that was not called
    // shows the keys are distinct.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only 'ben' has a usable id; the missing, empty and numeric ones fall back to member-at-0,
    // member-at-1 and member-at-2.
    const members = [{}, { id: '' }, { id: 3 }, { id: 'ben' }] as AvatarEntry[];
    const { rerender } = render(<MemberList members={members} />);
    // A new array with the same entries makes the row work out its split again.
    rerender(<MemberList members={[...members]} />);
    expect(avatars()).toHaveLength(4);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
