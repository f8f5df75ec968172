/*
 * Renders the lobby's blocks and checks what they draw, where a press leads and how often they
 * redraw. Blocks bound to the lobby go through openBlocks, which stores the challenge in the
 * shared gateway state, signs in "me", wraps the blocks in a view model context and mounts them in
 * a navigation stack. Blocks that only need props are rendered directly. Navigation is observed
 * from outside the tree: press acts and settles, then current reads the resulting route. The
 * join-request tests must first seed the gateway's answer, then connect the view model, and they
 * disconnect it at the end.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import type { Challenge, ChallengeJoinRequest } from '#/domain/challenges/records';
import { ChallengeLobbyViewModelContext } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { setupTestGateway } from '#test-utils/gateway';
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
import { ChallengeConfigInfoBlock } from './ChallengeConfigInfoBlock';
import { ChallengeMemberComponent } from './ChallengeMemberComponent';
import { ConditionBlock } from './ConditionBlock';
import {
  countPendingRequests,
  PendingRequestBlock,
  PendingRequestCard,
  pendingRequestText,
} from './PendingRequestBlock';
import { TitleInfo } from './TitleInfo';
import { TitleInfoComp } from './TitleInfoComp';
import { TutorialBlock } from './TutorialBlock';

/**
 * Shared by the whole file: a test writes the answer it wants into this state before the code that
 * reads it runs.
 */
const gateway = setupTestGateway();
/**
 * The one handle on the mounted stack: openBlocks passes it to renderInStack, and the route
 * assertions read through it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spread into a member to make it committed. The 20 differs from the 10 of MINUTES, so a row
 * showing the challenge's minimum in place of the member's own amount would be noticed.
 */
const COMMITTED = {
  committedGoal: { periodicity: 'daily' as const, value: 20, unit: { symbol: 'min' } },
};
/**
 * The challenge's minimum goal. Its unit carries a type that COMMITTED lacks, which lets the
 * certificate test tell whose unit was passed on.
 */
const MINUTES = {
  periodicity: 'daily' as const,
  value: 10,
  unit: { symbol: 'min', type: 'duration' },
};

/**
 * Target screens print just their route name, so a press can be followed without the real screens
 * and the data they need.
 */
function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** The blocks inside a lobby of `challenge`, seen by "me", over a stack they can navigate in. */
async function openBlocks(challenge: Challenge, blocks: React.ReactNode) {
  // Stored before the view model is built, so a lookup by this id finds the same record the blocks
  // were given.
  gateway.state.challenges.set(challenge.id, challenge);
  const viewModel = new ChallengeLobbyViewModel(authControls.signIn({ uid: 'me' }), challenge);
  // Declared once per openBlocks call, so its identity holds across redraws; a component type
  // created anew on each render would make React remount the blocks.
  function Lobby(): React.JSX.Element {
    return (
      <ChallengeLobbyViewModelContext.Provider value={viewModel}>
        {blocks}
      </ChallengeLobbyViewModelContext.Provider>
    );
  }
  renderInStack(
    <>
      <Stack.Screen name="ChallengeLobby" component={Lobby} />
      <Stack.Screen name="ChallengeCertificate" component={Named} />
      <Stack.Screen name="ChallengeShare" component={Named} />
      <Stack.Screen name="CommitGoal" component={Named} />
    </>,
    { navigation },
  );
  // Lets work started by mounting finish inside act, so callers query a tree that has come to
  // rest.
  await act(() => settle());
  return viewModel;
}

/**
 * Reads the route at the moment of the call, so it has to come after an awaited press.
 */
const current = () => navigation.getCurrentRoute();
/**
 * The press and the settling share one async act: the navigation it triggers is applied before the
 * promise resolves and the caller asserts.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
};

// Only console.warn is muted. console.error stays live, which the key-warning test of the member
// list relies on.
beforeEach(() => {
  // Callbacks ride in the route params, as the stack expects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The poll test installs a fake clock and leaves it running, so real timers come back here;
// otherwise later tests would inherit a clock nobody advances. Restoring the mocks also lets the
// next beforeEach spy on the real console.warn.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TitleInfoComp', () => {
  const members = (n: number) =>
    Array.from({ length: n }, (_, i) => makeChallengeMember({ id: `m${i}` }));

  // At most five avatars are drawn and the bubble counts the rest: 8 members give 5 avatars and 8
  // - 5 = "+3", while exactly 5 members give no bubble.
  it.each<[string, object, { description: boolean; avatars: number; bubble: string | null }]>([
    ['no description and no members', {}, { description: false, avatars: 0, bubble: null }],
    ['an empty description', { description: '' }, { description: false, avatars: 0, bubble: null }],
    ['a description', { description: 'Daily' }, { description: true, avatars: 0, bubble: null }],
    ['an empty member list', { members: [] }, { description: false, avatars: 0, bubble: null }],
    ['5 members', { members: members(5) }, { description: false, avatars: 5, bubble: null }],
    ['8 members', { members: members(8) }, { description: false, avatars: 5, bubble: '+3' }],
  ])('%s', (_, props, expected) => {
    render(<TitleInfoComp duration={7} title="Plank" {...props} />);
    expect(screen.getByTestId('challenge-duration')).toHaveTextContent('7-DAY CHALLENGE');
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Plank');
    expect(screen.queryByTestId('challenge-description') !== null).toBe(expected.description);
    expect(screen.queryAllByTestId('member-avatar-placeholder')).toHaveLength(expected.avatars);
    const bubble = screen.queryByTestId('member-list-remaining');
    // The label has to be one string: toBe would fail on the array ['+', 3] that JSX makes of a
    // literal followed by a number.
    expect(bubble ? within(bubble).getByText(/\+/).props.children : null).toBe(expected.bubble);
  });

  it('counts 0 days without a duration; long texts stop at three lines', () => {
    render(<TitleInfoComp title={'Long '.repeat(80)} description={'Words '.repeat(200)} />);
    expect(screen.getByTestId('challenge-duration')).toHaveTextContent('0-DAY CHALLENGE');
    // The test renderer does no text layout, so the limit is checked as a prop and not by counting
    // drawn lines.
    expect(screen.getByTestId('challenge-title').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('challenge-description').props.numberOfLines).toBe(3);
  });

  // The bound block uses test ids starting with "lobby-", not "challenge-". The prefix matters for
  // the absence checks, since queryByTestId also returns null for an id that never existed.
  it('the lobby binds it without avatars, the description dropped when the record has none', async () => {
    const challenge = makeChallenge({ durationValue: 30, name: 'Read', description: undefined });
    await openBlocks(challenge, <TitleInfo />);
    expect(screen.getByTestId('lobby-duration')).toHaveTextContent('30-DAY CHALLENGE');
    expect(screen.getByTestId('lobby-title')).toHaveTextContent('Read');
    expect(screen.queryByTestId('lobby-description')).toBeNull();
    expect(screen.queryByTestId('member-list')).toBeNull();
  });
});

describe('ChallengeConfigInfoBlock', () => {
  // Collects each row as [label, value]. The pattern /^/ matches any string, and the text is taken
  // from the children, so a value of a single blank survives where trimmed text would lose it.
  const rows = () =>
    screen.getAllByTestId('challenge-config-info-row').map(row =>
      // Texts as drawn: an empty value is a line holding a blank.
      within(row)
        .queryAllByText(/^/, { normalizer: text => text })
        .map(text => String(text.props.children)),
    );

  it.each<[string, Partial<Challenge>, string[][]]>([
    [
      'a full configuration, in the editor’s order',
      {
        durationValue: 45,
        minGoal: MINUTES,
        difficultyLevel: 'hardcore',
        skipRule: { type: 'limited', maxSkips: 3 },
      },
      [
        ['Duration', '45 days'],
        ['Minimum goal', '10 min per day'],
        ['Difficulty Level', 'Hardcore (-15, +10)'],
        ['Skip Allowed', '3 Skips'],
      ],
    ],
    [
      'a record without goal, level or skip rule: every row kept, values empty',
      { durationValue: undefined, minGoal: undefined, skipRule: undefined },
      [
        ['Duration', 'No days'],
        ['Minimum goal', ' '],
        ['Difficulty Level', 'Competitive (-5, +10)'],
        ['Skip Allowed', ' '],
      ],
    ],
  ])('%s', async (_, fields, expected) => {
    await openBlocks(makeChallenge(fields), <ChallengeConfigInfoBlock />);
    expect(screen.getByText('Challenge Information')).toBeTruthy();
    // Comparing the nested arrays fixes the number and order of rows too, so a row dropped for a
    // missing value fails as surely as a wrong text.
    expect(rows()).toEqual(expected);
  });

  it('draws the difficulty icon at 17 and every icon in a 32 by 28 box', async () => {
    await openBlocks(makeChallenge(), <ChallengeConfigInfoBlock />);
    const boxes = screen.getAllByTestId('challenge-config-info-icon');
    for (const box of boxes) {
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 32, height: 28 });
    }
    // Index 2 is the difficulty row, after duration and minimum goal. findAll visits component and
    // host nodes alike, so one icon can match several times; hence "more than 0" and not an exact
    // count.
    const difficulty = boxes[2]!.findAll(node => node.props.width === 17);
    expect(difficulty.length).toBeGreaterThan(0);
  });
});

describe('ChallengeMemberComponent', () => {
  // Four members that differ in what their records lack: user id, name, picture or commitment. The
  // owner stands second, so a list that moved the owner to the top would fail the order check.
  const challenge = () =>
    makeChallenge({
      name: 'Read every night',
      mainColor: '',
      minGoal: MINUTES,
      members: [
        makeChallengeMember({ userId: 'chloe', name: 'Chloé', ...COMMITTED }),
        makeChallengeOwner({ profileImage: '   ' }),
        makeChallengeMember({ userId: undefined, name: undefined }),
        makeChallengeMember({
          userId: undefined,
          name: 'Ben',
          profileImage: 'https://lh3.googleusercontent.com/b',
        }),
      ],
    });

  it('lists the record’s order with names, roles and commitments, without key warnings', async () => {
    // Installed before rendering, because React reports repeated keys while it builds the list.
    // Without a mock implementation the spy still passes calls through.
    const errors = jest.spyOn(console, 'error');
    await openBlocks(challenge(), <ChallengeMemberComponent />);
    const block = screen.getByTestId('challenge-members');
    expect(
      within(block)
        .getAllByText(/^(Chloé|Me|Unknown|Ben)$/)
        .map(t => t.props.children),
    ).toEqual(['Chloé', 'Me', 'Unknown', 'Ben']);
    // The counts add up to the four rows: only Chloé has committed, which leaves three "Not
    // Committed", and one picture plus three placeholders make four again.
    expect(within(block).getAllByText('Owner')).toHaveLength(1);
    expect(within(block).getAllByText('Not Committed')).toHaveLength(3);
    expect(within(block).getByText('20 min / day')).toBeTruthy();
    // Only Ben's address is a picture; a blank one gets the placeholder.
    expect(within(block).getAllByTestId('profile-picture')).toHaveLength(1);
    expect(within(block).getAllByTestId('default-avatar')).toHaveLength(3);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });

  it('a committed row opens its certificate; an uncommitted one does nothing', async () => {
    await openBlocks(challenge(), <ChallengeMemberComponent />);
    // The uncommitted row goes first, while the lobby is still the current route; after the
    // certificate has opened, this check could no longer show that nothing happened.
    await press(screen.getByTestId('challenge-member-me'));
    expect(current()?.name).toBe('ChallengeLobby');
    await press(screen.getByTestId('challenge-member-chloe'));
    expect(current()?.name).toBe('ChallengeCertificate');
    // The amount is the member's own, as text, while the unit is the one from the challenge's
    // minimum goal. toEqual treats an undefined property like a missing one, so customUnitName may
    // be either.
    expect(current()?.params).toEqual({
      mainColor: '#000000',
      goalValue: '20',
      unit: MINUTES.unit,
      customUnitName: undefined,
      challengeName: 'Read every night',
      memberName: 'Chloé',
      isCurrentMember: false,
    });
  });
});

describe('PendingRequestBlock', () => {
  // Only the exact status "pending" counts; the cast lets a status outside the type through to
  // prove it. A null text means the wording is not checked in that case.
  it.each<[string, ChallengeJoinRequest['status'][], number, string | null]>([
    ['one pending', ['pending'], 1, '1 member is waiting for your approval'],
    ['two pending among decided ones', ['pending', 'approved', 'pending', 'declined'], 2, null],
    ['none pending', ['approved', 'declined'], 0, null],
    ['an unknown status', ['pending', 'withdrawn' as 'pending'], 1, null],
  ])('%s', (_, statuses, count, text) => {
    const requests = statuses.map(status => makeJoinRequest({ status }));
    expect(countPendingRequests(requests)).toBe(count);
    if (text) expect(pendingRequestText(count)).toBe(text);
  });

  // From 2 upwards the plural form is used, and the number is neither capped nor shortened, even
  // at 120.
  it.each([
    [2, '2 members are waiting for your approval'],
    [120, '120 members are waiting for your approval'],
  ])('writes %i in full', (count, text) => {
    expect(pendingRequestText(count)).toBe(text);
  });

  it('draws nothing, not even its card, when no request waits', () => {
    // A null toJSON means no host element at all, so an empty card that still took up room would
    // fail.
    expect(render(<PendingRequestCard count={0} onPress={() => {}} />).toJSON()).toBeNull();
  });

  it('opens the share screen for the owner’s challenge', async () => {
    const challenge = makeChallenge({ members: [makeChallengeOwner()] });
    // Seeded before connect, which starts the reading. The path holds "ch1", so this works only
    // while makeChallenge gives the challenge that id.
    gateway.state.reads.set('/challenges/ch1/joinRequests', [makeJoinRequest()]);
    const viewModel = await openBlocks(challenge, <PendingRequestBlock />);
    act(() => viewModel.connect());
    await act(() => settle());
    await press(screen.getByText('1 member is waiting for your approval'));
    expect(current()?.name).toBe('ChallengeShare');
    expect(current()?.params).toEqual({ challenge, isAdmin: true });
    // Ends the polling before the test is over, so no later read updates a tree that is being torn
    // down.
    act(() => viewModel.disconnect());
  });
});

describe('TutorialBlock', () => {
  const owner = (extra = {}) => makeChallenge({ members: [makeChallengeOwner(extra)] });

  // The button depends on the signed-in user's own commitment: an uncommitted owner and a user
  // missing from the member list both see it, and only the committed owner does not.
  it.each<[string, Challenge, boolean]>([
    ['the owner before committing', owner(), true],
    ['the owner after committing', owner(COMMITTED), false],
    ['a user who is no member', makeChallenge({ members: [makeChallengeMember()] }), true],
  ])('%s: whether the commit button shows', async (_, challenge, shown) => {
    await openBlocks(challenge, <TutorialBlock />);
    expect(screen.getByText('Your Challenge is ready!')).toBeTruthy();
    expect(screen.getByText('Invite your crew')).toBeTruthy();
    expect(screen.getByText('Set and commit goals')).toBeTruthy();
    expect(screen.queryByText('Commit my Daily Goals') !== null).toBe(shown);
  });

  it('fills the discs with the main colour as given, none for an empty one', async () => {
    await openBlocks(makeChallenge({ mainColor: '' }), <TutorialBlock />);
    // getAllByTestId throws when there is no match, so the loop cannot pass by having no discs to
    // visit.
    for (const disc of screen.getAllByTestId('tutorial-step-disc')) {
      expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe('');
    }
  });

  it('the button opens the commitment', async () => {
    await openBlocks(owner(), <TutorialBlock />);
    await press(screen.getByText('Commit my Daily Goals'));
    expect(current()?.name).toBe('CommitGoal');
    // Matches the flag alone, because the route may carry further params, such as callbacks, that
    // cannot be compared by value.
    expect(current()?.params).toMatchObject({ isRequestToJoinChallenge: false });
  });
});

describe('ConditionBlock', () => {
  // Rendered without openBlocks, so the block must keep working with no view model context and no
  // navigation stack around it.
  it('asks for one more player', () => {
    render(<ConditionBlock />);
    expect(
      screen.getByText('Your team needs at least one more player to start the challenge'),
    ).toBeTruthy();
  });
});

describe('the join-request poll', () => {
  it('redraws the pending card alone, and only when the count changed', async () => {
    // Commits per block. A Profiler reports only when something inside its own subtree rendered,
    // so an unchanged number means the block was left alone.
    const renders: Record<string, number> = {};
    const counted = (id: string, block: React.ReactNode) => (
      <Profiler id={id} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
        {block}
      </Profiler>
    );
    const requests = (n: number) => Array.from({ length: n }, () => makeJoinRequest());
    gateway.state.reads.set('/challenges/ch1/joinRequests', requests(1));
    const viewModel = await openBlocks(
      makeChallenge({ members: [makeChallengeOwner(COMMITTED), makeChallengeMember()] }),
      <>
        {counted('title', <TitleInfo />)}
        {counted('pending', <PendingRequestBlock />)}
        {counted('info', <ChallengeConfigInfoBlock />)}
        {counted('members', <ChallengeMemberComponent />)}
      </>,
    );
    // Switched on after openBlocks, which settles on real time, but before connect, so that the
    // timers set by the poll belong to the fake clock and advance can fire them.
    useFakeClock();
    act(() => viewModel.connect());
    await act(() => advance(100));
    expect(screen.getByText('1 member is waiting for your approval')).toBeTruthy();
    // A copy is essential: renders is changed in place, and a plain reference would compare the
    // counters with themselves.
    const before = { ...renders };

    // Two ticks: the count moves to 2, then stays.
    gateway.state.reads.set('/challenges/ch1/joinRequests', requests(2));
    await act(() => advance(3000));
    expect(screen.getByText('2 members are waiting for your approval')).toBeTruthy();
    const afterChange = renders.pending;
    await act(() => advance(3000));

    // Exactly one redraw for the move from 1 to 2, and none for the second tick, which reads 2
    // again. The other three blocks are compared over both ticks with the counts taken before
    // them.
    expect(afterChange).toBe(before.pending! + 1);
    expect(renders.pending).toBe(afterChange);
    expect([renders.title, renders.info, renders.members]).toEqual([
      before.title,
      before.info,
      before.members,
    ]);
    act(() => viewModel.disconnect());
  });
});
