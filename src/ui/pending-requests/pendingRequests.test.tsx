/*
 * Checks which join requests count as waiting and in what order, then presses the buttons of the
 * rendered list and of the challenge row. Records come from `request`, which lays odd or missing
 * fields over a well-formed join request. `renderList` wraps the callbacks in mocks and hands them
 * back, so a test can compare the calls made with the analytics events recorded for the same
 * press. Failure cases replace `console.error`, which is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CircleJoinRequest } from '#/domain/circles/records';
import { analyticsControls, authControls } from '#test-utils/platform';
import { makeJoinRequest } from '#test-utils/records';
import { renderWithProviders } from '#test-utils/render';

import { ChallengePendingRequestItem } from './ChallengePendingRequestItem';
import { pendingNewestFirst } from './pendingRequests';
import { PendingRequests } from './PendingRequests';

// Puts the real `console.error` back after the failure cases; a spy left in place would hide
// errors logged by later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last, so an explicit `undefined` also wins over the default; that is how the
 * undated and the userless requests are made. The cast lets through values the type forbids, such
 * as a number for `createdAt`.
 */
const request = (id: string, fields: Record<string, unknown>) =>
  ({
    ...makeJoinRequest({ id, user: { id: `asker-${id}`, name: `Asker ${id}` } }),
    ...fields,
  } as CircleJoinRequest);

/** A promise the test settles. */
function held() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `held` returns.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('pendingNewestFirst', () => {
  it.each([
    [
      'only decided requests',
      [request('a', { status: 'approved' }), request('b', { status: 'declined' })],
      [],
    ],
    [
      'newest first, undated last',
      [
        request('old', { createdAt: '2026-03-01T08:00:00.000Z' }),
        request('undated', { createdAt: undefined }),
        request('new', { createdAt: '2026-03-09T08:00:00.000Z' }),
      ],
      ['new', 'old', 'undated'],
    ],
    [
      'unknown statuses, a number for a date and entries that are no request',
      [
        request('odd', { status: 'waiting' }),
        request('numbered', { createdAt: 5 }),
        null,
        'r9',
        request('dated', {}),
      ],
      ['dated', 'numbered'],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, list, ids) => {
    // Comparing ids in sequence checks the filter and the order at once. In the mixed case
    // 'numbered' has 5 for a date, which is read as an empty text and so sorts after 'dated';
    // `null` and 'r9' are dropped before their status is read.
    expect(pendingNewestFirst(list as CircleJoinRequest[]).map(r => r.id)).toEqual(ids);
  });
});

describe('PendingRequests', () => {
  const renderList = (
    joinRequests: CircleJoinRequest[],
    actions: Partial<Record<'onApprove' | 'onDecline', (id: string) => Promise<void>>> = {},
    isArchived = false,
  ) => {
    // Without an override the callback resolves at once, so a test passes its own only to hold a
    // decision open or make it fail.
    const onApprove = jest.fn(actions.onApprove ?? (async () => {}));
    const onDecline = jest.fn(actions.onDecline ?? (async () => {}));
    renderWithProviders(
      <PendingRequests
        joinRequests={joinRequests}
        onApprove={onApprove}
        onDecline={onDecline}
        isArchived={isArchived}
        circleId="c1"
      />,
    );
    return { onApprove, onDecline };
  };
  // Names in the order they were recorded, so comparing the whole list also shows that no further
  // event was sent.
  const events = () => analyticsControls.events().map(e => e.eventName);

  it('draws nothing, not even its title, without a waiting request', () => {
    renderList([request('a', { status: 'approved' })]);
    expect(screen.queryByText('PENDING REQUESTS')).toBeNull();
  });

  it('keeps the title over an empty panel when the only waiting request has no user', () => {
    // The request is still pending, which is enough for the title; only its row is left out for
    // want of a user.
    renderList([request('a', { user: undefined })]);
    expect(screen.getByText('PENDING REQUESTS')).toBeTruthy();
    expect(screen.queryByTestId('pending-request-a')).toBeNull();
  });

  it('shows pictures and names without buttons on an archived circle', () => {
    renderList([request('a', {})], {}, true);
    expect(screen.getByText('Asker a')).toBeTruthy();
    expect(screen.queryByTestId('request-approve')).toBeNull();
  });

  it('sends one approval for two fast presses, with its pressed and succeeded events', async () => {
    authControls.signIn({ uid: 'admin' });
    // The approval stays unsettled until the test resolves it, so the second press lands while the
    // first is still in flight.
    const approval = held();
    const { onApprove } = renderList([request('r1', {})], { onApprove: () => approval.promise });
    fireEvent.press(screen.getByTestId('request-approve'));
    fireEvent.press(screen.getByTestId('request-approve'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onApprove).toHaveBeenCalledWith('r1');
    // Both buttons wait; only the pressed one says so.
    expect(screen.getByText('Approving...')).toBeTruthy();
    expect(screen.getByText('Decline')).toBeTruthy();
    expect(screen.getByTestId('request-decline').props.accessibilityState.disabled).toBe(true);
    // The async `act` lets the code awaiting the approval run on and render again before the
    // checks below.
    await act(async () => approval.resolve());
    expect(events()).toEqual(['approve_request_pressed', 'approve_request_succeed']);
    // `userId` is the asker's id, not that of the signed-in 'admin'. `toMatchObject` allows the
    // event to carry further properties.
    expect(analyticsControls.events()[0]!.properties).toMatchObject({
      requestId: 'r1',
      userId: 'asker-r1',
      circleId: 'c1',
    });
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  it('reports a failed decline with its failed event only, and is usable again', async () => {
    authControls.signIn({ uid: 'admin' });
    // Keeps the expected error out of the test output while recording it for the check on the log.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onDecline } = renderList([request('r1', {})], {
      onDecline: async () => {
        throw new Error('refused');
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('request-decline')));
    expect(events()).toEqual(['decline_request_pressed', 'decline_request_failed']);
    expect(log).toHaveBeenCalledWith('Failed to decline request:', expect.any(Error));
    // A second call proves that the failure released the row: had it stayed busy, this press would
    // be ignored and the count would remain 1.
    fireEvent.press(screen.getByTestId('request-decline'));
    expect(onDecline).toHaveBeenCalledTimes(2);
  });

  it('decides without events while nobody is signed in', async () => {
    // No `signIn` comes first, so this relies on neither the sign-in nor the events of the tests
    // above carrying over.
    const { onApprove } = renderList([request('r1', {})]);
    await act(async () => fireEvent.press(screen.getByTestId('request-approve')));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(analyticsControls.events()).toEqual([]);
  });
});

describe('ChallengePendingRequestItem', () => {
  it('draws nothing for a request without user', () => {
    // `as never` gets a request without a user past the prop type, which the row must survive at
    // run time.
    renderWithProviders(
      <ChallengePendingRequestItem
        item={{ ...makeJoinRequest(), user: undefined } as never}
        onApprove={() => {}}
        onDecline={() => {}}
      />,
    );
    expect(screen.queryByTestId('request-approve')).toBeNull();
  });

  it('logs a failed approval and lets the buttons be pressed again', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onApprove = jest.fn(async () => {
      throw new Error('refused');
    });
    renderWithProviders(
      <ChallengePendingRequestItem
        item={makeJoinRequest()}
        onApprove={onApprove}
        onDecline={() => {}}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('request-approve')));
    expect(log).toHaveBeenCalledWith('Failed to approve request:', expect.any(Error));
    // The flag is read after the rejection has been handled, so it shows the state following the
    // failure and not the one during the call.
    expect(screen.getByTestId('request-approve').props.accessibilityState.disabled).toBe(false);
  });
});
