/*
 * Exercises the two cards written on behalf of a member: the post with text, mentions and a photo
 * carousel, and the streak announcement. Post cases render through post(), whose rerenderWith
 * changes props on the same mounted card, which the photo selection tests need to tell a change
 * from a repeat. The carousel is driven from outside: settleOn imitates the end of a swipe,
 * activeDot reads the result, and a spy on the list's scroll method records programmatic jumps.
 * The streak cases read the background address and the digit colours from the rendered elements.
 * Navigation is a shared mock reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { NUMBER_SVGS } from '#/assets/digits';
import { STREAK_ICONS } from '#/assets/streaks';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { makeActivity, makeCircle, makeCircleMember } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { UserNewStreak } from './UserNewStreak';
import { UserPost, type UserPostProps } from './UserPost';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ANA = makeCircleMember({
  id: 'ana',
  name: 'Ana Ribeiro',
  profileImage: 'https://lh3.googleusercontent.com/ana.png',
});
const BEN = makeCircleMember({ id: 'ben', name: 'Ben Okafor' });
const circle = makeCircle({ members: [ANA, BEN] });
/**
 * Addresses are numbered from zero, so photos(3) ends in 0.jpg, 1.jpg and 2.jpg, and a photo's
 * index can be read from its address.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://lh3.googleusercontent.com/${i}.jpg`,
    mimeType: 'image/jpeg',
  }));
const URLS = photos(3).map(photo => photo.url);

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  // The test renderer lays nothing out, so the real scroll is replaced by a stub and the tests
  // check only what was asked of it. The spy sits on the prototype, which is why it is restored
  // after each test.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => scrollToIndex.mockRestore());

/**
 * Later spreads win: extra over props, and props over the defaults. A rerender therefore repeats
 * the original props and changes only what it is given, though it builds a new activity record and
 * a new reaction handler each time.
 */
function post(activity: Partial<ActivityRecord> = {}, props: Partial<UserPostProps> = {}) {
  const element = (extra: Partial<UserPostProps> = {}) => (
    <UserPost
      circle={circle}
      activity={makeActivity({ id: 'p1', authorId: 'ana', content: 'Hi @[ben]', ...activity })}
      numberOfComments={2}
      onReactionPress={jest.fn()}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element(), { withoutNavigation: true });
  return {
    ...view,
    rerenderWith: (extra: Partial<UserPostProps>) => view.rerender(element(extra)),
  };
}

/**
 * The pattern matches active and inactive dots alike, so the position found is the page number
 * from zero; without an active dot it is -1.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^page-dot(-active)?$/)
    .findIndex(dot => dot.props.testID === 'page-dot-active');
/**
 * One page is as wide as the window, so in a window 750 wide, page 1 settles at x 750 and page 2
 * at x 1500.
 */
const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('user-post-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * Dimensions.get('window').width, y: 0 } },
  });

describe('UserPost', () => {
  it('names its author, shows mentions as tags, and opens the post from header and text', () => {
    post();
    expect(screen.getByTestId('activity-header')).toHaveTextContent(/Ana Ribeiro/);
    expect(screen.getByTestId('mention-tag')).toHaveTextContent('Ben Okafor');
    fireEvent.press(screen.getByTestId('activity-header'));
    // A tap on the mention inside the text has to open the post as well, hence the second
    // identical navigation call below.
    fireEvent.press(screen.getByTestId('mention-tag'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PostDetail', { activityId: 'p1', circle }],
      ['PostDetail', { activityId: 'p1', circle }],
    ]);
  });

  it('shows an author who left as "Deactivated User"', () => {
    post({ authorId: 'gone' });
    expect(screen.getByTestId('activity-header')).toHaveTextContent(/Deactivated User/);
  });

  it('when disabled leaves header, text and photos inert, while the comment count opens the post', () => {
    post({ media: photos(2) }, { isDisabled: true });
    fireEvent.press(screen.getByTestId('activity-header'));
    fireEvent.press(screen.getByTestId('user-post-text'));
    fireEvent.press(screen.getAllByTestId('user-post-photo')[0]!);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The comment count is the one control here that still navigates, which shows that the earlier
    // presses were inert because of isDisabled and not because navigation was broken.
    fireEvent.press(screen.getByText('2 comments'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostDetail', {
      activityId: 'p1',
      circle,
    });
  });

  it.each([
    ['text and photos', 'Hello', 1, { rule: true, carousel: true }],
    ['photos only', '', 2, { rule: false, carousel: true }],
    ['text only', 'Hello', 0, { rule: true, carousel: false }],
  ])(
    'at the head of the post page with %s has no header, and a rule only above text',
    (_, content, count, shown) => {
      // A count of 0 becomes undefined media, not an empty list. The rule is a top border on the
      // text itself, so "rule" also stands for the text being present at all.
      post({ content, media: count ? photos(count) : undefined }, { isHeaderAsPageHeader: true });
      expect(screen.queryByTestId('activity-header')).toBeNull();
      expect(screen.queryByTestId('user-post-text') !== null).toBe(shown.rule);
      if (shown.rule) {
        expect(screen.getByTestId('user-post-text')).toHaveStyle({
          borderTopWidth: 1,
          paddingTop: 16,
        });
      }
      expect(screen.queryByTestId('user-post-carousel') !== null).toBe(shown.carousel);
    },
  );

  it.each([
    [1, false],
    [2, true],
  ])('with %i photo(s) shows dots: %s', (count, dots) => {
    post({ media: photos(count) });
    expect(screen.queryByTestId('page-dots') !== null).toBe(dots);
  });

  it('moves its dot on settling, and a photo tap hands over every address and the photo shown', () => {
    const onImagePress = jest.fn();
    post({ media: photos(3) }, { onImagePress });
    expect(activeDot()).toBe(0);
    settleOn(1);
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getAllByTestId('user-post-photo')[0]!);
    // The first photo element is pressed, yet 1 is handed over: the index comes from the page the
    // carousel settled on, not from the element that took the tap.
    expect(onImagePress).toHaveBeenCalledWith(URLS, 1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('without onImagePress a photo tap opens the post', () => {
    post({ media: photos(1) });
    fireEvent.press(screen.getByTestId('user-post-photo'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('skips media entries without an address', () => {
    // Two entries go in and one has no url. The dots must count what is left, so a single usable
    // photo shows none.
    post({ media: [{ mimeType: 'image/jpeg' } as never, ...photos(1)] });
    expect(screen.getAllByTestId('user-post-photo')).toHaveLength(1);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  describe('a chosen photo', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('marks its dot at once and snaps there without animation 250 ms later, once per change', () => {
      const { rerenderWith } = post({ media: photos(3) }, { selectedImageIndex: 2 });
      expect(activeDot()).toBe(2);
      // Stopping at 249 ms and then adding 1 pins the delay at exactly 250 ms, while the dot has
      // already moved.
      act(() => jest.advanceTimersByTime(249));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });

      // The same index in a fresh render must not start another jump: after a further 250 ms the
      // count is still one. Otherwise any rerender would pull the user back from a photo they had
      // swiped to.
      rerenderWith({ selectedImageIndex: 2 });
      act(() => jest.advanceTimersByTime(250));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      rerenderWith({ selectedImageIndex: 0 });
      expect(activeDot()).toBe(0);
      act(() => jest.advanceTimersByTime(250));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
    });

    // With three photos the valid indexes are 0 to 2, so 7 is clamped to 2. For -1 and 1.5 the
    // expected value is undefined: the dot stays at 0 and no scroll is requested.
    it.each([
      ['past the last photo goes to the last', 7, 2],
      ['negative is ignored', -1, undefined],
      ['fractional is ignored', 1.5, undefined],
    ])('%s', (_, selectedImageIndex, expected) => {
      post({ media: photos(3) }, { selectedImageIndex });
      expect(activeDot()).toBe(expected ?? 0);
      act(() => jest.advanceTimersByTime(250));
      if (expected === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
      else expect(scrollToIndex).toHaveBeenCalledWith({ index: expected, animated: false });
    });

    it('does nothing once the carousel has gone', () => {
      const { unmount } = post({ media: photos(3) }, { selectedImageIndex: 1 });
      // The card is removed while the 250 ms wait is still pending, so running the clock on must
      // not reach a list that no longer exists.
      unmount();
      act(() => jest.advanceTimersByTime(250));
      expect(scrollToIndex).not.toHaveBeenCalled();
    });
  });
});

describe('UserNewStreak', () => {
  const streak = (activity: Partial<ActivityRecord>) =>
    renderWithProviders(
      <UserNewStreak
        circle={circle}
        activity={makeActivity({ id: 's1', type: 'user-new-streak', authorId: 'ana', ...activity })}
        numberOfComments={0}
        onReactionPress={jest.fn()}
      />,
      { withoutNavigation: true },
    );
  const background = () => screen.getByTestId('new-streak-background').props.source.uri as string;
  // Finds digits by component type and reads their colour. The result follows the order of
  // NUMBER_SVGS, not the order on screen, which is enough here because the digits of one streak
  // share a colour.
  const digitColours = () =>
    Object.values(NUMBER_SVGS).flatMap(Digit =>
      screen.UNSAFE_queryAllByType(Digit).map(node => node.props.color as string),
    );

  // A missing theme and an unknown one such as 'pink' both fall back to orange. The number 12
  // draws two digits, so the colour is expected twice.
  it.each([
    ['violet', 'violet', '#9378B5'],
    ['grey', 'grey', '#FF7527'],
    [undefined, 'orange', '#FA794B'],
    ['pink', 'orange', '#FA794B'],
  ])('theme %s: the %s background and streak drawing, digits in %s', (theme, shown, colour) => {
    streak({ payload: { theme, streakNumber: 12 } });
    expect(background()).toMatch(
      new RegExp(`/example-streak-${shown}/width=\\d+,height=\\d+,fit=cover$`),
    );
    expect(screen.UNSAFE_queryAllByType(STREAK_ICONS[shown as 'orange'])).toHaveLength(1);
    expect(digitColours()).toEqual([colour, colour]);
  });

  it('asks for the background at the window width in device pixels, again on resize', () => {
    streak({ payload: { theme: 'blue', streakNumber: 3 } });
    const { width, scale } = Dimensions.get('window');
    expect(background()).toContain(`/width=${Math.round(width * scale)},height=`);
    // Only the width changes, so the scale read earlier still holds: at a scale of 2, a width of
    // 400 asks for an image 800 pixels wide.
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width: 400 } }));
    expect(background()).toContain(`/width=${Math.round(400 * scale)},height=`);
  });

  it('takes an activity without payload, shows the achiever at the right, and opens the post', () => {
    streak({ payload: undefined, content: 'Ana reached a streak' });
    // Without a payload there is neither a theme nor a number, yet one digit is still drawn, in
    // the fallback orange.
    expect(digitColours()).toEqual(['#FA794B']);
    expect(screen.getByTestId('activity-header-right-picture').props.source).toEqual({
      uri: 'https://lh3.googleusercontent.com/ana.png',
    });
    fireEvent.press(screen.getByTestId('new-streak-body'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostDetail', {
      activityId: 's1',
      circle,
    });
  });
});
