/*
 * Tests the pieces that feed activity cards are built from: the header, the footer with its
 * reaction selector, the reaction sheet, and the pure helpers behind reaction rows and streak
 * digits. Components are rendered through the shared provider wrapper without its navigation, and
 * a mocked `useNavigation` records where they would go. Many cases are tables of props and
 * expected test ids, so they check which elements exist, not how they look. The navigation mock is
 * shared by the whole file and reset before each case.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { PRELOAD_GROUPS } from '#/app/navigation/preloadGroups';
import { saveRecentEmoji } from '#/domain/shared/helpers/recentEmojis';
import { pressBack } from '#test-utils/backButton';
import { renderWithProviders } from '#test-utils/render';
import { ActivityFooter, type ActivityFooterProps } from './ActivityFooter';
import { ActivityHeader, type ActivityHeaderProps } from './ActivityHeader';
import { ReactionSelector } from './ReactionSelector';
import { ReactionSheet, type ReactionSheetHandle } from './ReactionSheet';
import { reactionRows } from './reactionRows';
import { digitsOfText, streakDigits } from './streakDigits';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports and rejects factories
 * that use outer variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read only when a component calls the hook, by which time it has been assigned.
  useNavigation: () => mockNavigation,
}));
// Clears recorded calls, so `mock.calls[0]` in the picker case is that case's own navigation.
beforeEach(() => mockNavigation.navigate.mockReset());

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });
const PICTURE = 'https://lh3.googleusercontent.com/ana.png';

describe('ActivityHeader', () => {
  // The defaults describe a member without a picture; a case passes only what differs from that.
  const header = (props: Partial<ActivityHeaderProps>) =>
    render(<ActivityHeader isSystem={false} timeAgo="2 hours ago" userName="Ana" {...props} />);

  it.each<[string, string, Partial<ActivityHeaderProps>]>([
    ['a system card, even with a picture', 'system', { isSystem: true, profileImage: PICTURE }],
    ['a member with a picture', 'picture', { profileImage: PICTURE }],
    ['a member whose picture is blanks', 'default', { profileImage: '   ' }],
    ['a member without a picture', 'default', {}],
  ])('shows for %s the %s avatar', (_, avatar, props) => {
    header(props);
    // The three checks cover presence and absence together, so a header drawing two left avatars
    // at once fails as well.
    expect(screen.queryByTestId('activity-header-system-avatar') !== null).toBe(
      avatar === 'system',
    );
    expect(screen.queryByTestId('profile-picture') !== null).toBe(avatar === 'picture');
    expect(screen.queryByTestId('default-avatar') !== null).toBe(avatar === 'default');
  });

  it('names the system author "Kestrove" whatever name it is given', () => {
    header({ isSystem: true, userName: 'Ana' });
    expect(screen.getByText('Kestrove')).toBeOnTheScreen();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  it.each([
    [PICTURE, 'activity-header-right-picture'],
    [' ', 'default-avatar'],
    [undefined, 'default-avatar'],
  ])('shows a right avatar for %p as %s', (rightProfileImage, testID) => {
    // The system author keeps the left side from drawing a `default-avatar` of its own; with two
    // of them `getByTestId` would throw.
    header({ isSystem: true, iShowRightProfileImage: true, rightProfileImage });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The circle header draws its pictures at once; the challenge one waits for the first tick.
  it.each<[string, boolean, string[], string[]]>([
    ['drawn at once', false, ['system', 'right'], ['system', 'right']],
    ['deferred', true, ['default', 'default'], ['system', 'right']],
  ])(
    'with pictures %s, shows %j in the first frame and %j after a tick',
    (_, isPictureDeferred, first, later) => {
      // Installed before rendering, so a timer started on mount is held until the case runs it.
      jest.useFakeTimers();
      try {
        header({
          isSystem: true,
          iShowRightProfileImage: true,
          rightProfileImage: PICTURE,
          isPictureDeferred,
        });
        // Queries the screen anew on each call. 'default' only means that the picture in question
        // is absent.
        const avatars = () => [
          screen.queryByTestId('activity-header-system-avatar') ? 'system' : 'default',
          screen.queryByTestId('activity-header-right-picture') ? 'right' : 'default',
        ];
        expect(avatars()).toEqual(first);
        // The title is the system's from the first frame on.
        expect(screen.getByText('Kestrove')).toBeOnTheScreen();
        // Running the timer inside `act` applies the state change it causes before the next query.
        act(() => jest.runOnlyPendingTimers());
        expect(avatars()).toEqual(later);
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers on for the cases that
        // follow.
        jest.useRealTimers();
      }
    },
  );

  it('shows a deferred member picture at once, and its timer does nothing once unmounted', () => {
    jest.useFakeTimers();
    // React reports problems through `console.error`; the spy keeps it quiet and lets the case
    // assert that nothing was reported.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      header({ profileImage: PICTURE, isPictureDeferred: true });
      expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
      screen.unmount();
      // Runs whatever timer is still pending after the unmount; one that was cleared leaves
      // nothing to run.
      act(() => jest.runOnlyPendingTimers());
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      jest.useRealTimers();
    }
  });

  it('takes presses only when given an action', () => {
    const onPress = jest.fn();
    header({ onPress });
    fireEvent.press(screen.getByTestId('activity-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The next header is mounted from scratch, with no action left over from the first.
    screen.unmount();
    header({});
    expect(screen.getByTestId('activity-header')).toBeDisabled();
  });
});

describe('ActivityFooter', () => {
  const footer = (props: Partial<ActivityFooterProps> = {}) => {
    // The mocks are handed back with the view, so a case can take out just the callback it checks.
    const all: ActivityFooterProps = {
      onPress: jest.fn(),
      numberOfComments: 0,
      onReactionPress: jest.fn(),
      reactions: {},
      isArchived: false,
      onReactionChipPress: jest.fn(),
      ...props,
    };
    const view = render(<ActivityFooter {...all} />);
    return {
      ...all,
      // Each rerender starts from the first props, not from those of an earlier rerender.
      rerender: (next: Partial<ActivityFooterProps>) =>
        view.rerender(<ActivityFooter {...all} {...next} />),
    };
  };
  // Test ids in the order the chips are drawn, which the grouping case relies on.
  const chips = () =>
    screen.queryAllByTestId(/^reaction-chip-/).map(chip => chip.props.testID as string);

  // A null in the last column means that the footer is not drawn at all. The add button is
  // expected in the rows that are not archived, even with no comments and no reactions.
  it.each<[number, Record<string, string>, boolean, string[] | null]>([
    [0, {}, true, null],
    [1, {}, true, ['comment']],
    [0, { a: '👍' }, true, ['reaction']],
    [0, {}, false, ['add']],
    [2, { a: '👍' }, false, ['comment', 'reaction', 'add']],
  ])(
    'with %i comments, reactions %j, archived %p, shows %j',
    (comments, reactions, isArchived, parts) => {
      footer({ numberOfComments: comments, reactions, isArchived });
      if (parts === null) {
        expect(screen.queryByTestId('activity-footer')).toBeNull();
        return;
      }
      // Absent parts become null or false and are filtered out. The order of this array is fixed
      // here, so the comparison says which parts exist, not how they are arranged.
      const shown = [
        screen.queryByTestId('comment-chip') && 'comment',
        chips().length > 0 && 'reaction',
        screen.queryByTestId('add-reaction') && 'add',
      ].filter(Boolean);
      expect(shown).toEqual(parts);
    },
  );

  it('leaves what its owner asks for an empty archived activity', () => {
    render(
      <ActivityFooter
        onPress={jest.fn()}
        numberOfComments={0}
        onReactionPress={jest.fn()}
        reactions={{}}
        isArchived
        onReactionChipPress={jest.fn()}
        emptyArchived={<View testID="archived-spacer" />}
      />,
    );
    expect(screen.queryByTestId('activity-footer')).toBeNull();
    expect(screen.getByTestId('archived-spacer')).toBeOnTheScreen();
  });

  it('groups reactions by emoji in order of first use and regroups from new props alone', () => {
    // Users a and c share 👍, so it counts 2 and comes first through a. After the rerender a and b
    // share ❤️, which moves to the front with 2, though the user ids have not changed.
    const { rerender } = footer({ reactions: { a: '👍', b: '❤️', c: '👍' } });
    expect(chips()).toEqual(['reaction-chip-👍', 'reaction-chip-❤️']);
    expect(screen.getByTestId('reaction-chip-👍')).toHaveTextContent('👍2');
    rerender({ reactions: { a: '❤️', b: '❤️', c: '👍' } });
    expect(chips()).toEqual(['reaction-chip-❤️', 'reaction-chip-👍']);
    expect(screen.getByTestId('reaction-chip-❤️')).toHaveTextContent('❤️2');
  });

  it('shows the comment count with one word for every count and opens the post from it', () => {
    const { onPress } = footer({ numberOfComments: 1 });
    expect(screen.getByTestId('comment-chip')).toHaveTextContent('1 comments');
    fireEvent.press(screen.getByTestId('comment-chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet from any reaction chip, also in an archived circle', () => {
    const { onReactionChipPress } = footer({ reactions: { a: '👍', b: '❤️' }, isArchived: true });
    fireEvent.press(screen.getByTestId('reaction-chip-❤️'));
    expect(onReactionChipPress).toHaveBeenCalledTimes(1);
  });

  it('swaps in the selector from the add button and hands a pick on once, then closes it', () => {
    const { onReactionPress } = footer();
    // The closed bar stays mounted but is hidden from accessibility, and queries skip such
    // elements unless told otherwise.
    const selector = () => screen.getByTestId('reaction-selector', { includeHiddenElements: true });
    // With the bar mounted in both states, `pointerEvents` is what tells open ('auto') from closed
    // ('none').
    expect(selector().props.pointerEvents).toBe('none');
    // Slid away, its buttons are out of reach of screen readers.
    expect(screen.queryByRole('button', { name: 'More reactions' })).toBeNull();
    fireEvent.press(screen.getByTestId('add-reaction'));
    expect(selector().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('reaction-option-❤️'));
    expect(onReactionPress).toHaveBeenCalledTimes(1);
    expect(onReactionPress).toHaveBeenCalledWith('❤️');
    expect(selector().props.pointerEvents).toBe('none');
  });

  it('closes the open selector on the back button', async () => {
    footer();
    fireEvent.press(screen.getByTestId('add-reaction'));
    // `pressBack` gives true when something on screen took the press and false when it went on.
    expect(await pressBack()).toBe(true);
    // Closed, the bar is hidden from screen readers too.
    expect(
      screen.getByTestId('reaction-selector', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // The second press goes through, which shows that the closed selector no longer listens.
    expect(await pressBack()).toBe(false);
  });
});

describe('ReactionSelector', () => {
  // 16 is the length of 'reaction-option-', so what remains is the emoji.
  const options = () =>
    screen.queryAllByTestId(/^reaction-option-/).map(cell => cell.props.testID.slice(16));

  it('reads the recent emojis afresh on every opening, and loads the picker once shown', () => {
    // Stubbed so that the picker is not really loaded; only the call matters here.
    const preload = jest.spyOn(PRELOAD_GROUPS, 'ReactionSelector').mockResolvedValue();
    const props = { onClose: jest.fn(), onReactionPress: jest.fn() };
    const view = render(<ReactionSelector {...props} isVisible={false} />);
    // A bar that starts hidden draws no options and asks for no preload.
    expect(options()).toEqual([]);
    expect(preload).not.toHaveBeenCalled();
    view.rerender(<ReactionSelector {...props} isVisible />);
    expect(preload).toHaveBeenCalled();
    expect(options()).toEqual(['❤️', '🔥', '👏', '😂', '💪']);
    view.rerender(<ReactionSelector {...props} isVisible={false} />);
    // Saved while the bar is hidden, so the new order can only come from a fresh read at the next
    // opening. The latest pick leads: 🔥, then 🎉, then the defaults. 🔥 is not repeated, and with
    // five places 💪 drops off the end.
    act(() => {
      saveRecentEmoji('🎉');
      saveRecentEmoji('🔥');
    });
    view.rerender(<ReactionSelector {...props} isVisible />);
    expect(options()).toEqual(['🔥', '🎉', '❤️', '👏', '😂']);
  });

  it('opens the emoji picker, whose pick is handed on and then closes the bar', () => {
    const onClose = jest.fn();
    // The expectation inside the mock checks the order: when the pick arrives, `onClose` must not
    // have run yet.
    const onReactionPress = jest.fn(() => expect(onClose).not.toHaveBeenCalled());
    render(<ReactionSelector isVisible onClose={onClose} onReactionPress={onReactionPress} />);
    fireEvent.press(screen.getByTestId('reaction-selector-more'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmojiPicker', {
      onEmojiSelected: expect.any(Function),
    });
    expect(onReactionPress).not.toHaveBeenCalled();
    // Takes the callback out of the navigation params and calls it, playing the part of the picker
    // screen.
    const [, { onEmojiSelected }] = mockNavigation.navigate.mock.calls[0];
    onEmojiSelected('🦄');
    expect(onReactionPress).toHaveBeenCalledWith('🦄');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReactionSheet', () => {
  // The spies below sit on the library's prototype and would otherwise stay in place for later
  // cases.
  afterEach(() => jest.restoreAllMocks());

  it('closes the reaction sheet while it is open, and leaves the back alone otherwise', async () => {
    // With both library methods emptied, nothing calls `onDismiss` by itself, so the back results
    // depend only on the component's own open state.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {});
    const sheet = createRef<ReactionSheetHandle>();
    render(<ReactionSheet ref={sheet} rows={[]} />);
    expect(await pressBack()).toBe(false);
    act(() => sheet.current?.present());
    expect(await pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await pressBack()).toBe(false);
    // Closed by the sheet itself (a drag down, a tap outside): the back goes on too.
    act(() => sheet.current?.present());
    // Calls the prop as the library would after closing by itself, a path that does not pass
    // through `dismiss`.
    act(() => {
      screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
    });
    expect(await pressBack()).toBe(false);
  });
});

describe('reactionRows', () => {
  // Bo has no picture, and user x in the table below matches neither member.
  const members = [
    { id: 'a', name: 'Ana', profileImage: PICTURE },
    { id: 'b', name: 'Bo' },
  ];
  const byId = (member: { id: string }, userId: string) => member.id === userId;
  const gone = { name: 'Deactivated User' };

  // In the first row b comes before a in the reactions but after it in the members, so the
  // expected Bo, Ana shows which order wins.
  it.each([
    ['members in the map’s order', { b: '👍', a: '❤️' }, members, ['Bo 👍', 'Ana ❤️']],
    ['someone who left as the placeholder', { x: '👍' }, members, ['Deactivated User 👍']],
    ['no rows without members', { a: '👍' }, undefined, []],
    ['no rows without reactions', undefined, members, []],
  ])('lists %s', (_, reactions, list, rows) => {
    expect(
      reactionRows(reactions, list, byId, gone).map(row => `${row.name} ${row.emoji}`),
    ).toEqual(rows);
  });
});

describe('streakDigits', () => {
  // Each place shifts by -3, so 100 gives 0, -3, -6. The minus of -5 and the point of 2.5 keep a
  // place of their own and draw a 0. The string '12' is not a number and falls back to a single 0.
  it.each<[string, unknown, string]>([
    ['12', 12, '1:0 2:-3'],
    ['100', 100, '1:0 0:-3 0:-6'],
    ['absent', undefined, '0:0'],
    ['negative', -5, '0:0 5:-3'],
    ['fractional', 2.5, '2:0 0:-3 5:-6'],
    ['text', '12', '0:0'],
  ])('lays out %s', (_, streakNumber, layout) => {
    // Compared as text because the first margin is -3 times 0, which is negative zero: it prints
    // as 0, but `toEqual` would tell it from 0.
    const drawn = streakDigits(streakNumber).map(d => `${d.digit}:${d.marginLeft}`);
    expect(drawn.join(' ')).toBe(layout);
  });

  // The post page reads the streak as text: each character that is no digit draws a 0.
  it.each([
    ['7', '7:0'],
    ['105', '1:0 0:-3 5:-6'],
    ['-3', '0:0 3:-3'],
    ['1.5', '1:0 0:-3 5:-6'],
  ])('lays out the text %p', (text, layout) => {
    // Unlike `streakDigits`, this function takes the text as it is, so '105' draws three digits
    // instead of the fallback 0.
    expect(
      digitsOfText(text)
        .map(d => `${d.digit}:${d.marginLeft}`)
        .join(' '),
    ).toBe(layout);
  });
});
