/*
 * Exercises the circle page's action hooks against a real view model and a test gateway, with
 * navigation and alerts replaced by controllable doubles. Each test renders a hook inside the
 * page's context, calls its action, answers the confirmation if there is one, and then looks at
 * the requests sent, the alerts shown, the errors logged or the navigation calls. Failures are
 * provoked by a gateway override or by a view model built without a user.
 */
import { renderHook, act } from '@testing-library/react-native';
import React from 'react';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import { refused } from '../../../../dev/backend/handlers';
import { alertsControls, authControls } from '#test-utils/platform';
import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle, makeCircleMember, makeJoinRequest } from '#test-utils/records';
import { settle, waitUntil } from '#test-utils/wait';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import {
  useCircleArchiveActions,
  useCircleDeleteActions,
  useCircleDetailScreenViewModel,
  useJoinRequestActions,
  useMemberActions,
} from './index';

/**
 * One shared object, so the hooks get the same navigation on every render. The `mock` prefix is
 * required: Jest lifts `jest.mock` above the imports and lets its factory refer only to outer
 * variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // The single route has the same key that the mocked `useRoute` returns, so code that looks up
  // its own route in the state finds it at index 0.
  getState: () => ({ key: 'stack', routes: [{ key: 'page' }] }),
};
// The factory runs before `mockNavigation` has its value, which is why the object is read inside
// the arrow functions, at render time. Everything else in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'page' }),
}));

const gateway = setupTestGateway();
const BO = makeCircleMember({ id: 'bo', name: 'Bo' });

let errors: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.dispatch.mockReset();
  // Silences the log and records it, since for some failures the logged error is the only visible
  // sign.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  gateway.state.circles.set('c1', makeCircle({ name: 'Runners', members: [BO] }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * With `signedIn` false the view model gets null in place of a user, which makes its actions fail.
 * The view model is created once per call, outside the wrapper, so rerenders keep the same one.
 */
function renderWith<T>(hook: () => T, { signedIn = true } = {}) {
  const viewModel = new CircleDetailScreenViewModel(
    signedIn ? authControls.signIn({ uid: 'me' }) : null,
    'c1',
    makeCircle(),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      {children}
    </CircleDetailScreenViewModelContext.Provider>
  );
  return { viewModel, ...renderHook(hook, { wrapper }) };
}
/**
 * Compares the path alone, so host and query string do not matter.
 */
const calls = (method: string, path: string) =>
  gateway.requests().filter(r => r.method === method && new URL(r.url).pathname === path);
const buttons = () => alertsControls.last()?.buttons.map(b => [b.text, b.style]);

describe('useCircleDetailScreenViewModel', () => {
  it('fails outside the page', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCircleDetailScreenViewModel())).toThrow(
      'CircleDetailScreenViewModelContext is not found',
    );
  });
});

describe('confirmations', () => {
  // Each row's hook returns a function that takes no arguments, so one test body can drive all
  // three actions.
  it.each([
    ['archive', () => useCircleArchiveActions().onArchiveCircle, 'Archive this Circle?', 'Archive'],
    [
      'delete',
      () => useCircleDeleteActions().onDeleteCircle,
      'Permanently Delete this Circle?',
      'Delete',
    ],
    [
      'remove',
      () => {
        // Binds the member id here to match the other rows. The dialog title shows that the name
        // "Bo" is looked up in the member list from this id.
        const { handleDeleteMember } = useMemberActions([BO], { name: 'Runners' });
        return () => handleDeleteMember('bo');
      },
      'Remove Bo from Runners?',
      'Remove',
    ],
  ])(
    '%s asks first, Cancel before the action, and Cancel does nothing',
    async (_, hook, title, action) => {
      const { result } = renderWith(hook);
      await act(() => result.current());
      expect(alertsControls.last()?.title).toBe(title);
      expect(buttons()).toEqual([
        ['Cancel', 'cancel'],
        [action, 'destructive'],
      ]);
      alertsControls.press('Cancel');
      // Gives a request sent by mistake time to reach the gateway before the list is checked for
      // being empty.
      await settle();
      expect(gateway.requests()).toEqual([]);
    },
  );

  // With no matching member there is no name to put in the question, so the action ends before any
  // dialog.
  it('asks nothing for a member who is not in the list', async () => {
    const { result } = renderWith(() => useMemberActions([BO], { name: 'Runners' }));
    await act(() => result.current.handleDeleteMember('nobody'));
    expect(alertsControls.shown()).toEqual([]);
  });
});

// Where a success leads: leavingThePage.test.tsx.
describe('archive', () => {
  it.each([
    ['a refusal', true],
    ['nobody signed in', false],
  ])('stays silent and put after %s, logging it', async (_, signedIn) => {
    gateway.state.overrides.set('POST /circles/:id/archive', refused(500));
    const { result } = renderWith(() => useCircleArchiveActions(), { signedIn });
    await act(() => result.current.onArchiveCircle());
    alertsControls.press('Archive');
    // Waiting for the log entry proves that the failure has been handled; checked earlier, the two
    // negative expectations below would pass without meaning anything.
    await waitUntil(() => errors.mock.calls.some(c => c[0] === 'Failed to archive circle:'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The answered confirmation no longer counts as shown, so an empty list means that no failure
    // alert followed it.
    expect(alertsControls.shown()).toEqual([]);
  });
});

describe('delete', () => {
  it('leaves the page after a success, busy meanwhile', async () => {
    const { result } = renderWith(() => useCircleDeleteActions());
    await act(() => result.current.onDeleteCircle());
    // The press is not awaited, so the next line sees the busy flag while the deletion is still
    // under way.
    act(() => alertsControls.press('Delete'));
    expect(result.current.isDeleting).toBe(true);
    await waitUntil(() => !result.current.isDeleting);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls('DELETE', '/circles/c1')).toHaveLength(1);
  });

  it.each([
    ['a refusal', true],
    ['nobody signed in', false],
  ])('reports a failed deletion after %s and stays', async (_, signedIn) => {
    gateway.state.overrides.set('DELETE /circles/:id', refused(500));
    const { result } = renderWith(() => useCircleDeleteActions(), { signedIn });
    await act(() => result.current.onDeleteCircle());
    act(() => alertsControls.press('Delete'));
    // The flag drops only after the failure handler has run, so by then the alert is up.
    await waitUntil(() => !result.current.isDeleting);
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to delete circle',
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('remove a member', () => {
  it('removes after the confirmation and fetches the circle again', async () => {
    const { result } = renderWith(() => useMemberActions([BO], { name: 'Runners' }));
    await act(() => result.current.handleDeleteMember('bo'));
    alertsControls.press('Remove');
    // The fetch comes after the removal, so once it is seen the DELETE must already be recorded.
    await waitUntil(() => calls('GET', '/circles/c1').length > 0);
    expect(calls('DELETE', '/circles/c1/members/bo')).toHaveLength(1);
  });

  it('reports a refused removal', async () => {
    gateway.state.overrides.set('DELETE /circles/:id/members/:memberId', refused(500));
    const { result } = renderWith(() => useMemberActions([BO], { name: 'Runners' }));
    await act(() => result.current.handleDeleteMember('bo'));
    alertsControls.press('Remove');
    // The confirmation has left the list by now, so the next alert to appear is the failure
    // message.
    await waitUntil(() => alertsControls.shown().length > 0);
    expect(alertsControls.last()?.message).toBe('Failed to remove member from Circle.');
  });
});

describe('join requests', () => {
  beforeEach(() => {
    // Gives the list fetch that follows an answer something to return.
    gateway.state.reads.set('/circles/c1/joinRequests', [makeJoinRequest({ id: 'r1' })]);
  });

  it.each([
    ['onApprove', 'approved'],
    ['onDecline', 'declined'],
  ] as const)('%s answers the request and fetches the list again', async (action, status) => {
    const { result } = renderWith(() => useJoinRequestActions());
    await act(() => result.current[action]('r1'));
    expect(calls('PATCH', '/circles/c1/joinRequests/r1')[0]?.body).toEqual({ status });
    // `onApprove` does not wait for its list fetch, so the request may arrive after the action has
    // resolved.
    await waitUntil(() => calls('GET', '/circles/c1/joinRequests').length > 0);
    expect(alertsControls.shown()).toEqual([]);
  });

  it.each([
    ['onApprove', 'Failed to approve join request', true],
    ['onDecline', 'Failed to decline join request', true],
    ['onApprove', 'Failed to approve join request', false],
  ] as const)(
    '%s shows "%s" and rejects to its caller (signed in: %s)',
    async (action, message, signedIn) => {
      gateway.state.overrides.set('PATCH /circles/:id/joinRequests/:requestId', refused(500));
      const { result } = renderWith(() => useJoinRequestActions(), { signedIn });
      // The rejection is expected inside `act`, so it is consumed there and the alert can be
      // checked straight afterwards.
      await act(() => expect(result.current[action]('r1')).rejects.toBeDefined());
      expect(alertsControls.last()).toMatchObject({ title: 'Error', message });
    },
  );

  it('a decline that went through shows nothing when the list fetch after it fails', async () => {
    // Only the list read is refused; the PATCH that declines the request still succeeds.
    gateway.state.overrides.set('GET /circles/:id/joinRequests', refused(500));
    const { result } = renderWith(() => useJoinRequestActions());
    await act(() => result.current.onDecline('r1'));
    expect(alertsControls.shown()).toEqual([]);
    // No waiting is needed, because `onDecline` resolves only after its list fetch has settled and
    // been logged.
    expect(errors).toHaveBeenCalledWith(
      'Failed to refresh after answering a join request:',
      expect.anything(),
    );
  });
});
