/*
 * Runs the lobby screen in a real native stack against a test gateway and an in-memory document
 * store. A test stores a record with put or byCode, opens the lobby through openLobby, then judges
 * by what is drawn, which routes are on the stack and which requests were sent. The record has to
 * be stored before opening, because the lobby reads it from the gateway. Tests of timing switch on
 * the fake clock and the onFakeClock flag together, since flush and press pick their way of
 * waiting by that flag.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import i18n from '#/i18n';
import { documentStore } from '#/platform/document-store/memory';
import { storage } from '#/platform/key-value-store';
import { refused } from '../../../dev/backend/handlers';
import { heldRoute, setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeJoinRequest,
} from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { settle } from '#test-utils/wait';
import { ChallengeLobbyScreen } from './ChallengeLobbyScreen';

const gateway = setupTestGateway();
/**
 * Lets tests navigate and read the stack from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spread into a member or owner to give them a goal; without it they count as not committed.
 */
const COMMITTED = {
  committedGoal: { periodicity: 'daily' as const, value: 3, unit: { symbol: 'rep' } },
};

/**
 * Takes the place of the neighbouring pages, so a test sees where the lobby leads without running
 * those pages.
 */
function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

const renders = { page: 0 };
/**
 * Keeps the log quiet and lets tests check which failure was reported.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  renders.page = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Callbacks ride in the route params, as the stack expects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // The flag is declared further down, which works because this hook runs only after the whole
  // module has been evaluated. Left at true, it would make the next test advance a fake clock that
  // is no longer installed.
  onFakeClock = false;
  jest.restoreAllMocks();
});

/**
 * The Profiler reports every commit below it, so the count rises even when only a small part of
 * the lobby redraws.
 */
function LobbyCounted(): React.JSX.Element {
  return (
    <Profiler id="lobby" onRender={() => (renders.page += 1)}>
      <ChallengeLobbyScreen />
    </Profiler>
  );
}

/** Opens the lobby over the circles list, signed in as "me" unless told otherwise. */
async function openLobby(
  params: MainStackParamList['ChallengeLobby'],
  { uid = 'me' as string | null, connectRoot = false } = {},
) {
  // Signing in comes before the view model is created, so it starts out with the user; a null uid
  // skips the sign-in.
  if (uid) authControls.signIn({ uid });
  const appViewModel = new AppViewModel();
  // A caller that asks for connectRoot must call disconnect on the returned view model.
  if (connectRoot) appViewModel.connect();
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} />
      <Stack.Screen name="ChallengeLobby" component={LobbyCounted} />
      <Stack.Screen name="ChallengeCreation" component={Named} />
      <Stack.Screen name="ChallengeShare" component={Named} />
      <Stack.Screen name="ChallengeDetail" component={Named} />
      <Stack.Screen name="ChallengeCertificate" component={Named} />
      <Stack.Screen name="CommitGoal" component={Named} />
      <Stack.Screen name="EnterYourName" component={Named} />
    </>,
    { appViewModel, navigation },
  );
  // The stack starts on Circle and the lobby is pushed on top, so closing the lobby has a page to
  // return to.
  await act(async () => {
    navigation.navigate('ChallengeLobby', params);
    await flush();
  });
  return appViewModel;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => navigation.getState()?.routes.map(route => route.name);
/**
 * The type is the caller's claim; nothing checks it at run time.
 */
const topParams = <T,>() => navigation.getCurrentRoute()?.params as T;
/** Waits on real time for what arrives later, letting React draw it between checks. */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns at once. All
  // callers here run on the real clock, which the deadline relies on. The error prints the
  // condition's source to show what was missing.
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end)
      throw new Error(`Not met within ${timeoutMs} ms: ${condition.toString()}`);
    await act(() => settle(2));
  }
}

/** Lets replies and deliveries land, on the fake clock too. */
let onFakeClock = false;
/**
 * On the fake clock it asks for no time to pass, so limits measured in time, such as one refresh a
 * second, are not used up by flushing.
 */
const flush = () => (onFakeClock ? advance(0) : settle());
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
};
/**
 * Host and query are dropped, giving entries such as "GET /challenges/ch1".
 */
const paths = () => gateway.requests().map(r => `${r.method} ${new URL(r.url).pathname}`);
/**
 * Stored by id, so putting a second record with the same id replaces the first. Tests use this to
 * change what the next read returns.
 */
const put = (challenge: Challenge) => gateway.state.challenges.set(challenge.id, challenge);
/**
 * The code leads only to an id, so the record has to be stored as well.
 */
const byCode = (code: string, challenge: Challenge) => {
  put(challenge);
  gateway.state.shareCodes.set(code, challenge.id);
};

describe('ChallengeLobbyScreen: loading', () => {
  // Each row holds a title, a setup step and the expected message. An unknown code and an archived
  // challenge share one text; other refusals, with or without a body, get the general one.
  it.each<[string, () => void, string]>([
    ['an unknown code', () => {}, 'Challenge not found'],
    [
      'an archived challenge',
      () => byCode('CODE1', makeChallenge({ archivedAt: '2026-03-01T00:00:00.000Z' })),
      'Challenge not found',
    ],
    [
      'another refusal',
      () =>
        gateway.state.overrides.set('GET /challenges/byShareCode/:shareCode', refused(403, 'NOPE')),
      'Failed to fetch challenge',
    ],
    [
      'a refusal without a body',
      () => gateway.state.overrides.set('GET /challenges/byShareCode/:shareCode', refused(500)),
      'Failed to fetch challenge',
    ],
  ])(
    'shows the message for %s, untranslated, and its close goes back',
    async (_, arrange, text) => {
      arrange();
      // German is set so that an English message proves the text is not translated. The language
      // is shared by all tests, so the finally block sets it back even when a check fails.
      await act(() => i18n.changeLanguage('de'));
      try {
        await openLobby({ shareCode: 'CODE1' });
        await until(() => screen.queryByText(text) !== null);
        expect(errors).toHaveBeenCalledWith(
          'Failed to fetch challenge by shareCode:',
          expect.anything(),
        );
        await press('challenge-lobby-state-close');
        expect(routes()).toEqual(['Circle']);
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('shows "Loading..." while the look-up runs, then the lobby of the loaded challenge', async () => {
    const held = heldRoute('get', '/challenges/ch1', () => makeChallenge({ name: 'Plank' }));
    gateway.use(held.handler);
    // The reply is held before the lobby opens; otherwise it could land before the loading text is
    // checked.
    held.hold();
    await openLobby({ challengeId: 'ch1' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    held.open();
    await until(() => screen.queryByTestId('challenge-lobby') !== null);
    expect(screen.getByTestId('lobby-title')).toHaveTextContent('Plank');
  });

  it('fetches nothing and shows nothing while signed out', async () => {
    // The code is registered, so the empty request list comes from being signed out and not from a
    // missing record.
    byCode('CODE1', makeChallenge());
    await openLobby({ shareCode: 'CODE1' }, { uid: null });
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('challenge-lobby')).toBeNull();
    expect(screen.queryByTestId('challenge-lobby-state')).toBeNull();
  });

  it('drops a reply that lands after another user signed in, and makes the new user a lobby', async () => {
    // The first user's reply, pending approval, arrives only after the second user's.
    let releaseFirst: () => void = () => {};
    // A promise runs its executor at once, so releaseFirst is the real resolver before any request
    // can arrive.
    const firstHeld = new Promise<void>(resolve => (releaseFirst = resolve));
    const asked: string[] = [];
    gateway.use(
      http.get('*/challenges/byShareCode/CODE1', async ({ request }) => {
        const caller = request.headers.get('Authorization') ?? '';
        asked.push(caller);
        // Decided before the wait below, so later requests cannot change which one counts as
        // first.
        const isFirst = asked.length === 1;
        if (isFirst) await firstHeld;
        // Only the first reply is pending approval. If it won by landing late, the body would be
        // waiting-to-approve and not not-requested, which makes the mix-up visible.
        return HttpResponse.json({
          data: makeChallenge({ name: 'Plank', isWaitingToBeApproved: isFirst }),
        });
      }),
    );
    const app = await openLobby({ shareCode: 'CODE1' }, { uid: 'first', connectRoot: true });
    try {
      // The second user signs in while the first reply is still held, so that look-up is
      // overtaken.
      authControls.signIn({ uid: 'second' });
      await until(() => screen.queryByTestId('challenge-lobby') !== null);
      releaseFirst();
      // Gives the late reply time to land, so the checks below would notice if it were applied.
      await act(() => settle(20));
      // Only the first two callers are compared, as the lobby may ask again later.
      expect(asked.slice(0, 2)).toEqual([
        expect.stringContaining(':first:'),
        expect.stringContaining(':second:'),
      ]);
      expect(screen.getByTestId('lobby-body-not-requested')).toBeTruthy();
      expect(app.challengeLobbyViewModel?.user?.uid).toBe('second');
      expect(app.challengeLobbyViewModel?.challenge.isWaitingToBeApproved).toBe(false);
    } finally {
      app.disconnect();
    }
  });
});

/**
 * A committed admin who is not the signed-in user. A challenge with only this member makes "me" a
 * visitor.
 */
const visitor = makeChallengeMember({ userId: 'someone', role: 'challenge-admin', ...COMMITTED });
/**
 * The signed-in user as a member; fields in extra are applied last.
 */
const member = (extra = {}) => makeChallengeMember({ userId: 'me', ...extra });

describe('ChallengeLobbyScreen: body by state', () => {
  // Each row gives a title, the record, the expected state, and the ids that must and must not be
  // drawn. The same visitor record turns from not-requested into waiting-to-approve through
  // isWaitingToBeApproved alone, and into waiting-to-start once "me" is a committed member.
  it.each<[string, Challenge, string, string[], string[]]>([
    [
      'the owner, before committing',
      makeChallenge({ members: [makeChallengeOwner()] }),
      'not-committed',
      ['lobby-invite-members', 'lobby-start-challenge', 'challenge-lobby-edit'],
      ['lobby-commit-and-join'],
    ],
    [
      'a visitor',
      makeChallenge({ members: [visitor] }),
      'not-requested',
      ['lobby-commit-and-join'],
      ['lobby-start-challenge', 'challenge-lobby-edit', 'waiting-block-approve'],
    ],
    [
      'a member waiting for approval',
      makeChallenge({ members: [visitor], isWaitingToBeApproved: true }),
      'waiting-to-approve',
      ['waiting-block-approve'],
      ['lobby-commit-and-join', 'lobby-start-challenge', 'challenge-lobby-edit'],
    ],
    [
      'a member waiting for the start',
      makeChallenge({ members: [visitor, member(COMMITTED)] }),
      'waiting-to-start',
      ['waiting-block-start'],
      ['lobby-commit-and-join', 'lobby-start-challenge', 'challenge-lobby-edit'],
    ],
  ])('%s', async (_, challenge, state, shown, hidden) => {
    // The record goes both to the gateway and into the route params: the params draw the first
    // frame, and the refresh on focus must then find the same data.
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    expect(screen.getByTestId(`lobby-body-${state}`)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The last value is whether Start is disabled. It is enabled only in the row where the owner has
  // committed and another member exists; either one alone leaves it disabled.
  it.each<[string, Challenge, boolean]>([
    ['alone, committed', makeChallenge({ members: [makeChallengeOwner(COMMITTED)] }), true],
    [
      'with a member, not committed',
      makeChallenge({ members: [makeChallengeOwner(), member(COMMITTED)] }),
      true,
    ],
    [
      'with a member, committed',
      makeChallenge({ members: [makeChallengeOwner(COMMITTED), makeChallengeMember()] }),
      false,
    ],
  ])('the owner %s: Start enabled by the own commitment only', async (_, challenge, disabled) => {
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    const start = screen.getByTestId('lobby-start-challenge');
    expect(start.props.accessibilityState.disabled).toBe(disabled);
    // Pressed in every row, so the test also shows that a disabled button sends no request.
    await press('lobby-start-challenge');
    expect(paths().includes('POST /challenges/ch1/start')).toBe(!disabled);
  });

  it('draws a record without members, with stray entries or a bad colour, as a visitor', async () => {
    // The cast is needed because the types forbid such members. "teal" is not a hex colour, so the
    // gradient could not add its alpha digits to it.
    const challenge = {
      ...makeChallenge({ backgroundColor: 'teal' }),
      members: [null, 'x', visitor],
    } as unknown as Challenge;
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    expect(screen.getByTestId('lobby-body-not-requested')).toBeTruthy();
    const bare = { ...makeChallenge(), members: undefined } as unknown as Challenge;
    // Replaces the earlier record before navigating, so a refresh cannot bring the old members
    // back.
    put(bare);
    await act(async () => {
      navigation.navigate('Circle');
      navigation.navigate('ChallengeLobby', { challengeLobby: bare });
      await settle();
    });
    expect(screen.getByTestId('lobby-body-not-requested')).toBeTruthy();
  });
});

describe('ChallengeLobbyScreen: actions', () => {
  // Meets both conditions for Start: the owner has committed and there is another member.
  const owned = () => makeChallenge({ members: [makeChallengeOwner(COMMITTED), member()] });

  it('Edit opens the editor for the challenge over the lobby; Invite opens the share screen', async () => {
    const challenge = owned();
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    await press('challenge-lobby-edit');
    expect(routes()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeCreation']);
    expect(topParams()).toEqual({ challenge, disableAnimation: true });
    // The editor covers the lobby, so the test goes back before using the invite button.
    await act(async () => {
      navigation.goBack();
      await settle();
    });
    await press('lobby-invite-members');
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeShare');
    expect(topParams()).toEqual({ challenge, isAdmin: true });
  });

  it('a nameless visitor by invitation names themselves first; the name screen gives way', async () => {
    // The sign-in carries only a uid, so the user has no name when joining.
    byCode('CODE1', makeChallenge({ members: [visitor] }));
    await openLobby({ shareCode: 'CODE1' });
    await until(() => screen.queryByTestId('lobby-commit-and-join') !== null);
    await press('lobby-commit-and-join');
    expect(routes()).toEqual(['Circle', 'ChallengeLobby', 'EnterYourName']);
    await act(async () => {
      // The name page is only a text here, so the test calls the callback from its params as that
      // page would.
      topParams<MainStackParamList['EnterYourName']>().onUpdateName('Sam');
      await settle();
    });
    // CommitGoal takes the place of the name page, so going back from it leads straight to the
    // lobby.
    expect(routes()).toEqual(['Circle', 'ChallengeLobby', 'CommitGoal']);
    expect(topParams()).toMatchObject({ customName: 'Sam', isRequestToJoinChallenge: true });
  });

  it('Start replaces the lobby by the challenge page once accepted, and keeps it on a refusal', async () => {
    const challenge = owned();
    put(challenge);
    gateway.state.overrides.set('POST /challenges/:id/start', refused(500));
    await openLobby({ challengeLobby: challenge });
    await press('lobby-start-challenge');
    expect(routes()).toEqual(['Circle', 'ChallengeLobby']);
    expect(errors).toHaveBeenCalledWith('Failed to start challenge:', expect.anything());
    // With the refusal lifted, a second press of the same button goes through, which shows that
    // the failure left the lobby usable.
    gateway.state.overrides.delete('POST /challenges/:id/start');
    await press('lobby-start-challenge');
    // The lobby is gone from the stack, so going back from the challenge page leads to the circles
    // list.
    expect(routes()).toEqual(['Circle', 'ChallengeDetail']);
    expect(topParams<{ challenge: Challenge }>().challenge.id).toBe('ch1');
  });

  it('leaves the lobby for the challenge page when the challenge starts, only while waiting for it', async () => {
    const waiting = makeChallenge({ members: [visitor, member(COMMITTED)] });
    put(waiting);
    await openLobby({ challengeLobby: waiting });
    // A screen over the lobby stays; the lobby below it is replaced.
    await act(async () => {
      // The certificate opens first, so the lobby is not the top page when the start arrives. The
      // replacement must hit the lobby's own place in the stack and not the page above it.
      navigation.navigate('ChallengeCertificate', {});
      // The start is announced through the document store; the gateway's record stays as it was.
      await documentStore.setDocument('challenges/ch1', { status: 'active' });
      await settle();
    });
    expect(routes()).toEqual(['Circle', 'ChallengeDetail', 'ChallengeCertificate']);
  });

  it('a member in another state is not moved when the challenge starts', async () => {
    const visiting = makeChallenge({ members: [visitor] });
    put(visiting);
    await openLobby({ challengeLobby: visiting });
    await act(async () => {
      // The same write as in the test above. The user's state is not-requested, so the lobby never
      // began to listen for the start.
      await documentStore.setDocument('challenges/ch1', { status: 'active' });
      await settle();
    });
    expect(routes()).toEqual(['Circle', 'ChallengeLobby']);
  });
});

describe('ChallengeLobbyScreen: focus and pull', () => {
  it('stamps the use and refreshes on each focus, at most once a second', async () => {
    useFakeClock();
    // Set before openLobby, whose flush already depends on it.
    onFakeClock = true;
    const challenge = makeChallenge({ name: 'Old' });
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    await act(() => advance(0));
    const reads = () => paths().filter(p => p === 'GET /challenges/ch1').length;
    // Taken as a baseline, so the test does not depend on how many reads the opening itself needs.
    const firstReads = reads();
    expect(storage.getString('circle_challenge_usage_data_me')).toContain('"ch1"');
    // The new name is only in the gateway, so the title can change only through another read.
    put(makeChallenge({ name: 'New' }));
    await act(async () => {
      navigation.navigate('ChallengeShare', { challenge, isAdmin: true });
      // 1500 ms is past the limit of one refresh a second, so coming back is allowed to read
      // again.
      await advance(1500);
      navigation.goBack();
      await advance(0);
    });
    expect(reads()).toBe(firstReads + 1);
    expect(screen.getByTestId('lobby-title')).toHaveTextContent('New');
  });

  it('pull to refresh hides its indicator once the refresh settles, also on a failure', async () => {
    useFakeClock();
    onFakeClock = true;
    const challenge = makeChallenge();
    put(challenge);
    await openLobby({ challengeLobby: challenge });
    // Past the window of the refresh on focus.
    await act(() => advance(1100));
    // The handler throws once it is let go, so this refresh ends in a failure.
    const held = heldRoute('get', '/challenges/ch1', () => {
      throw new Error('down');
    });
    gateway.use(held.handler);
    held.hold();
    // Looked up anew on each call, since a redraw brings a new element with new props.
    const control = () => screen.getByTestId('challenge-lobby-scroll').props.refreshControl;
    await act(async () => {
      // The handler is called directly, as the test renderer has no pull gesture.
      control().props.onRefresh();
      await advance(10);
    });
    expect(held.state.started).toBe(1);
    // The request has started but is still held, so the indicator must be showing.
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      held.open();
      await advance(10);
    });
    expect(control().props.refreshing).toBe(false);
    // A failed refresh leaves the lobby in place and does not switch to an error page.
    expect(screen.getByTestId('challenge-lobby')).toBeTruthy();
  });

  it('the owner’s join-request poll does not redraw the page', async () => {
    useFakeClock();
    onFakeClock = true;
    const challenge = makeChallenge({ members: [makeChallengeOwner(COMMITTED)] });
    put(challenge);
    gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
    await openLobby({ challengeLobby: challenge });
    // Lets the opening settle, so its own redraws are not counted below.
    await act(() => advance(100));
    const before = renders.page;
    const polls = () => paths().filter(p => p.endsWith('/joinRequests')).length;
    const pollsBefore = polls();
    await act(() => advance(6000));
    // Proves that the poll really ran at least twice in the 6 seconds; without this the unchanged
    // render count would mean nothing.
    expect(polls()).toBeGreaterThanOrEqual(pollsBefore + 2);
    // The count covers everything under the Profiler, so no part of the lobby may commit during
    // these polls, which return the same request each time.
    expect(renders.page).toBe(before);
  });
});
