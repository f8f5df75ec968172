/*
 * Renders the real list with real cards and checks what reaches the screen: order, choice of card,
 * the empty component, card size, scroll reporting and the jump to the top. Cards are found by
 * their testID prefix, and each render of a filled list must settle before they are counted. The
 * view model from the context is shared by all the tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, ScrollView, Text } from 'react-native';
import { makeChallenge, makeCircle } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import type { HomeEntry } from '#/circles/home/homeEntries';
import { CircleScreenViewModelContext } from '#/circles/home/CircleScreenViewModelContext';
import { CircleScreenViewModel } from '#/domain/circles/CircleScreenViewModel';
import type { CardDimensions } from './cardLayout';
import { CircleList, type CircleListHandle, type CircleListProps } from './CircleList';

const entries: HomeEntry[] = [
  makeCircle({ id: 'a' }),
  { ...makeChallenge({ id: 'b' }), isChallenge: true },
  makeCircle({ id: 'c' }),
];

/** The cards ask the home's view model for their counts. */
const home = new CircleScreenViewModel(null);
const List = (props: CircleListProps) => (
  <CircleScreenViewModelContext.Provider value={home}>
    <CircleList {...props} />
  </CircleScreenViewModelContext.Provider>
);

/** The list lays its rows out over a few turns after the first frame. */
async function renderList(ui: React.ReactElement) {
  // Without the wait inside act, the queries could run before the rows are laid out and find too
  // few cards.
  const result = renderWithProviders(ui);
  await act(() => settle());
  return result;
}

const shownIds = () =>
  screen.queryAllByTestId(/^(circle|challenge)-item-/).map(node => String(node.props.testID));

describe('CircleList', () => {
  it('draws circles and challenges in the given order, a challenge only when marked', async () => {
    // The mark is the string 'yes', not true, so this entry must come out as a circle.
    const marked = { ...makeCircle({ id: 'd' }), isChallenge: 'yes' } as unknown as HomeEntry;
    await renderList(<List circles={[...entries, marked]} />);
    expect(shownIds()).toEqual([
      'circle-item-a',
      'challenge-item-b',
      'circle-item-c',
      'circle-item-d',
    ]);
  });

  it('draws entries that lack an id, a name, members or a cover', async () => {
    // Neither entry is marked as a challenge, so both are circles. The first has no id, which its
    // testID shows as undefined, while its list key falls back to its position.
    const bare = [{ isArchived: false }, { id: 'x' }] as unknown as HomeEntry[];
    await renderList(<List circles={bare} />);
    expect(shownIds()).toEqual(['circle-item-undefined', 'circle-item-x']);
  });

  it('shows the empty component for no entries, and nothing without one', async () => {
    const Empty = () => <Text>nothing here</Text>;
    const { rerender } = renderWithProviders(<List circles={[]} EmptyCircleComponent={Empty} />);
    expect(screen.getByText('nothing here')).toBeTruthy();
    rerender(<List circles={[]} />);
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('hands every card one dimensions object, new only when the window width changes', async () => {
    const setWindow = (width: number) =>
      act(() =>
        Dimensions.set({
          window: { width, height: 844, scale: 3, fontScale: 1 },
          screen: { width, height: 844, scale: 3, fontScale: 1 },
        }),
      );
    // The width is set before the first render so that the expected sizes do not depend on the
    // test environment's default window.
    await setWindow(390);
    const { rerender } = await renderList(<List circles={entries} />);
    // Host nodes have string types and are left out; what remains are the components given a
    // dimensions prop.
    const dimensionsShown = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type !== 'string' && node.props.dimensions !== undefined,
      ).map(card => card.props.dimensions as CardDimensions);
    const first = dimensionsShown();
    // A 390 wide window less 32 gives 358, and the 4:3 portrait shape gives a height of about
    // 477.3.
    expect(first[0]).toEqual({ circleWidth: 358, circleHeight: (4 * 358) / 3 });
    // A Set compares objects by identity, so size 1 means one shared object and not merely equal
    // ones.
    expect(new Set(first).size).toBe(1);

    // A new array with the same entries forces a render, yet the dimensions object must survive
    // it, or the memoised cards would all draw again.
    rerender(<List circles={[...entries]} />);
    await act(() => settle());
    expect(new Set([...first, ...dimensionsShown()]).size).toBe(1);

    await setWindow(844);
    expect(dimensionsShown()[0]).toEqual({ circleWidth: 812, circleHeight: (4 * 812) / 3 });
  });

  it('writes each scroll offset into scrollY', async () => {
    const scrollY = new Animated.Value(0);
    await renderList(<List circles={entries} scrollY={scrollY} />);
    // The throttle value serves only to find the list's node in the tree.
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(240);
  });

  it('offers a handle that jumps to the top without animation', async () => {
    const handle = createRef<CircleListHandle>();
    await renderList(<List circles={entries} ref={handle} />);
    // Spying on the prototype catches the call on whichever scroll view the list has created.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo(): void },
      'scrollTo',
    );
    handle.current?.scrollToTop();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});
