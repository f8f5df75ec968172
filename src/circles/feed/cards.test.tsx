/*
 * Checks the two system-written circle cards through one shared table, then the different ways
 * they treat tags in their text, then the sheet that lists who reacted. The card cases go through
 * card(), which builds a circle and an activity, renders the component and returns the circle so
 * that navigation arguments can be compared with it. Navigation is one shared jest mock, reset
 * before each test, so call counts start at zero. The sheet tests call render directly, because
 * the sheet is given a circle and a reactions map instead of card props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { makeActivity, makeCircle, makeCircleMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import type { CircleCardProps } from './cardProps.types';
import { InitialCircleCreated } from './InitialCircleCreated';
import { NewMemberJoined } from './NewMemberJoined';
import { ReactionDetailBottomSheet } from './ReactionDetailBottomSheet';

const mockNavigation = { navigate: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with "mock". The hook reads mockNavigation only when a component renders, by which
// time the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
beforeEach(() => mockNavigation.navigate.mockReset());

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });
const CARDS = [
  ['NewMemberJoined', NewMemberJoined],
  ['InitialCircleCreated', InitialCircleCreated],
] as const;

/**
 * Caller values are spread after the defaults, so a key passed as undefined replaces its default
 * too; the case without content, reactions or time depends on that.
 */
function card(
  Card: React.ComponentType<CircleCardProps>,
  activity: Partial<CircleCardProps['activity']> = {},
  props: Partial<CircleCardProps> = {},
) {
  const circle = makeCircle();
  const record = makeActivity({ id: 'a1', type: 'new-member-joined', ...activity });
  render(
    <Card
      circle={circle}
      activity={record}
      numberOfComments={0}
      onReactionPress={jest.fn()}
      {...props}
    />,
  );
  return { circle };
}

describe.each(CARDS)('%s', (_, Card) => {
  it('is the system’s card, and its header and body open the post page', () => {
    const { circle } = card(Card, { content: 'Hello' });
    expect(screen.getByText('Kestrove')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-header-system-avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('activity-header'));
    fireEvent.press(screen.getByTestId('system-card-body'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PostDetail', { activityId: 'a1', circle }],
      ['PostDetail', { activityId: 'a1', circle }],
    ]);
  });

  it('leaves its header out at the head of the post page, and its body still opens the post', () => {
    card(Card, { content: 'Hello' }, { isHeaderAsPageHeader: true });
    expect(screen.queryByTestId('activity-header')).toBeNull();
    fireEvent.press(screen.getByTestId('system-card-body'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a creation time that is no instant', { createdAt: 'yesterday' }],
    [
      'no content, reactions or time',
      { content: undefined, reactions: undefined, createdAt: undefined },
    ],
  ])('takes %s without failing', (__, activity) => {
    card(Card, activity);
    const header = screen.getByTestId('activity-header');
    // Matching the whole text proves that no date is drawn beside the name, whether createdAt is
    // 'yesterday' or missing.
    expect(header).toHaveTextContent('Kestrove', { exact: true });
    // No reactions: the footer offers the add button alone.
    expect(screen.getByTestId('add-reaction')).toBeOnTheScreen();
  });
});

describe('system card bodies', () => {
  const TEXT = '<strong>Ana</strong> joined';

  // Both cards get the same string: the first drops the strong tags and leaves "Ana joined", the
  // second keeps them as literal characters.
  it.each<[string, React.ComponentType<CircleCardProps>, string]>([
    ['reads the tags of a newcomer text', NewMemberJoined, 'Ana joined'],
    ['shows the tags of a creation text as written', InitialCircleCreated, TEXT],
  ])('%s', (_, Card, shown) => {
    card(Card, { content: TEXT });
    expect(screen.getByTestId('system-card-body')).toHaveTextContent(shown, { exact: true });
  });
});

describe('ReactionDetailBottomSheet', () => {
  it('lists members by their user id and someone who left as "Deactivated User"', () => {
    const circle = makeCircle({
      members: [
        makeCircleMember({
          id: 'ana',
          name: 'Ana',
          profileImage: 'https://lh3.googleusercontent.com/ana.png',
        }),
      ],
    });
    render(<ReactionDetailBottomSheet circle={circle} reactions={{ ana: '🔥', gone: '👏' }} />);
    // The keys of reactions are user ids: "ana" is found among the members, while "gone" is not
    // and falls back to the placeholder name.
    expect(screen.getByTestId('reaction-row-ana')).toHaveTextContent('Ana🔥');
    expect(screen.getByTestId('reaction-row-gone')).toHaveTextContent('Deactivated User👏');
    expect(screen.getByTestId('reaction-avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
  });

  it('shows its title alone for a circle without a member list', () => {
    // The spread removes the list that makeCircle may have set, and the double cast gets a shape
    // past the compiler that the record type does not allow.
    const circle = { ...makeCircle(), members: undefined } as unknown as CircleCardProps['circle'];
    render(<ReactionDetailBottomSheet circle={circle} reactions={{ ana: '🔥' }} />);
    expect(screen.getByText('Reactions')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^reaction-row-/)).toHaveLength(0);
  });
});
