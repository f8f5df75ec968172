/*
 * Covers both halves of the collapsing button: the rule that turns scroll offsets into expanded or
 * collapsed reports, then the component that uses it. The component tests all follow one path:
 * render, fire a layout event by hand to give the label a width, then press or move the scroll
 * value. The navigation mock is shared by all of them, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { makeCircle } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';
import { CreatePostButton } from './CreatePostButton';
import { followExpansion } from './expansionRule';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports; the "mock" prefix lets the factory name the outer
// variable, which is read only once useNavigation runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
beforeEach(() => mockNavigation.navigate.mockReset());

describe('followExpansion', () => {
  // The follower starts out expanded, so the first row reports nothing. In the last row 10
  // collapses, 5 expands, 200 collapses, -1 expands and 6 collapses: five offsets, five reports.
  it.each<[string, number[], boolean[]]>([
    ['the top, 5 and pulls past the top', [0, 5, -40, 3], []],
    ['one step below the top', [5.5], [false]],
    ['back and forth below the top', [10, 80, 6, 300], [false]],
    ['crossing the top each way', [10, 5, 200, -1, 6], [false, true, false, true, false]],
  ])('over %s reports %j', (_, offsets, changes) => {
    const reported: boolean[] = [];
    const follow = followExpansion(expanded => reported.push(expanded));
    offsets.forEach(follow);
    expect(reported).toEqual(changes);
  });
});

describe('CreatePostButton', () => {
  const circle = makeCircle({ isArchived: false });
  const show = (props: Partial<React.ComponentProps<typeof CreatePostButton>> = {}) => {
    // Later props win, so a rerender can swap one prop while the mounted button keeps its measured
    // width.
    const element = (extra = {}) => <CreatePostButton circle={circle} {...props} {...extra} />;
    const view = renderWithProviders(element(), { withoutNavigation: true });
    return { ...view, rerenderWith: (extra: object) => view.rerender(element(extra)) };
  };
  const measure = (width: number) =>
    fireEvent(screen.getByTestId('create-post-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
    });

  it('exists only as the invisible copy until the label is measured wider than 0', () => {
    show();
    expect(screen.queryByTestId('create-post-button')).toBeNull();
    // A width of 0 is the component's own mark for "not measured", so this layout must change
    // nothing.
    measure(0);
    expect(screen.queryByTestId('create-post-button')).toBeNull();
    measure(120);
    expect(screen.getByTestId('create-post-button')).toHaveTextContent('Share an Activity');
  });

  it('opens the composer with the circle', () => {
    show();
    measure(120);
    fireEvent.press(screen.getByTestId('create-post-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostCreation', { circle });
  });

  it('shows nothing for an archived circle', () => {
    renderWithProviders(<CreatePostButton circle={makeCircle({ isArchived: true })} />, {
      withoutNavigation: true,
    });
    // With the measuring copy gone too, this differs from a button that is merely waiting for its
    // width.
    expect(screen.queryByTestId('create-post-measure')).toBeNull();
    expect(screen.queryByTestId('create-post-button')).toBeNull();
  });

  it('drops its label below the top and brings it back at the top; a replaced value is let go', () => {
    const first = new Animated.Value(0);
    const { rerenderWith } = show({ onScroll: first });
    measure(120);
    const button = () => screen.getByTestId('create-post-button');
    act(() => first.setValue(40));
    expect(button()).toHaveTextContent('');
    act(() => first.setValue(5));
    expect(button()).toHaveTextContent('Share an Activity');

    const second = new Animated.Value(0);
    rerenderWith({ onScroll: second });
    // The old value no longer has a listener, so moving it far down leaves the label in place.
    act(() => first.setValue(400));
    expect(button()).toHaveTextContent('Share an Activity');
    act(() => second.setValue(400));
    expect(button()).toHaveTextContent('');
  });
});
