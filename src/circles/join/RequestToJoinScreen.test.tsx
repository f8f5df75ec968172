/*
 * Tests the join screen from a share code to its outcome, first its two pure state helpers and
 * then the whole screen in a real navigation stack. The usual path is to seed a circle in the test
 * gateway, open the screen with `openJoin`, wait for the page, act on it, and then read the
 * requests, analytics events, alerts and routes it left behind. Seeding and overrides must come
 * before `openJoin`, since the screen looks the code up on opening.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';
import { ok, refused } from '../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import { alertsControls, analyticsControls, authControls } from '#test-utils/platform';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { joinButtonLabel, joinScreenState } from './joinState';
import { RequestToJoinScreen } from './RequestToJoinScreen';

const gateway = setupTestGateway();
/**
 * Shared by the tests so that they can read the routes, and navigate, from outside the rendered
 * tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Stands in for the circle's page and prints the id it was given, so its test id shows that
 * navigation arrived.
 */
function CirclePage({ route }: { route: { params: { circleId: string } } }) {
  return <Text testID="circle-page">{route.params.circleId}</Text>;
}

/**
 * View models connected by the running test; each is disconnected afterwards so that its
 * subscriptions do not reach into the next test.
 */
let roots: AppViewModel[] = [];
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
});

/**
 * Opens the join screen for a code. By default the user is signed in, has a first name and came
 * from the circles home; `alone` makes the join screen the only route, so there is nothing to go
 * back to.
 */
async function openJoin(
  shareCode: string,
  { named = true, signedIn = true, alone = false } = {},
): Promise<AppViewModel> {
  if (signedIn) {
    authControls.signIn({ uid: 'me' });
    // Written before the view model connects, so the name is already stored when the user's data
    // is first read.
    if (named) await realtimeDb.set('/users/me', { firstName: 'Mia' });
  }
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  const join = { name: 'RequestToJoin', params: { shareCode } };
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="RequestToJoin" component={RequestToJoinScreen} />
      <Stack.Screen name="CircleDetail" component={CirclePage as React.ComponentType} />
      <Stack.Screen name={'Elsewhere' as 'Circle'} component={View} />
    </>,
    {
      appViewModel,
      navigation,
      initialState: alone
        ? { index: 0, routes: [join] }
        : { index: 1, routes: [{ name: 'Circle' }, join] },
    },
  );
  return appViewModel;
}

/**
 * Names from the bottom of the stack to the top; the last one is the screen on show.
 */
const routeNames = () => (navigation.getRootState() as NavigationState).routes.map(r => r.name);
const events = () => analyticsControls.events().map(e => e.eventName);
/**
 * Matches on the end of the URL, so the look-up of the circle by its code is not counted.
 */
const joinRequests = () => gateway.requests().filter(r => r.url.endsWith('/joinRequests'));

/**
 * Stores a circle and makes `CODE1` lead to it. `fields` is spread last and so overrides the
 * defaults, among them the single admin member.
 */
function seedCircle(fields: Parameters<typeof makeCircle>[0] = {}) {
  const circle = makeCircle({
    id: 'c1',
    name: 'Morning people',
    members: [makeCircleMember({ id: 'admin', role: 'circle-admin' })],
    ...fields,
  });
  gateway.state.circles.set(circle.id, circle);
  gateway.state.shareCodes.set('CODE1', circle.id);
  return circle;
}

const submit = () => screen.getByTestId('request-to-join-submit');
/**
 * Reads the accessibility state, which is what a screen reader would be told about the button.
 */
const isDisabled = () => submit().props.accessibilityState.disabled === true;

describe('joinScreenState', () => {
  // An archived circle gives the same state as an unknown one. With no error, a missing circle
  // means loading, and `requested` turns a loaded circle from ready to requested.
  it.each`
    error                        | hasCircle | requested | state
    ${'CIRCLE_NOT_FOUND'}        | ${false}  | ${false}  | ${'notFound'}
    ${'CIRCLE_ALREADY_ARCHIVED'} | ${false}  | ${false}  | ${'notFound'}
    ${'GENERIC_ERROR'}           | ${false}  | ${false}  | ${'error'}
    ${null}                      | ${false}  | ${false}  | ${'loading'}
    ${null}                      | ${true}   | ${false}  | ${'ready'}
    ${null}                      | ${true}   | ${true}   | ${'requested'}
  `(
    '$error, circle $hasCircle, requested $requested: $state',
    ({ error, hasCircle, requested, state }) => {
      expect(joinScreenState(error, hasCircle, requested)).toBe(state);
    },
  );

  // Only the boolean true counts as automatic approval: the string `yes` and a missing value both
  // get the wording of a request.
  it.each`
    autoApprove  | submitting | label
    ${true}      | ${false}   | ${'Join'}
    ${true}      | ${true}    | ${'Joining...'}
    ${false}     | ${false}   | ${'Request to Join'}
    ${'yes'}     | ${false}   | ${'Request to Join'}
    ${undefined} | ${true}    | ${'Requesting...'}
  `(
    'button with autoApprove $autoApprove, submitting $submitting: $label',
    ({ autoApprove, submitting, label }) => {
      expect(joinButtonLabel(autoApprove, submitting)).toBe(label);
    },
  );
});

describe('RequestToJoinScreen', () => {
  // Keeps the errors logged by failing look-ups out of the test output; `restoreAllMocks` after
  // each test puts the real function back.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // Each row gives a name, the share code, a step that prepares the gateway and the title expected
  // on the page. A reply with status 200 but no id has to end as an error too, not as a circle.
  it.each([
    ['a code that matches no circle', 'NOPE', () => {}, 'Circle not found'],
    [
      'the code of an archived circle',
      'CODE1',
      () => seedCircle({ isArchived: true }),
      'Circle not found',
    ],
    [
      'a look-up that fails otherwise',
      'CODE1',
      () => gateway.state.overrides.set('GET /circles/byShareCode/:shareCode', refused(500)),
      'Error',
    ],
    [
      'a reply without an id',
      'CODE1',
      () =>
        gateway.state.overrides.set(
          'GET /circles/byShareCode/:shareCode',
          ok({ name: 'Morning people', members: [] }),
        ),
      'Error',
    ],
  ])('%s shows its page, whose close icon goes back', async (_case, code, arrange, title) => {
    arrange();
    await openJoin(code);
    await waitUntil(() => screen.queryByText(title) !== null);
    fireEvent.press(screen.getByTestId('request-to-join-close'));
    // The joined names equal `Circle` only when that is the sole route left, so this waits until
    // the join screen is gone from the stack.
    await waitUntil(() => routeNames().join() === 'Circle');
  });

  it('shows Not found without a request for a share code that is no safe identifier', async () => {
    await openJoin('../admin');
    expect(screen.getByText('Circle not found')).toBeTruthy();
    // Gives a late request time to appear; without the wait, the empty list below would prove
    // little.
    await settle();
    expect(gateway.requests()).toEqual([]);
  });

  it('stays on Loading without a signed-in user, and closes to the circles home alone', async () => {
    seedCircle();
    await openJoin('CODE1', { signedIn: false, alone: true });
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-to-join-close'));
    // Only the top route is checked here, because the join screen had no route beneath it to
    // return to.
    await waitUntil(() => routeNames().at(-1) === 'Circle');
    // Neither opening nor closing the screen has recorded an event without a user.
    expect(events()).toEqual([]);
  });

  it('joins a circle that admits at once and opens its page in place of this screen', async () => {
    seedCircle({ autoApprove: true });
    await openJoin('CODE1');
    await waitUntil(() => screen.queryByText('Join') !== null);
    // The user has a stored first name, so the screen does not ask for one.
    expect(screen.queryByTestId('request-to-join-name')).toBeNull();
    expect(screen.getByText('Morning people')).toBeTruthy();
    expect(screen.getByText('1 member')).toBeTruthy();
    fireEvent.press(submit());
    // Checked right after the press with no wait between, so the label has to change before the
    // reply arrives.
    expect(screen.getByText('Joining...')).toBeTruthy();
    await waitUntil(() => screen.queryByTestId('circle-page') !== null);
    // `CircleDetail` has replaced the join screen, so going back from it leads to the circles home
    // and not to the join page.
    expect(routeNames()).toEqual(['Circle', 'CircleDetail']);
    // A user with a stored name sends an empty body; the name travels only when it was typed here.
    expect(joinRequests().map(r => r.body)).toEqual([{}]);
    expect(events()).toEqual(['request_to_join_screen_opened', 'request_to_join_submitted']);
    expect(analyticsControls.events()[1]!.properties).toMatchObject({
      shareCode: 'CODE1',
      circleId: 'c1',
    });
  });

  it('asks a nameless user for a name, sends it trimmed and waits for the approval', async () => {
    // A circle without a member list must still open; the cast gets the missing value past the
    // type, and the count line is then left out.
    seedCircle({ members: undefined as never });
    await openJoin('CODE1', { named: false });
    await waitUntil(() => screen.queryByTestId('request-to-join-name') !== null);
    expect(screen.queryByText('1 member')).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('request-to-join-name'), '   ');
    // Three spaces are still no name, so the button stays disabled.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('request-to-join-name'), '  Eli Brooks ');
    fireEvent.press(submit());
    // The second press comes while the first request is under way. The single body expected below
    // shows that it sent nothing.
    fireEvent.press(submit());
    await waitUntil(() => screen.queryByTestId('request-to-join-requested') !== null);
    expect(joinRequests().map(r => r.body)).toEqual([{ name: 'Eli Brooks' }]);
    expect(screen.getByText("You'll be notified when the owner accept your request")).toBeTruthy();

    // A signal of another circle does not open anything; this circle's does.
    const signals = 'signals/memberApprovedToJoinCircle/me';
    // One minute ahead of the clock, so the approval is dated after the request just sent.
    const later = new Date(Date.now() + 60000).toISOString();
    await act(() =>
      documentStore.setDocument(`${signals}/s1`, { circleId: 'c2', approvedAt: later }),
    );
    // Waits before checking that nothing happened, so that a wrong reaction to the signal for `c2`
    // would have had time to show.
    await settle();
    expect(routeNames()).toEqual(['Circle', 'RequestToJoin']);
    // A screen opened over it meanwhile stays on top; the join screen itself gives way.
    act(() => navigation.navigate('Elsewhere'));
    await act(() =>
      documentStore.setDocument(`${signals}/s2`, { circleId: 'c1', approvedAt: later }),
    );
    await waitUntil(() => routeNames().includes('CircleDetail'));
    // The circle's page sits where the join screen was, beneath `Elsewhere`, so the user is not
    // pulled away from what is on top.
    expect(routeNames()).toEqual(['Circle', 'CircleDetail', 'Elsewhere']);
  });

  it('says so when a request was already sent, and keeps the typed name', async () => {
    seedCircle();
    gateway.state.overrides.set(
      'POST /circles/:id/joinRequests',
      refused(400, 'USER_ALREADY_REQUESTED_TO_JOIN'),
    );
    await openJoin('CODE1', { named: false });
    await waitUntil(() => screen.queryByTestId('request-to-join-name') !== null);
    fireEvent.changeText(screen.getByTestId('request-to-join-name'), 'Eli');
    fireEvent.press(submit());
    await waitUntil(() => alertsControls.last() !== undefined);
    expect(alertsControls.last()!.title).toBe('You have already sent a request to join.');
    // The refusal must not clear the field, or a second try would mean typing the name again.
    expect(screen.getByTestId('request-to-join-name').props.value).toBe('Eli');
    // The label returns from its submitting form once the refusal is handled, and the button can
    // then be pressed again.
    await waitUntil(() => screen.queryByText('Request to Join') !== null);
    expect(isDisabled()).toBe(false);
  });

  it('shows the general failure for any other refused request', async () => {
    seedCircle();
    gateway.state.overrides.set('POST /circles/:id/joinRequests', refused(500));
    await openJoin('CODE1');
    await waitUntil(() => screen.queryByText('Request to Join') !== null);
    fireEvent.press(submit());
    await waitUntil(() => alertsControls.last() !== undefined);
    // A refusal without a known code gets the general title, unlike the
    // `USER_ALREADY_REQUESTED_TO_JOIN` case above.
    expect(alertsControls.last()!.title).toBe('Failed to request to join');
  });

  it('closes by itself, with the close event, when the user is already a member', async () => {
    // The signed-in user `me` is the circle's only member here, so the screen has nothing to ask
    // for and goes back without a press.
    seedCircle({ members: [makeCircleMember({ id: 'me' })] });
    await openJoin('CODE1');
    await waitUntil(() => routeNames().join() === 'Circle');
    expect(events()).toContain('request_to_join_close');
  });

  it('keeps the name field above the keyboard', async () => {
    seedCircle();
    await openJoin('CODE1', { named: false });
    await waitUntil(() => screen.queryByTestId('request-to-join-name') !== null);
    await keyboard.show();
    // `expect.anything()` matches all but null and undefined, so the name field must be the only
    // one and must be paired with some area, whichever it is.
    expect(fieldsAndTheirAreas()).toEqual([['request-to-join-name', expect.anything()]]);
  });
});
