/*
 * Runs the circle page in a real navigation stack with a real root view model, against a test
 * gateway. Some tests let the page load through the gateway; the others call offline() first and
 * push records in with publish(), so the moment a circle arrives is under their control. The tests
 * then look at the selected tab, the spinner, the usage stamp in storage, the screens opened and
 * the analytics events. Each rendered root is kept in a list and disconnected after its test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { storage } from '#/platform/key-value-store';
import { analyticsControls, authControls } from '#test-utils/platform';
import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance } from '#test-utils/timers';
import { settle, waitUntil } from '#test-utils/wait';
import { CircleDetailScreen, POST_DETAIL_DELAY_MS } from './CircleDetailScreen';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Ends in the uid that renderPage signs in with; change the two together.
 */
const USAGE_KEY = 'circle_challenge_usage_data_me';

/**
 * Prints the params it was opened with, so a test can read which post and which version of the
 * circle were handed over.
 */
function PostDetail({
  route,
}: {
  route: { params: { activityId: string; circle: CircleRecord } };
}) {
  return (
    <Text testID="post-detail">{`${route.params.activityId} ${route.params.circle.name}`}</Text>
  );
}
function CircleShare({ route }: { route: { params: { isAdmin: boolean } } }) {
  return <Text testID="circle-share">{`admin ${route.params.isAdmin}`}</Text>;
}

let roots: AppViewModel[] = [];
let refreshes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only watched here, so the real refresh still runs; offline() replaces it with one that
  // resolves at once.
  refreshes = jest.spyOn(
    CircleDetailScreenViewModel.prototype,
    'refreshAllDataOfCircleDetailScreen',
  );
});
// Roots are disconnected before the spies are restored, and real timers return last, so that fake
// ones do not reach the next test.
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The stack starts with a Circle route beneath the page, so goBack() has somewhere to go when a
 * test leaves it.
 */
function renderPage(params: MainStackParamList['CircleDetail'], { signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="CircleDetail" component={CircleDetailScreen} />
      <Stack.Screen name="PostDetail" component={PostDetail as React.ComponentType} />
      <Stack.Screen name="CircleShare" component={CircleShare as React.ComponentType} />
    </>,
    {
      appViewModel,
      navigation,
      initialState: { index: 1, routes: [{ name: 'Circle' }, { name: 'CircleDetail', params }] },
    },
  );
  // A function, so each call reads the view model that the root holds at that moment.
  const viewModel = () => appViewModel.circleDetailScreenViewModel!;
  return { appViewModel, viewModel };
}

/** Keeps the page off the network, so that only the test decides what `circle$` delivers. */
function offline() {
  // Patched on the prototype, so this must run before renderPage for the page's view model to get
  // the empty connect.
  jest.spyOn(CircleDetailScreenViewModel.prototype, 'connect').mockImplementation(() => {});
  refreshes.mockResolvedValue(undefined);
}
const publish = (viewModel: CircleDetailScreenViewModel, circle: CircleRecord) =>
  act(() => {
    // The cast reaches the private subject behind circle$, and act lets the page react before
    // publish returns.
    (viewModel as unknown as { _circle$: BehaviorSubject<CircleRecord> })._circle$.next(circle);
  });

describe('CircleDetailScreen', () => {
  // A missing tab and an unknown one differ: undefined opens the first, at 0, while an unlisted
  // name opens the last, at 2.
  it.each([
    ['statistics', 0],
    ['activities', 1],
    ['about', 2],
    ['anything else', 2],
    [undefined, 0],
  ])('initialTab %s opens tab %i', async (initialTab, index) => {
    offline();
    const { viewModel } = renderPage({
      circleId: 'c1',
      defaultCircle: makeCircle(),
      initialTab: initialTab as never,
    });
    await waitUntil(() => screen.queryByTestId('circle-detail-page') !== null);
    expect(viewModel().index).toBe(index);
  });

  it('shows the spinner until the circle is known, then the page', async () => {
    gateway.state.circles.set('c1', makeCircle({ name: 'Morning runners' }));
    renderPage({ circleId: 'c1' });
    expect(screen.getByTestId('circle-detail-loading')).toBeTruthy();
    await waitUntil(() => screen.queryAllByText('Morning runners').length > 0);
    expect(screen.queryByTestId('circle-detail-loading')).toBeNull();
  });

  it('keeps the spinner for a circle the gateway does not know', async () => {
    renderPage({ circleId: 'nowhere' });
    // Waits for the request and then for its answer to be handled; otherwise the spinner could be
    // there merely because nothing had come back yet.
    await waitUntil(() => gateway.requests().some(r => r.url.endsWith('/circles/nowhere')));
    await act(() => settle());
    expect(screen.getByTestId('circle-detail-loading')).toBeTruthy();
  });

  it('stamps the use and refreshes on focus; without a user it only refreshes', async () => {
    offline();
    renderPage({ circleId: 'c1', defaultCircle: makeCircle() });
    await waitUntil(() => refreshes.mock.calls.length > 0);
    // The fallback '{}' makes an absent stamp fail as a missing property rather than as a parse
    // error.
    expect(JSON.parse(storage.getString(USAGE_KEY) ?? '{}')).toHaveProperty('c1');
  });

  it('refreshes without stamping a use when nobody is signed in', async () => {
    offline();
    renderPage({ circleId: 'c1', defaultCircle: makeCircle() }, { signedIn: false });
    // The refresh shows that the focus work has run, so the missing stamp is not just a check made
    // too early.
    await waitUntil(() => refreshes.mock.calls.length > 0);
    expect(storage.getString(USAGE_KEY)).toBeUndefined();
  });

  it('stamps and refreshes again when a fresher record arrives while focused', async () => {
    offline();
    const { viewModel } = renderPage({ circleId: 'c1', defaultCircle: makeCircle() });
    await waitUntil(() => refreshes.mock.calls.length > 0);
    // Counted after the first refresh, so only calls caused by the new record can raise the
    // number.
    const before = refreshes.mock.calls.length;
    publish(viewModel(), makeCircle({ name: 'renamed' }));
    expect(refreshes.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('CircleDetailScreen post to open', () => {
  // Runs after the outer beforeEach, which has to create the refreshes spy before offline() can
  // use it.
  beforeEach(() => {
    offline();
    jest.useFakeTimers();
  });

  it('opens the post 100 ms after the circle is known, with the freshest record, once', async () => {
    const { viewModel } = renderPage({
      circleId: 'c1',
      navigateToPostDetail: { activityId: 'a1' },
    });
    // Without a circle the wait does not begin: twice the delay passes and no post opens.
    await advance(POST_DETAIL_DELAY_MS * 2);
    expect(screen.queryByTestId('post-detail')).toBeNull();
    publish(viewModel(), makeCircle({ name: 'first' }));
    await advance(POST_DETAIL_DELAY_MS - 10);
    publish(viewModel(), makeCircle({ name: 'fresher' }));
    // With a delay of 100, this is 180 after the first record but only 90 after the second.
    // Nothing has opened, so a fresher record restarts the wait; the next 20 bring it to 110 and
    // the post opens.
    await advance(POST_DETAIL_DELAY_MS - 10);
    expect(screen.queryByTestId('post-detail')).toBeNull();
    await advance(20);
    expect(screen.getByTestId('post-detail').props.children).toBe('a1 fresher');
    // Route 1 is the circle page. Its param is cleared once used, so coming back to the page does
    // not open the post a second time.
    expect(navigation.getState()?.routes[1]?.params).toMatchObject({
      navigateToPostDetail: undefined,
    });
    act(() => navigation.goBack());
    await advance(POST_DETAIL_DELAY_MS * 2);
    expect(screen.queryByTestId('post-detail')).toBeNull();
  });

  // The circle is known from the start in both cases, so the param alone is what keeps the post
  // closed.
  it.each([
    ['a post without a text id', { activityId: 42 }],
    ['no post', undefined],
  ])('opens nothing for %s', async (_, navigateToPostDetail) => {
    renderPage({
      circleId: 'c1',
      defaultCircle: makeCircle(),
      navigateToPostDetail: navigateToPostDetail as never,
    });
    await advance(POST_DETAIL_DELAY_MS * 2);
    expect(screen.queryByTestId('post-detail')).toBeNull();
  });

  it('opens nothing when the page is left within the wait', async () => {
    renderPage({
      circleId: 'c1',
      defaultCircle: makeCircle(),
      navigateToPostDetail: { activityId: 'a1' },
    });
    // Leaves halfway through the wait, then lets far more than the rest of it pass, so a timer
    // that outlived the page would show up as an opened post.
    await advance(POST_DETAIL_DELAY_MS / 2);
    act(() => navigation.goBack());
    await advance(POST_DETAIL_DELAY_MS * 2);
    expect(screen.queryByTestId('post-detail')).toBeNull();
  });
});

describe('CircleDetailScreen header share', () => {
  it('hands the share screen the known admin flag', async () => {
    // The member's id equals the signed-in uid, which ties the admin role to the current user.
    const admin = makeCircleMember({ id: 'me', role: 'circle-admin' });
    gateway.state.circles.set('c1', makeCircle({ members: [admin] }));
    offline();
    const { viewModel } = renderPage({ circleId: 'c1', defaultCircle: makeCircle() });
    // Before the view model knows the members, no admin rights are assumed.
    fireEvent.press(screen.getByTestId('header-share-light'));
    expect(screen.getByTestId('circle-share').props.children).toBe('admin false');
    act(() => navigation.goBack());
    // The same button is pressed again after the members arrive, so the flag is shown to be read
    // at the press and not fixed when the page opened.
    publish(viewModel(), makeCircle({ members: [admin] }));
    fireEvent.press(screen.getByTestId('header-share-light'));
    expect(screen.getByTestId('circle-share').props.children).toBe('admin true');
    expect(analyticsControls.events().at(-1)).toMatchObject({
      eventName: 'invite_share_button_pressed',
      properties: { circleId: 'c1', source: 'share_button' },
      userId: 'me',
    });
  });
});
