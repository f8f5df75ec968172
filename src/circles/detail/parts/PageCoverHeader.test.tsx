/*
 * Renders the whole page around a real view model and drives it from both ends: presses and scroll
 * events on the screen, and values pushed into the view model's subjects. Only the full refresh is
 * replaced, on the prototype, so tab switching, the admin flag and the request count run through
 * their real code. Each test builds its own view model, and the spies are restored after each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { BehaviorSubject } from 'rxjs';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleJoinRequest, CircleRecord } from '#/domain/circles/records';
import { authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember, makeJoinRequest } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { PageCoverHeader } from './PageCoverHeader';

/**
 * These members are reached through a cast, so the compiler does not check that they exist.
 * Renaming one in the view model shows up only when the tests run.
 */
type Subjects = {
  _circle$: BehaviorSubject<CircleRecord | undefined>;
  _joinRequests$: BehaviorSubject<CircleJoinRequest[]>;
};

let refreshes: jest.SpyInstance;
beforeEach(() => {
  // Set on the prototype before any view model is built, so a refresh triggered while the page
  // mounts is already caught.
  refreshes = jest
    .spyOn(CircleDetailScreenViewModel.prototype, 'refreshAllDataOfCircleDetailScreen')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The page's actions act on its own route, so it sits in a stack as on the phone.
const Stack = createNativeStackNavigator();

function renderPage(circle: CircleRecord = makeCircle()) {
  const viewModel = new CircleDetailScreenViewModel(
    authControls.signIn({ uid: 'me' }),
    'c1',
    circle,
  );
  // The spy still calls the real method, so the index reaches the page as well as being recorded.
  jest.spyOn(viewModel, 'setIndex');
  const Page = () => (
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <PageCoverHeader circle={circle} />
    </CircleDetailScreenViewModelContext.Provider>
  );
  renderInStack(<Stack.Screen name="CircleDetail" component={Page} />);
  const subjects = viewModel as unknown as Subjects;
  return { viewModel, subjects };
}
// A flat list reads the sizes of a scroll event too.
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('PageCoverHeader', () => {
  it('switches tabs through the view model and opens the new list where the old one stood', () => {
    const { viewModel } = renderPage();
    expect(screen.getByTestId('statistics-tab-list')).toBeTruthy();
    // 180 lies beyond the 161 at which the cover stops moving, so the test shows that the full
    // offset is carried over and not just the collapsed part.
    scrollTo('statistics-tab-list', 180);
    fireEvent.press(screen.getByTestId('circle-tab-about'));
    expect(viewModel.setIndex).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('statistics-tab-list')).toBeNull();
    expect(screen.getByTestId('about-tab-list').props.contentOffset).toEqual({ x: 0, y: 180 });
  });

  it('follows the tab the view model is given, refreshing for every value', () => {
    const { viewModel } = renderPage();
    // Counted after rendering, so refreshes caused by mounting stay out of the comparison.
    const before = refreshes.mock.calls.length;
    act(() => viewModel.setIndex(1));
    expect(screen.getByTestId('activities-tab-list')).toBeTruthy();
    // The same index again must still refresh, so filtering out repeated values in the index
    // stream would break this expectation.
    act(() => viewModel.setIndex(1));
    expect(refreshes.mock.calls.length).toBe(before + 2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'shows the pending-requests pill only once the user is known to be the admin (archived %p: %i)',
    (isArchived, pills) => {
      // The archived flag that matters is the one on the circle given to the page. The circle
      // pushed below only makes 'me' an admin, so it does not bring the pill back in the archived
      // case.
      const { subjects } = renderPage(makeCircle({ isArchived }));
      act(() => subjects._joinRequests$.next([makeJoinRequest({ status: 'pending' })]));
      expect(screen.queryByTestId('requests-pill')).toBeNull();
      act(() =>
        subjects._circle$.next(
          makeCircle({ members: [makeCircleMember({ id: 'me', role: 'circle-admin' })] }),
        ),
      );
      // An archived circle lists its requests without a way to answer them: nothing to call for.
      expect(screen.queryAllByTestId('requests-pill')).toHaveLength(pills);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])('an archived circle (%p) offers %i share buttons to screen readers', (isArchived, count) => {
    renderPage(makeCircle({ isArchived }));
    // Both header layers contain a button with this label, yet one is expected, because the layer
    // not in view is hidden from accessibility.
    expect(screen.queryAllByLabelText('Share')).toHaveLength(count);
    expect(screen.queryAllByTestId('archived-badge')).toHaveLength(isArchived ? 1 : 0);
  });
});
