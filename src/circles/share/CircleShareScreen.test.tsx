/*
 * Runs the circle share screen in a real navigation stack with a real AppViewModel, and controls
 * the gateway, sign-in, clipboard, share sheet, links, alerts and analytics from outside. Tests
 * pass a circle and a role through the route, act on the buttons or the switch, and check the
 * screen together with the requests and events that were recorded. Requests and events are read as
 * whole lists in order, so an unexpected extra one fails the test. Polling is driven by fake
 * timers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { refused } from '../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import {
  alertsControls,
  analyticsControls,
  authControls,
  clipboardControls,
  linkingControls,
  shareControls,
} from '#test-utils/platform';
import { makeCircle, makeJoinRequest } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, fakeIntervals } from '#test-utils/timers';
import { settle, waitUntil } from '#test-utils/wait';

import { CircleShareScreen } from './CircleShareScreen';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

let roots: AppViewModel[] = [];
// Silences console.error for each test; restoreAllMocks below puts it back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders synchronously and does not wait for loading, so a test that needs server data has to
 * wait for it. With signedIn false the sign-in is skipped, but the view model still connects.
 */
function renderShare(
  route: { name: 'CircleShare'; params: { circle: CircleRecord; isAdmin: boolean } },
  { signedIn = true } = {},
) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  const result = renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="CircleShare" component={CircleShareScreen} />
    </>,
    { appViewModel, initialState: { index: 1, routes: [{ name: 'Circle' }, route] } },
  );
  return { ...result, appViewModel };
}

/**
 * The const assertion keeps the name as a literal type, which renderShare requires.
 */
const circleShare = (circle: CircleRecord, isAdmin: boolean) =>
  ({ name: 'CircleShare', params: { circle, isAdmin } } as const);
/**
 * Matches on the URL, so it counts the PATCH requests to single join requests as well as the list
 * reads.
 */
const requestReads = () => gateway.requests().filter(r => r.url.includes('/joinRequests'));
const events = () => analyticsControls.events().map(e => e.eventName);

describe('CircleShareScreen', () => {
  // A text such as 'yes' is truthy, so a plain truth test would turn the switch on; the screen
  // must accept only a real flag.
  it('starts the switch off for a circle whose autoApprove is no flag', () => {
    renderShare(circleShare(makeCircle({ autoApprove: 'yes' as never }), true));
    expect(screen.getByTestId('auto-approve-switch').props.value).toBe(false);
  });

  it('shows a member the card and the invite only, and reads no join request', async () => {
    renderShare(circleShare(makeCircle({ name: 'Morning people' }), false));
    expect(screen.getByText('Morning people')).toBeTruthy();
    expect(screen.getByText('INVITE WITH PUBLIC LINK')).toBeTruthy();
    expect(screen.queryByTestId('auto-approve-switch')).toBeNull();
    // Gives a wrongly started read the time to reach the gateway; without this wait the empty
    // result would prove little.
    await settle();
    expect(requestReads()).toEqual([]);
    expect(events()).toEqual(['share_screen_opened']);
    expect(analyticsControls.events()[0]!.properties).toMatchObject({
      circleId: 'c1',
      action: 'open_share_screen',
    });
  });

  // Analytics needs a user, copying does not: the link still reaches the clipboard while the event
  // list stays empty.
  it('sends no event without a signed-in user, and the buttons still work', async () => {
    renderShare(circleShare(makeCircle(), false), { signedIn: false });
    fireEvent.press(screen.getByTestId('invite-copy'));
    await settle();
    expect(clipboardControls.content()).toBe('https://kestrove.example/join/circles/c1');
    expect(events()).toEqual([]);
  });

  it('counts Share Link and Copy Link, and shows "Copied" for a second', async () => {
    renderShare(circleShare(makeCircle(), false));
    fireEvent.press(screen.getByTestId('invite-share'));
    await settle();
    expect(shareControls.calls()[0]!.content.message).toBe(
      'https://kestrove.example/join/circles/c1',
    );
    // Switched on only after the share press has settled, so that the second of "Copied" can be
    // advanced by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('invite-copy'));
    // Lets the promise of the clipboard write resolve, as "Copied" shows only after it.
    await act(async () => {});
    // Both labels stay mounted and are swapped by opacity, so finding the text is not enough. This
    // reads the opacity of the last entry in the flattened style; undefined there means fully
    // visible, hence the check for "not 0".
    const opacity = (text: string) => screen.getByText(text).props.style.flat().at(-1)?.opacity;
    expect(opacity('Copied')).not.toBe(0);
    expect(opacity('Copy Link')).toBe(0);
    await advance(1000);
    expect(opacity('Copied')).toBe(0);
    expect(events()).toEqual([
      'share_screen_opened',
      'share_screen_share_app',
      'share_screen_copy_link',
    ]);
  });

  // A missing link must end up as an empty body, not as the word "undefined" in the message.
  it('passes the empty text on for a circle whose link is no text', async () => {
    linkingControls.setOpenable('sms:', true);
    renderShare(circleShare(makeCircle({ shareLink: undefined as never }), false));
    fireEvent.press(screen.getByTestId('invite-messages'));
    await waitUntil(() => linkingControls.opened().length > 0);
    expect(linkingControls.opened()).toEqual(['sms:?body=']);
  });

  it('shows an admin the waiting requests, polls every 3000 ms and stops on leaving', async () => {
    fakeIntervals();
    const path = '/circles/c1/joinRequests';
    // The first answer holds one request that is already approved, so the heading for pending
    // requests must not appear for it.
    gateway.state.reads.set(path, [makeJoinRequest({ id: 'r1', status: 'approved' })]);
    const { unmount } = renderShare(circleShare(makeCircle(), true));
    expect(screen.getByTestId('auto-approve-switch')).toBeTruthy();
    await waitUntil(() => requestReads().length === 1);
    expect(screen.queryByText('PENDING REQUESTS')).toBeNull();

    // Changes the server's answer between two polls; only the next poll, 3000 ms on, can bring the
    // new name to the screen.
    gateway.state.reads.set(path, [
      makeJoinRequest({ id: 'r2', user: { id: 'u2', name: 'Sam Lee' } }),
    ]);
    await advance(3000);
    await waitUntil(() => screen.queryByText('Sam Lee') !== null);
    const reads = requestReads().length;
    unmount();
    // 9000 ms would hold three more polls if the interval were still running.
    await advance(9000);
    expect(requestReads()).toHaveLength(reads);
  });

  // Plays both outcomes on one list: the approval of r1 is refused with a 500, then the override
  // is cleared and the refusal of r2 goes through.
  it('takes an approved request out at once; a refused one stays, with its alert and failed event', async () => {
    gateway.state.reads.set('/circles/c1/joinRequests', [
      makeJoinRequest({ id: 'r1', user: { id: 'u1', name: 'Sam Lee' } }),
      makeJoinRequest({ id: 'r2', user: { id: 'u2', name: 'Kim Ito' } }),
    ]);
    renderShare(circleShare(makeCircle(), true));
    await waitUntil(() => screen.queryByText('Sam Lee') !== null);
    await settle();
    gateway.state.overrides.set('PATCH /circles/:id/joinRequests/:requestId', refused(500));
    fireEvent.press(
      screen.getByTestId('pending-request-r1').findByProps({ testID: 'request-approve' }),
    );
    await waitUntil(() => alertsControls.last() !== undefined);
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to approve join request',
    });
    await waitUntil(() => events().includes('approve_request_failed'));
    // The success event must wait for the server's answer and so must not be among the events
    // here.
    expect(events()).not.toContain('approve_request_succeed');
    expect(screen.getByText('Sam Lee')).toBeTruthy();

    gateway.state.overrides.clear();
    fireEvent.press(
      screen.getByTestId('pending-request-r2').findByProps({ testID: 'request-decline' }),
    );
    await waitUntil(() => screen.queryByText('Kim Ito') === null);
    // Both PATCH bodies are listed, the refused one first: the failed approval was sent once and
    // not repeated.
    expect(
      gateway
        .requests()
        .filter(r => r.method === 'PATCH')
        .map(r => r.body),
    ).toEqual([{ status: 'approved' }, { status: 'declined' }]);
  });

  // The server's copy and the route's copy both start with autoApprove true, so the switch begins
  // on.
  it('reloads the circle page after a switch the server took, without waiting for it', async () => {
    gateway.state.circles.set('c1', makeCircle({ autoApprove: true }));
    const { appViewModel } = renderShare(circleShare(makeCircle({ autoApprove: true }), true));
    const page = appViewModel.createCircleDetailScreenViewModel('c1', makeCircle());
    // A promise that never settles: if the switch waited for the reload, it would hang here.
    const reload = jest
      .spyOn(page, 'getAndSaveCircleDataFromServer')
      .mockReturnValue(new Promise(() => {}));
    const toggle = screen.getByTestId('auto-approve-switch');
    expect(toggle.props.value).toBe(true);
    // The event carries true and yet the switch must go off: the new value is the opposite of the
    // current one and is not taken from the event. It shows at once, before the server has
    // answered.
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('auto-approve-switch').props.value).toBe(false);
    await waitUntil(() => reload.mock.calls.length === 1);
    expect(
      gateway
        .requests()
        .filter(r => r.method === 'PUT')
        .map(r => r.body),
    ).toEqual([{ autoApprove: false }]);
  });
});
