/*
 * Runs useCommitGoal inside a navigation stack, against a test gateway, in-memory sign-in and
 * documents, and a fake clock. openCommit creates the lobby, fills the shared input and opens the
 * commit screen; commitAndWait slides and moves the clock to the end; the tests then read the
 * requests, routes, lobby state and alerts. Control passes through two module variables: the
 * harness hands input to the hook and stores what it returns in commit, so input has to be set
 * before the screen renders.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { authControls } from '#/platform/auth/memory';
import { documentStore } from '#/platform/document-store/memory';
import type { CanvasHandle } from '#/ui/drawing-canvas/Canvas';
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { setupTestGateway } from '#test-utils/gateway';
import { alertsControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { useCommitGoal, type CommitGoal, type CommitGoalInput } from './useCommitGoal';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

const STROKE: CanvasPath = {
  path: ['M10 20', 'L30 25'],
  data: [
    [
      [10, 20],
      [30, 25],
    ],
  ],
  color: '#000000',
  thickness: 6,
};
/**
 * Stands in for the canvas ref: getPaths gives the strokes of the test, while undo and clear do
 * nothing.
 */
const canvasOf = (paths: CanvasPath[]) => ({
  current: { getPaths: () => paths, undo: () => {}, clear: () => {} } as CanvasHandle,
});
/**
 * The minimum of 20 lets openCommit's default amount of '25' through; tests of refused amounts
 * type less or drop the minimum.
 */
const MIN_GOAL = {
  periodicity: 'daily' as const,
  value: 20,
  unit: { symbol: 'min', type: 'duration' },
};
/**
 * fields come last, so a test can replace any default, the minimum goal and the members included.
 */
const visitorsChallenge = (fields: Partial<Challenge> = {}) =>
  makeChallenge({
    minGoal: MIN_GOAL,
    members: [makeChallengeMember({ role: 'challenge-admin' })],
    ...fields,
  });

/**
 * Replaced on each render of the harness. Read it afresh after an act, since a copy taken earlier
 * keeps the old isLoading and handler.
 */
let commit: CommitGoal;
let input: CommitGoalInput;

function CommitHarness(): React.JSX.Element {
  commit = useCommitGoal(input);
  return <Text>committing</Text>;
}
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const routeNames = () => navigation.getState()?.routes.map(route => route.name);
/**
 * Method and path in the order sent, without host or query, so a whole list comparison also proves
 * that nothing else went out.
 */
const paths = () => gateway.requests().map(r => `${r.method} ${new URL(r.url).pathname}`);
/**
 * Gives the body of the first request that matches, or undefined when none was sent.
 */
const bodyOf = (path: string) =>
  gateway.requests().find(r => `${r.method} ${new URL(r.url).pathname}` === path)?.body;

/** The commit screen over a lobby of `challenge`, the lobby being the app's current one. */
async function openCommit(challenge: Challenge, overrides: Partial<CommitGoalInput> = {}) {
  const user = authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  // The tests keep this lobby to see which state the commitment leaves it in.
  const lobby = appViewModel.createChallengeLobbyViewModel(challenge, 'CODE1');
  // Gives the gateway the record to return when the challenge is loaded again after a join
  // request.
  gateway.state.challenges.set(challenge.id, challenge);
  const onCommit = jest.fn();
  const onInvalidAmount = jest.fn();
  // Overrides are spread last and may hold undefined or null, which is how a test takes away the
  // name, the minimum or the user.
  input = {
    user,
    hasSignature: true,
    drawRef: canvasOf([STROKE]),
    challengeId: challenge.id,
    goalValue: '25',
    unitSymbol: 'min',
    unitType: 'duration',
    unit: challenge.minGoal?.unit,
    minGoalValue: challenge.minGoal?.value,
    onInvalidAmount,
    mainColor: '#ff0000',
    challengeName: challenge.name,
    customName: 'Eli',
    memberName: 'Eli Brooks',
    isRequestToJoinChallenge: true,
    onCommit,
    routeChallenge: challenge,
    ...overrides,
  };
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Screen} />
      <Stack.Screen name="ChallengeLobby" component={Screen} />
      <Stack.Screen name="CommitGoal" component={CommitHarness} />
      <Stack.Screen name="ChallengeDetail" component={Screen} />
      <Stack.Screen name="ChallengeCertificate" component={Screen} />
    </>,
    { appViewModel, navigation },
  );
  // Circle is the stack's first screen, so after these two steps the routes are Circle,
  // ChallengeLobby and CommitGoal, the starting point for the route checks.
  await act(async () => {
    navigation.navigate('ChallengeLobby', { challengeLobby: challenge });
    navigation.navigate('CommitGoal', { challenge });
    await advance(0);
  });
  return { lobby, onCommit, onInvalidAmount };
}

/** Slides: the commitment runs to its end, its 300 ms and the two frames after them. */
async function commitAndWait(): Promise<unknown> {
  // Stays undefined when the commitment succeeds, so a test can tell success from a rejection by
  // the returned value.
  let failure: unknown;
  await act(async () => {
    // The promise is not awaited here, because it needs the clock to move on and the fake clock
    // only does so in the steps below. Catching the error keeps the rejection from going
    // unhandled.
    commit.handleCommitGoal().catch(error => (failure = error));
    await advance(0);
  });
  await act(() => advance(300));
  // The frames are advanced one at a time, each in its own act, so React applies the updates of
  // the first before the second runs.
  await act(() => advance(16));
  await act(() => advance(16));
  return failure;
}

/**
 * Undefined when no certificate is in the stack, so comparing it with the expected params also
 * proves that the certificate was opened.
 */
const certificateParams = () =>
  navigation.getState()?.routes.find(r => r.name === 'ChallengeCertificate')?.params;

describe('useCommitGoal', () => {
  beforeEach(() => {
    useFakeClock();
    // Mutes React's own warnings as well; take this out when looking into a failing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('outcomes', () => {
    it('the owner: the signature uploaded, the goal saved in the settings, back to the lobby', async () => {
      const { onCommit, lobby } = await openCommit(visitorsChallenge(), {
        isRequestToJoinChallenge: false,
        customName: undefined,
      });
      // Taken before sliding, to show below that saving the owner's goal does not move the lobby
      // to another state.
      const stateBefore = lobby.state;
      expect(await commitAndWait()).toBeUndefined();
      // The order matters: the settings carry the signature's address, which is known only after
      // the upload.
      expect(paths()).toEqual([
        'GET /circles/upload/presignedUrl',
        'POST /direct-upload/one-time',
        'PUT /challenges/ch1/settings',
      ]);
      // Index 1 is the upload itself, after the request for its address, as the list above has
      // just confirmed.
      const upload = gateway.requests()[1]!.body as Record<string, { type: string; text: string }>;
      expect(upload.file?.type).toBe('image/svg+xml');
      // The stroke spans x 10 to 30 and y 20 to 25. With 12 added on each side the box starts at
      // -2, 8 and measures 20 + 24 = 44 by 5 + 24 = 29.
      expect(upload.file?.text).toContain('viewBox="-2 8 44 29"');
      expect(bodyOf('PUT /challenges/ch1/settings')).toEqual({
        committedGoal: {
          periodicity: 'daily',
          value: 25,
          unit: { symbol: 'min', type: 'duration' },
        },
        signatureUrl: expect.stringMatching(/^https:\/\/.+\/image-1\/public$/),
      });
      expect(onCommit).toHaveBeenCalledTimes(1);
      expect(lobby.state).toBe(stateBefore);
      expect(routeNames()).toEqual(['Circle', 'ChallengeLobby']);
      expect(alertsControls.shown()).toEqual([]);
      // The commit screen has left the stack by now, so this reads the value of its last render.
      expect(commit.isLoading).toBe(false);
    });

    // Columns: the challenge's fields, the lobby's state afterwards and the final routes. The
    // running challenge expects 'not-requested' because its outcome carries no lobby state: the
    // page takes the lobby's place instead.
    it.each<[string, Partial<Challenge>, string, string[]]>([
      [
        'auto-approval before the start: waiting to start, the certificate over the lobby',
        { autoApprove: true },
        'waiting-to-start',
        ['Circle', 'ChallengeLobby', 'ChallengeCertificate'],
      ],
      [
        'approval needed: waiting for approval, the certificate over the lobby',
        { autoApprove: false },
        'waiting-to-approve',
        ['Circle', 'ChallengeLobby', 'ChallengeCertificate'],
      ],
      [
        'auto-approval of a running challenge: the page in place of the lobby, the certificate over it',
        { autoApprove: true, startedAt: '2026-03-09T08:00:00.000Z', status: 'active' },
        'not-requested',
        ['Circle', 'ChallengeDetail', 'ChallengeCertificate'],
      ],
    ])('a join request with %s', async (_, fields, lobbyState, routes) => {
      const { lobby, onCommit } = await openCommit(visitorsChallenge(fields));
      expect(await commitAndWait()).toBeUndefined();
      // The challenge is loaded again after the request, since where the member goes next depends
      // on the record as it stands then.
      expect(paths()).toEqual([
        'GET /circles/upload/presignedUrl',
        'POST /direct-upload/one-time',
        'POST /challenges/ch1/joinRequests',
        'GET /challenges/ch1',
      ]);
      // The name typed for the request is sent, not the longer one from the profile; the
      // certificate below shows the same one.
      expect(bodyOf('POST /challenges/ch1/joinRequests')).toEqual({
        name: 'Eli',
        goalValue: 25,
        signatureUrl: expect.stringContaining('/public'),
      });
      expect(onCommit).toHaveBeenCalledTimes(1);
      expect(lobby.state).toBe(lobbyState);
      expect(routeNames()).toEqual(routes);
      expect(certificateParams()).toEqual({
        mainColor: '#ff0000',
        goalValue: '25',
        unit: { symbol: 'min', type: 'duration' },
        signatureUrl: expect.stringContaining('/public'),
        challengeName: 'Run',
        memberName: 'Eli',
      });
      if (routes.includes('ChallengeDetail')) {
        const page = navigation.getState()?.routes.find(r => r.name === 'ChallengeDetail');
        expect(page?.params).toEqual({ challengeId: 'ch1' });
      }
    });

    it('a running challenge whose lobby handed over by itself still gets the certificate over the page', async () => {
      const running = {
        autoApprove: true,
        startedAt: '2026-03-09T08:00:00.000Z',
        status: 'active',
      };
      await openCommit(visitorsChallenge(running));
      // Stops short of the 300 ms wait, so the lobby can be replaced while the commitment is still
      // under way.
      await act(async () => {
        commit.handleCommitGoal().catch(() => {});
        await advance(0);
      });
      // The lobby's own start listener replaced it while the commit screen lay on top.
      act(() => {
        const state = navigation.getState()!;
        const lobby = state.routes.find(r => r.name === 'ChallengeLobby')!;
        // source and target make replace act on the lobby's route; without them it would replace
        // the focused one, the commit screen.
        navigation.dispatch({
          ...StackActions.replace('ChallengeDetail', { challengeId: 'ch1' }),
          source: lobby.key,
          target: state.key,
        });
      });
      await act(() => advance(300));
      await act(() => advance(16));
      await act(() => advance(16));
      // One ChallengeDetail only: the page that is already there must be kept, not opened a second
      // time.
      expect(routeNames()).toEqual(['Circle', 'ChallengeDetail', 'ChallengeCertificate']);
    });

    it('waiting for approval turns to waiting to start on the approval signal', async () => {
      const { lobby } = await openCommit(visitorsChallenge());
      await commitAndWait();
      expect(lobby.state).toBe('waiting-to-approve');
      // The signal is written under 'me', the uid openCommit signs in with, and names the lobby's
      // challenge. Its approval time lies a second ahead, later than the request just sent.
      await act(async () => {
        await documentStore.setDocument('signals/memberApprovedToJoinChallenge/me/s1', {
          challengeId: 'ch1',
          approvedAt: new Date(Date.now() + 1000).toISOString(),
        });
        await advance(0);
      });
      expect(lobby.state).toBe('waiting-to-start');
    });

    it('a request accepted whose fresh load fails goes on with the route’s record', async () => {
      // Only the reload fails; the request itself has been accepted, so no alert is due. The
      // expected state tells which record was used: the route's has autoApprove and gives
      // 'waiting-to-start', while no record at all would give 'waiting-to-approve'.
      gateway.state.overrides.set('GET /challenges/:id', { status: 500, body: { message: 'x' } });
      const { lobby } = await openCommit(visitorsChallenge({ autoApprove: true }));
      expect(await commitAndWait()).toBeUndefined();
      expect(alertsControls.shown()).toEqual([]);
      expect(lobby.state).toBe('waiting-to-start');
      expect(routeNames()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeCertificate']);
    });

    it('the lobby of another challenge is left alone', async () => {
      // The lobby belongs to 'other' while the commitment is for 'ch1', so the two ids differ on
      // purpose.
      const { lobby } = await openCommit(visitorsChallenge({ id: 'other', autoApprove: true }), {
        challengeId: 'ch1',
      });
      // openCommit stored only the lobby's own challenge, so the one being joined is added here
      // for the reload.
      gateway.state.challenges.set('ch1', visitorsChallenge({ autoApprove: true }));
      await commitAndWait();
      expect(lobby.state).toBe('not-requested');
    });

    it('a screen closed within the 300 ms leaves the lobby in place', async () => {
      await openCommit(visitorsChallenge(), { isRequestToJoinChallenge: false });
      await act(async () => {
        commit.handleCommitGoal().catch(() => {});
        await advance(0);
      });
      // The member leaves before the wait is over. Should the commitment then go back once more,
      // the lobby would be popped and only Circle would remain.
      act(() => navigation.goBack());
      await act(() => advance(400));
      expect(routeNames()).toEqual(['Circle', 'ChallengeLobby']);
    });
  });

  describe('failures: an alert, nothing navigated, the lobby as it was, the rejection passed on', () => {
    // Columns: changed input, a gateway failure to set up, the alert's text and the requests sent
    // before it stopped. The text follows from the input and the error, not from the step that
    // failed: a refused upload still reads as a failed join request. An empty list means it was
    // refused before anything was sent.
    it.each<[string, Partial<CommitGoalInput>, (() => void) | undefined, string, string[]]>([
      [
        'the settings update refused',
        { isRequestToJoinChallenge: false },
        () =>
          gateway.state.overrides.set('PUT /challenges/:id/settings', { status: 500, body: {} }),
        'Failed to commit goal',
        [
          'GET /circles/upload/presignedUrl',
          'POST /direct-upload/one-time',
          'PUT /challenges/ch1/settings',
        ],
      ],
      [
        'a request already sent',
        {},
        () =>
          gateway.state.overrides.set('POST /challenges/:id/joinRequests', {
            status: 400,
            body: { message: 'USER_ALREADY_REQUESTED_TO_JOIN' },
          }),
        'You have already sent a request to join.',
        [
          'GET /circles/upload/presignedUrl',
          'POST /direct-upload/one-time',
          'POST /challenges/ch1/joinRequests',
        ],
      ],
      [
        'a request refused otherwise',
        {},
        () =>
          gateway.state.overrides.set('POST /challenges/:id/joinRequests', {
            status: 500,
            body: {},
          }),
        'Failed to request to join',
        [
          'GET /circles/upload/presignedUrl',
          'POST /direct-upload/one-time',
          'POST /challenges/ch1/joinRequests',
        ],
      ],
      [
        'the upload refused, for a join request',
        {},
        () =>
          gateway.state.overrides.set('GET /circles/upload/presignedUrl', {
            status: 500,
            body: {},
          }),
        'Failed to request to join',
        ['GET /circles/upload/presignedUrl'],
      ],
      [
        'strokes without points',
        { isRequestToJoinChallenge: false, drawRef: canvasOf([{ ...STROKE, data: [] }]) },
        undefined,
        'Failed to commit goal',
        [],
      ],
      ['no strokes', { drawRef: canvasOf([]) }, undefined, 'Failed to request to join', []],
      [
        'no challenge id, even for a join request',
        { challengeId: '' },
        undefined,
        'Failed to commit goal',
        [],
      ],
      ['no signature', { hasSignature: false }, undefined, 'Failed to request to join', []],
      ['nobody signed in', { user: null }, undefined, 'Failed to request to join', []],
    ])('%s', async (_, overrides, arrange, text, sent) => {
      // Set up before the screen opens, so the failure is in place for the first request.
      arrange?.();
      const { lobby, onCommit } = await openCommit(visitorsChallenge(), overrides);
      const stateBefore = lobby.state;
      // The caller gets the error as well as the alert, and the member stays on the commit screen
      // and can try again.
      expect(await commitAndWait()).toBeInstanceOf(Error);
      expect(alertsControls.shown().map(a => [a.title, a.message])).toEqual([['Error', text]]);
      expect(paths()).toEqual(sent);
      expect(onCommit).not.toHaveBeenCalled();
      expect(lobby.state).toBe(stateBefore);
      expect(routeNames()).toEqual(['Circle', 'ChallengeLobby', 'CommitGoal']);
      expect(commit.isLoading).toBe(false);
    });

    // The last column is the text handed to onInvalidAmount: the minimum, or '1' when there is
    // none.
    it.each<[string, string, number | undefined, string]>([
      ['below the minimum', '5', 20, '20'],
      ['unreadable', 'abc', 20, '20'],
      ['0 without a minimum', '0', undefined, '1'],
    ])(
      'an amount %s goes back into the field: nothing sent, no alert',
      async (_, typed, min, reset) => {
        // minGoalValue is passed even when undefined, so that it overwrites the challenge's 20.
        const { onInvalidAmount } = await openCommit(visitorsChallenge(), {
          goalValue: typed,
          minGoalValue: min,
        });
        expect(await commitAndWait()).toBeInstanceOf(Error);
        expect(onInvalidAmount).toHaveBeenCalledWith(reset);
        expect(paths()).toEqual([]);
        expect(alertsControls.shown()).toEqual([]);
      },
    );

    it('the committed number goes out as typed with a comma, and to the certificate as text', async () => {
      // '020,5' has to arrive as 20.5. Cut off at the comma it would be 20, which still meets the
      // minimum, so only the values sent can show the loss.
      await openCommit(visitorsChallenge({ autoApprove: true }), { goalValue: '020,5' });
      await commitAndWait();
      expect(bodyOf('POST /challenges/ch1/joinRequests')).toMatchObject({ goalValue: 20.5 });
      expect(certificateParams()).toMatchObject({ goalValue: '20.5' });
    });
  });
});
