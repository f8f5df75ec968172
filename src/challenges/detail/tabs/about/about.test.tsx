/*
 * Checks the About tab from the outside: what each role and state may see, what the actions send,
 * and where the user ends up. Most cases go through `renderAbout`, which fills the test gateway,
 * loads a real view model and opens the page in a native stack. Alerts are answered through
 * `alertsControls`, and `routes()` tells which screens remain. The module variable `viewModel` is
 * shared by the page and the tests, so it must be set before anything is rendered. Date, role and
 * frame helpers are tested as plain functions.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NEVER } from 'rxjs';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge, ChallengeMemberSettings } from '#/domain/challenges/records';
import { alertsControls } from '#/platform/alerts/memory';
import { refused } from '../../../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import {
  makeChallenge,
  makeChallengeMember,
  makeChallengeOwner,
  makeJoinRequest,
} from '#test-utils/records';
import { renderInStack, renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { aboutView, infoDates, listedMembers, ownerOf } from './aboutSections';
import { About } from './About';
import { deleteActionFrame } from './deleteActionFrame';
import { ChallengePendingRequestsForAbout } from './PendingRequests';
import { SubscribedNotifications } from './SubscribedNotifications';

const gateway = setupTestGateway();
/**
 * Lets the tests navigate and read the stack from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back from the present, so `ago(2)` lies 48 hours in the past whenever the suite runs.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const BEN = makeChallengeMember({ id: 'm-ben', userId: 'ben', name: 'Ben' });
const CHLOE = makeChallengeMember({ id: 'm-chloe', userId: 'chloe', name: 'Chloé' });
/**
 * The owner's record with its role lowered, so the member cases use the same person without admin
 * rights.
 */
const OWNER_AS_MEMBER = makeChallengeOwner({ role: 'challenge-member' });

type State = 'running' | 'ended' | 'archived' | 'unknown';
/**
 * 'running' and 'unknown' hold the same fields on purpose: what sets them apart is the stream that
 * `renderAbout` replaces. An archived challenge has also ended, one day earlier.
 */
const stateFields: Record<State, Partial<Challenge>> = {
  running: {},
  unknown: {},
  ended: { endedAt: ago(2) },
  archived: { endedAt: ago(9), archivedAt: ago(8) },
};

function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Read by `Page` as it renders, so each test has to assign it first.
 */
let viewModel: ChallengeDetailViewModel;
function Page(): React.JSX.Element {
  return (
    <GestureHandlerRootView>
      <ChallengeDetailViewModelContext.Provider value={viewModel}>
        <About />
      </ChallengeDetailViewModelContext.Provider>
    </GestureHandlerRootView>
  );
}

/** The About tab of `challenge` on a page above the circles list, its reads done. */
async function renderAbout(
  challenge: Challenge,
  { state = 'running' as State, requests = [] as unknown[] } = {},
) {
  // The gateway must hold the challenge and its requests before the view model reads them below.
  gateway.state.challenges.set(challenge.id, challenge);
  gateway.state.reads.set(`/challenges/${challenge.id}/joinRequests`, requests);
  viewModel = new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge);
  // `NEVER` neither emits nor completes, which holds the tab at the point where it can't yet tell
  // whether the challenge has ended. It has to be swapped in before the tab subscribes.
  if (state === 'unknown') Object.assign(viewModel, { isChallengeEnded$: NEVER });
  // Both reads finish before the first draw, so the assertions meet loaded data and not a passing
  // empty state.
  await viewModel.refreshChallengeDetailScreen();
  await viewModel.getAndSaveJoinRequestsFromServer();
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} />
      <Stack.Screen name="ChallengeLobby" component={Named} />
      <Stack.Screen name="ChallengeDetail" component={Page} />
      <Stack.Screen name="ChallengeCreation" component={Named} />
    </>,
    { navigation },
  );
  // Leaves the stack as Circle, ChallengeLobby, ChallengeDetail. The lobby in the middle lets the
  // tests tell going back one screen from popping to the list.
  await act(async () => {
    navigation.navigate('ChallengeLobby');
    navigation.navigate('ChallengeDetail', { challenge });
    await settle();
  });
}

const routes = () => navigation.getState()?.routes.map(route => route.name);
/**
 * The async `act` also flushes the promise callbacks and state updates that the press sets off.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Hidden elements count too, because the Remove button behind a closed row is hidden from ordinary
 * queries.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/** Presses a row's action behind the swipe, which takes no touches until the row is open. */
const pressBehindSwipe = (testID: string) => {
  let node: { props: { onPress?: () => void }; parent: unknown } | null = screen.getByTestId(
    testID,
    { includeHiddenElements: true },
  );
  // Climbs to the nearest ancestor with an `onPress` and calls it directly, since `fireEvent`
  // respects views that take no touches. If none is found nothing is pressed, and the test's next
  // expectation fails.
  while (node && !node.props.onPress) node = node.parent as typeof node;
  act(() => node?.props.onPress?.());
};

beforeEach(() => {
  // Keeps expected error logs out of the output and records them, so a test can still assert on
  // the call.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also gives back the real `Date.now` after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

describe('the tab by role and state', () => {
  const owner = [makeChallengeOwner(), BEN];
  // 'boss' takes the admin role here, which leaves the signed-in person an ordinary member.
  const member = [
    makeChallengeMember({ userId: 'boss', role: 'challenge-admin' }),
    OWNER_AS_MEMBER,
  ];
  // In the row for an owner whose challenge has ended, removal and Member Progress are gone while
  // deciding, switches, editing and archiving are offered. The 'unknown' rows differ from
  // 'running' in what depends on the end: removal, Member Progress and leaving stay hidden until
  // it is known.
  it.each([
    // who, state, remove, approve buttons, Member Progress, switches usable, edit, archive, leave
    ['owner', 'running', true, true, true, true, true, false, false],
    ['owner', 'ended', false, true, false, true, true, true, false],
    ['owner', 'archived', false, false, false, false, false, false, false],
    ['owner', 'unknown', false, true, false, true, true, false, false],
    ['member', 'running', false, false, true, true, false, false, true],
    ['member', 'ended', false, false, false, true, false, false, false],
    ['member', 'archived', false, false, false, false, false, false, false],
    ['member', 'unknown', false, false, false, true, false, false, false],
  ] as const)(
    '%s, %s',
    async (who, state, remove, decide, progress, usable, edit, archive, leave) => {
      const members = who === 'owner' ? owner : member;
      await renderAbout(
        makeChallenge({ status: 'active', startedAt: ago(5), members, ...stateFields[state] }),
        {
          state,
          requests: [makeJoinRequest({ id: 'r1', user: { id: 'u-asker', name: 'Asker' } })],
        },
      );
      // The row looked for is another person in the owner's case and the user's own in the
      // member's case.
      const listed = who === 'owner' ? 'm-ben' : OWNER_AS_MEMBER.id;
      expect(shown(`member-row-${listed}`)).toBe(true);
      expect(shown(`member-remove-${listed}`)).toBe(remove);
      // An archived challenge still shows its owner the waiting requests; only the buttons on them
      // disappear, which the next line checks.
      expect(shown('about-pending-requests')).toBe(who === 'owner');
      expect(shown('request-approve')).toBe(decide);
      expect(screen.queryByText('Member Progress') !== null).toBe(progress);
      // The table says usable while the prop says disabled, hence the negation; just the archived
      // rows turn the switches off.
      expect(screen.getByLabelText('Social Interaction').props.disabled).toBe(!usable);
      expect(shown('about-edit-challenge')).toBe(edit);
      expect(shown('about-archive-challenge')).toBe(archive);
      expect(shown('about-delete-challenge')).toBe(who === 'owner');
      expect(shown('about-leave-challenge')).toBe(leave);
    },
  );

  // The count leaves the owner out, so three records give 2. A 'guest' is not listed either, and a
  // value that is no array yields neither members nor an owner.
  it.each([
    ['only the owner', [makeChallengeOwner()], 0, true],
    [
      'a member of another role',
      [makeChallengeOwner(), makeChallengeMember({ role: 'guest' })],
      0,
      true,
    ],
    ['two members', [makeChallengeOwner(), BEN, CHLOE], 2, true],
    ['members that are no list', 'nobody' as never, 0, false],
  ])('lists %s', async (_, members, count, hasOwner) => {
    await renderAbout(makeChallenge({ status: 'active', startedAt: ago(1), members }));
    // With a count of 0 the whole section is absent, rather than titled with a zero.
    expect(shown('about-members')).toBe(count > 0);
    if (count > 0) expect(screen.getByText(`${count} Members`)).toBeTruthy();
    expect(shown('about-owner')).toBe(hasOwner);
  });

  it('draws nothing before the challenge', () => {
    // One stream that never emits is enough of a view model here, because the tab has to stop
    // before it draws anything from a challenge.
    const challengeLess = { challenge$: NEVER };
    viewModel = challengeLess as never;
    renderWithProviders(<Page />);
    expect(shown('challenge-about')).toBe(false);
  });
});

describe('aboutSections', () => {
  it('names the first admin the owner and lists exactly the members', () => {
    const second = makeChallengeMember({ id: 'm-second', role: 'challenge-admin' });
    // Ben stands before the owner to show that the role decides and not the position. The second
    // admin is neither the owner nor among the listed members.
    const challenge = makeChallenge({ members: [BEN, makeChallengeOwner(), second, CHLOE] });
    expect(ownerOf(challenge)?.id).toBe('m0');
    expect(listedMembers(challenge).map(m => m.id)).toEqual(['m-ben', 'm-chloe']);
  });

  // For the turn of the month, 30 days from Jan 28 are 3 to Jan 31 and 27 more to Feb 27. A bad
  // duration costs only the end date, while an unreadable or missing start costs both.
  it.each([
    // Local times, so the days are the same in every zone the suite runs in.
    ['a week', new Date('2026-03-01T23:30:00').toISOString(), 7, 'Mar 1, 2026', 'Mar 8, 2026'],
    ['no days', new Date('2026-03-01T08:00:00').toISOString(), 0, 'Mar 1, 2026', 'Mar 1, 2026'],
    [
      'over the turn of a month',
      new Date('2026-01-28T08:00:00').toISOString(),
      30,
      'Jan 28, 2026',
      'Feb 27, 2026',
    ],
    [
      'a broken duration',
      new Date('2026-03-01T08:00:00').toISOString(),
      2.5,
      'Mar 1, 2026',
      undefined,
    ],
    [
      'a negative duration',
      new Date('2026-03-01T08:00:00').toISOString(),
      -1,
      'Mar 1, 2026',
      undefined,
    ],
    ['an unreadable start', 'soon', 7, undefined, undefined],
    ['no start', undefined, 7, undefined, undefined],
  ])('dates: %s', (_, startedAt, duration, start, end) => {
    // Unknown days are left out of the expected object; `toEqual` treats an absent key and an
    // undefined one alike.
    expect(infoDates(startedAt, duration)).toEqual({
      ...(start ? { start } : {}),
      ...(end ? { end } : {}),
    });
  });

  it('waits for the end to be known before it offers leaving or removing', () => {
    // `undefined` means not known yet, unlike `false`, which means still running. `toMatchObject`
    // compares just the named field, so the other flags are free to change.
    expect(aboutView({ isAdmin: false, isEnded: undefined, isArchived: false })).toMatchObject({
      showDangerousArea: false,
    });
    expect(aboutView({ isAdmin: true, isEnded: undefined, isArchived: false })).toMatchObject({
      canRemove: false,
    });
  });

  // The width is 147 times the progress, so 0.5 gives 73.5. The row for 1.5 covers a swipe pulled
  // past its end, which is held at the full frame.
  it.each([
    [0, 0, 0, 0],
    [0.5, 73.5, 0.5, 0.5],
    [1, 147, 1, 1],
    [1.5, 147, 1, 1],
  ])('the delete action at progress %d', (p, width, scale, opacity) => {
    expect(deleteActionFrame(p)).toEqual({ width, scale, opacity });
  });
});

describe('info card', () => {
  it('shows the dates and an owner without a name or a picture', async () => {
    const startedAt = new Date('2026-03-01T09:00:00').toISOString();
    // Covers a record that breaks its type: the card has to fall back to an empty name rather than
    // fail.
    const owner = makeChallengeOwner({ name: undefined as never, profileImage: null });
    await renderAbout(
      makeChallenge({ status: 'active', startedAt, durationValue: 7, members: [owner] }),
    );
    expect(screen.getByTestId('about-start-date')).toHaveTextContent(/START DATE\s*Mar 1, 2026/);
    expect(screen.getByTestId('about-end-date')).toHaveTextContent(/END DATE\s*Mar 8, 2026/);
    // The anchors prove that nothing but the title is drawn, not even the word undefined.
    expect(screen.getByTestId('about-owner')).toHaveTextContent(/^OWNER$/);
    expect(screen.getByText('Challenge Information')).toBeTruthy();
    expect(screen.getByText('7 days')).toBeTruthy();
  });
});

describe('members', () => {
  it('asks before removing; a cancel keeps the member', async () => {
    await renderAbout(
      makeChallenge({ status: 'active', startedAt: ago(1), members: [makeChallengeOwner(), BEN] }),
    );
    // Pressing Remove must only ask; the member may go after the alert is confirmed, not before.
    pressBehindSwipe('member-remove-m-ben');
    expect(alertsControls.last()?.title).toBe('Remove Member?');
    act(() => alertsControls.press('Cancel'));
    expect(shown('member-remove-m-ben')).toBe(true);
  });

  it("offers removal as the row's own action to a screen reader, which never meets the button", async () => {
    await renderAbout(
      makeChallenge({ status: 'active', startedAt: ago(1), members: [makeChallengeOwner(), BEN] }),
    );
    // An ordinary query sees what a screen reader would, and the button is missing there. That is
    // why the row needs an action of its own.
    expect(screen.queryByTestId('member-remove-m-ben')).toBeNull();
    // Host elements have a string as their type and are skipped. Where a node has no actions,
    // comparing `undefined` with 0 is false, so it drops out as well.
    const row = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.accessibilityActions?.length > 0,
    )[0]!;
    expect(row.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove' }]);
    expect(within(row).getByText('Ben')).toBeTruthy();
    act(() => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } }));
    expect(alertsControls.last()?.title).toBe('Remove Member?');
  });

  it('keeps a member row, not a new one, when the challenge is read again', async () => {
    const challenge = makeChallenge({
      status: 'active',
      startedAt: ago(1),
      members: [makeChallengeOwner(), BEN],
    });
    await renderAbout(challenge);
    const row = screen.getByTestId('member-row-m-ben');
    // The new record changes the name and adds a member, so the list is drawn again with Ben in
    // the same place.
    gateway.state.challenges.set('ch1', {
      ...challenge,
      name: 'Renamed',
      members: [makeChallengeOwner(), BEN, CHLOE],
    });
    // Past the refresh's throttle window.
    const later = Date.now() + 2000;
    // The clock stands still at this value for the rest of the test, until `afterEach` restores
    // it.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => {
      await viewModel.refreshChallengeDetailScreen();
    });
    expect(screen.getByTestId('member-row-m-chloe')).toBeTruthy();
    // `toBe` compares identity: a row that was unmounted and created again would look the same but
    // be another instance, and would lose an open swipe.
    expect(screen.getByTestId('member-row-m-ben')).toBe(row);
  });
});

describe('join requests', () => {
  const running = () =>
    makeChallenge({ status: 'active', startedAt: ago(1), members: [makeChallengeOwner()] });

  it('lists only pending requests, newest first, undated last', () => {
    // Given neither in the expected order nor in its reverse, so that passing needs a real sort.
    // The approved request and the one without a user must both drop out.
    const requests = [
      makeJoinRequest({
        id: 'old',
        user: { id: 'u-old', name: 'Old' },
        createdAt: '2026-03-01T10:00:00.000Z',
      }),
      makeJoinRequest({
        id: 'undated',
        user: { id: 'u-undated', name: 'Undated' },
        createdAt: undefined as never,
      }),
      makeJoinRequest({
        id: 'new',
        user: { id: 'u-new', name: 'New' },
        createdAt: '2026-03-05T10:00:00.000Z',
      }),
      makeJoinRequest({ id: 'done', status: 'approved', user: { id: 'u-done', name: 'Done' } }),
      makeJoinRequest({ id: 'nobody', user: undefined as never }),
    ];
    renderWithProviders(
      <ChallengePendingRequestsForAbout
        challengeJoinRequests={requests as never}
        onApprove={jest.fn()}
        onDecline={jest.fn()}
      />,
    );
    // The pattern matches every card, and the result follows the order on screen, so this checks
    // the sort and the filter at once.
    const order = screen.getAllByTestId(/^pending-request-/).map(node => node.props.testID);
    expect(order).toEqual([
      'pending-request-new',
      'pending-request-old',
      'pending-request-undated',
    ]);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('draws nothing when none waits', () => {
    // The list isn't empty but holds only a declined request, so the title must depend on the
    // filtered list and not on the one passed in.
    renderWithProviders(
      <ChallengePendingRequestsForAbout
        challengeJoinRequests={[makeJoinRequest({ status: 'declined' })] as never}
        onApprove={jest.fn()}
        onDecline={jest.fn()}
      />,
    );
    expect(screen.queryByText('Waiting for Approval')).toBeNull();
  });

  it('approves: the request goes and the person joins the members', async () => {
    const challenge = running();
    await renderAbout(challenge, {
      requests: [makeJoinRequest({ id: 'r1', user: { id: 'ann', name: 'Ann' } })],
    });
    // Changed after the first load, so Ann can only appear if the tab reads the challenge again
    // once the approval is done.
    gateway.state.challenges.set('ch1', {
      ...challenge,
      members: [makeChallengeOwner(), makeChallengeMember({ id: 'm-ann', name: 'Ann' })],
    });
    await press('request-approve');
    await act(() => settle());
    expect(shown('about-pending-requests')).toBe(false);
    expect(shown('member-row-m-ann')).toBe(true);
  });

  it.each([
    ['request-approve', 'Failed to approve join request'],
    ['request-decline', 'Failed to decline join request'],
  ])('a refused %s shows Error and keeps the request usable', async (button, message) => {
    // Only the decision is refused; the reads that fill the tab still succeed.
    gateway.state.overrides.set('PATCH /challenges/:id/joinRequests/:requestId', refused(500));
    await renderAbout(running(), { requests: [makeJoinRequest({ id: 'r1' })] });
    await press(button);
    await act(() => settle());
    expect(alertsControls.last()).toMatchObject({ title: 'Error', message });
    // After the failure the button has to leave its running state, or the owner couldn't try
    // again.
    expect(screen.getByTestId('request-approve').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps a running approval through a poll that brings another request', async () => {
    let release = () => {};
    await renderAbout(running(), {
      requests: [makeJoinRequest({ id: 'r1', user: { id: 'u-first', name: 'First' } })],
    });
    // The promise callback runs at once, so `release` becomes the real resolver as soon as the
    // mock is set up. Until it is called the approval stays in flight.
    jest
      .spyOn(viewModel, 'approveRequest')
      .mockReturnValue(new Promise<void>(resolve => (release = resolve)));
    await press('request-approve');
    // The poll delivers r1 as a new object beside a second request. The running state therefore
    // has to follow the id, not the object or the position.
    gateway.state.reads.set('/challenges/ch1/joinRequests', [
      makeJoinRequest({
        id: 'r2',
        user: { id: 'u-second', name: 'Second' },
        createdAt: '2026-03-10T10:00:00.000Z',
      }),
      makeJoinRequest({ id: 'r1', user: { id: 'u-first', name: 'First' } }),
    ]);
    await act(async () => {
      await viewModel.getAndSaveJoinRequestsFromServer();
    });
    expect(screen.getByTestId('pending-request-r1')).toHaveTextContent(/Approving\.\.\./);
    const second = screen.getByTestId('pending-request-r2');
    // The anchored text shows that the new card has its plain buttons and didn't take over the
    // other card's progress.
    expect(second).toHaveTextContent(/^SecondApproveDecline$/);
    // Settles the approval inside `act`, so that its last state update belongs to this test.
    await act(async () => release());
  });
});

describe('notification switches', () => {
  // The social field is missing on purpose and has to count as off.
  const settings: ChallengeMemberSettings = { memberProgressNotificationsEnabled: false };
  const renderSwitches = (
    onUpdateSettings: (changes: object) => Promise<void>,
    given = settings,
  ) => {
    // No signed-in user is needed: the switches take only their colour from this view model, and
    // saving goes through the callback.
    viewModel = new ChallengeDetailViewModel(null, makeChallenge());
    return renderWithProviders(
      <ChallengeDetailViewModelContext.Provider value={viewModel}>
        <SubscribedNotifications challengeSettings={given} onUpdateSettings={onUpdateSettings} />
      </ChallengeDetailViewModelContext.Provider>,
    );
  };
  const isOn = (title: string) => screen.getByLabelText(title).props.value as boolean;
  const toggle = (title: string) =>
    act(async () => fireEvent(screen.getByLabelText(title), 'valueChange'));

  it('counts missing and non-boolean fields as off and sends only the changed field', async () => {
    const save = jest.fn(async () => {});
    // 'yes' is truthy, so a loose check would show the switch as on.
    renderSwitches(save, { socialActivityNotificationsEnabled: 'yes' as never });
    expect([isOn('Member Progress'), isOn('Social Interaction')]).toEqual([false, false]);
    await toggle('Member Progress');
    expect(save).toHaveBeenCalledWith({ memberProgressNotificationsEnabled: true });
    expect(isOn('Member Progress')).toBe(true);
  });

  it('sets a refused switch back to the stored value and logs it', async () => {
    renderSwitches(async () => {
      throw new Error('refused');
    });
    await toggle('Member Progress');
    await act(() => settle());
    // The stored value is false: the press moves the switch to on, and the refusal has to bring it
    // back to off.
    expect(isOn('Member Progress')).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to update challenge settings:',
      expect.any(Error),
    );
  });

  it('sends two quick toggles of one switch one after the other, the newest last', async () => {
    const sent: object[] = [];
    let finishFirst = () => {};
    const save = jest.fn((changes: object) => {
      sent.push(changes);
      // The first save hangs until `finishFirst` is called, while later ones resolve at once.
      // Without a queue the second would overtake it.
      return sent.length === 1
        ? new Promise<void>(resolve => (finishFirst = resolve))
        : Promise.resolve();
    });
    renderSwitches(save);
    await toggle('Member Progress');
    await toggle('Member Progress');
    // Two presses but one request so far: the second save is still waiting behind the first.
    expect(sent).toEqual([{ memberProgressNotificationsEnabled: true }]);
    await act(async () => finishFirst());
    await act(() => settle());
    expect(sent).toEqual([
      { memberProgressNotificationsEnabled: true },
      { memberProgressNotificationsEnabled: false },
    ]);
    // Both presses count, from off to on and back to off, although the first save was still open
    // at the second press.
    expect(isOn('Member Progress')).toBe(false);
  });

  it('saves through the view model in the tab', async () => {
    const challenge = makeChallenge({ status: 'active', startedAt: ago(1) });
    await renderAbout(challenge);
    // Read before the press so that the expectation holds whichever way the loaded settings have
    // the switch.
    const before = isOn('Social Interaction');
    await toggle('Social Interaction');
    await act(() => settle());
    const put = gateway.requests().find(r => r.method === 'PUT');
    expect(put?.body).toEqual({
      socialActivityNotificationsEnabled: !before,
    });
  });
});

describe('admin area', () => {
  // The given fields are spread last, so a test can override any default, such as adding
  // `endedAt`.
  const owned = (fields: Partial<Challenge> = {}) =>
    makeChallenge({
      status: 'active',
      startedAt: ago(20),
      members: [makeChallengeOwner()],
      ...fields,
    });

  it('edits in the creation screen', async () => {
    await renderAbout(owned());
    await press('about-edit-challenge');
    // The creation screen is pushed on top, so going back returns to the detail page.
    expect(routes()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeDetail', 'ChallengeCreation']);
  });

  it('archives an ended challenge and goes back', async () => {
    // Archiving is offered to the owner only after the end, so the record needs an `endedAt` in
    // the past.
    await renderAbout(owned({ endedAt: ago(1) }));
    await press('about-archive-challenge');
    act(() => alertsControls.press('Archive'));
    await act(() => settle());
    // Archiving goes back one screen and keeps the lobby, whereas deleting and leaving return to
    // the list.
    expect(routes()).toEqual(['Circle', 'ChallengeLobby']);
  });

  it('shows Deleting... and ignores presses while the delete runs', async () => {
    await renderAbout(owned());
    let release = () => {};
    jest
      .spyOn(viewModel, 'deleteChallenge')
      .mockReturnValue(new Promise<void>(resolve => (release = resolve)));
    await press('about-delete-challenge');
    act(() => alertsControls.press('Delete'));
    // Checked while the mocked delete is still open; once it is released the page is gone and
    // there is nothing left to look at.
    expect(screen.getByTestId('about-delete-challenge')).toHaveTextContent('Deleting...');
    expect(screen.getByTestId('about-delete-challenge').props.accessibilityState.disabled).toBe(
      true,
    );
    await act(async () => release());
    await act(() => settle());
    expect(routes()).toEqual(['Circle']);
  });
});

describe('leaving', () => {
  // With another person as admin, no `endedAt` and a start in the past, the user is a member of a
  // running challenge, the one case in which leaving is offered.
  const joined = () =>
    makeChallenge({
      status: 'active',
      startedAt: ago(1),
      members: [makeChallengeMember({ userId: 'boss', role: 'challenge-admin' }), OWNER_AS_MEMBER],
    });

  it('asks with Leave Challenge first; a dismissal closes it and the next press asks again', async () => {
    await renderAbout(joined());
    await press('about-leave-challenge');
    expect(alertsControls.last()).toMatchObject({ title: 'Leave Challenge?' });
    // The order of the buttons is part of the check, as is the destructive style on the first.
    expect(alertsControls.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Leave Challenge', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Closing the alert without a button must also reset the flow's visibility. If it stayed on,
    // the second press would change nothing and no alert would show.
    act(() => alertsControls.dismiss());
    await press('about-leave-challenge');
    // Exactly one alert means that the dismissed one is gone and the new press has opened its own.
    expect(alertsControls.shown()).toHaveLength(1);
  });

  it('leaves and returns to the circles list', async () => {
    await renderAbout(joined());
    await press('about-leave-challenge');
    act(() => alertsControls.press('Leave Challenge'));
    await act(() => settle());
    expect(routes()).toEqual(['Circle']);
    // The route alone would also pass if the page merely closed, so the request that ends the
    // user's own membership is checked too.
    expect(
      gateway.requests().some(r => r.method === 'DELETE' && r.url.endsWith('/members/me')),
    ).toBe(true);
  });

  it('stays on the page with an error when leaving fails', async () => {
    gateway.state.overrides.set('DELETE /challenges/:id/members/me', refused(500));
    await renderAbout(joined());
    await press('about-leave-challenge');
    act(() => alertsControls.press('Leave Challenge'));
    await act(() => settle());
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to leave circle. Please try again.',
      buttons: [{ text: 'OK' }],
    });
    // The stack is untouched, so the user can try again from the same page.
    expect(routes()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeDetail']);
  });
});
