/*
 * Opens the Statistics tab in a navigation stack with an actual view model, fed by a test gateway
 * and an in-memory document store. Each test describes its situation to openTab, which seeds the
 * records, connects the view model, renders the stack and navigates to the page. The expectations
 * then read the order of the blocks, their figures, the calls to the host or the current route.
 * The view model and the commit count are module variables shared by openTab, Page and the hooks
 * that run around the tests.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import type { Subject } from 'rxjs';

import type { MainStackParamList } from '#/app/navigation';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import type { Challenge, LeaderboardEntry, TeamLeaderboard } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store/memory';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, hostControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { ProgressBlock } from './progress/ProgressBlock';
import { Statistic } from './Statistic';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Drawn for both destination screens; it writes its params as JSON, so a test can parse what the
 * navigation carried.
 */
function Named({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The blank picture matters to the medal test, which expects the default avatar in its place.
 */
const me = makeChallengeOwner({ profileImage: '   ' });
const ben = makeChallengeMember({ id: 'm1', userId: 'ben', name: 'Ben' });
const FUTURE = '2099-01-01T00:00:00.000Z';
const PAST = '2026-01-01T00:00:00.000Z';

/**
 * By default this is the signed-in user's own entry in first place; a test overrides the fields it
 * is about.
 */
const entry = (fields: Partial<LeaderboardEntry>): LeaderboardEntry => ({
  userId: 'me',
  name: 'Me',
  profileImage: null as never,
  rank: 1,
  rankTier: 'gold',
  totalPoints: 120,
  totalLogValue: 300,
  pointTrend: [],
  ...fields,
});

/**
 * Assigned by openTab before rendering, since Page hands it to the context on its first render.
 */
let viewModel: ChallengeDetailViewModel;
let progressCommits = 0;

/**
 * The profiler wraps the progress block alone, so commits caused by the statistics beside it leave
 * the count as it is.
 */
function Page(): React.JSX.Element {
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <Statistic />
      <Profiler id="progress" onRender={() => (progressCommits += 1)}>
        <ProgressBlock />
      </Profiler>
    </ChallengeDetailViewModelContext.Provider>
  );
}

/**
 * The team answer is of unknown type so that a test can give figures of the wrong kind; when it is
 * left out, no team answer is stored.
 */
interface Situation {
  challenge?: Partial<Challenge>;
  habit?: boolean;
  ranked?: LeaderboardEntry[];
  team?: unknown;
}

/**
 * The order matters: the answers and the habit document are in place before connect, so the view
 * model's first reads can find them. The defaults make an active challenge on day 9 of 30 with its
 * end in the future, and the fields given by a test win over them.
 */
async function openTab({ challenge: fields = {}, habit = true, ranked = [], team }: Situation) {
  const challenge = makeChallenge({
    status: 'active',
    startedAt: '2025-12-01T00:00:00.000Z',
    endedAt: FUTURE,
    members: [me, ben],
    statistics: { currentDay: 9, totalDays: 30 },
    ...fields,
  });
  gateway.state.challenges.set('ch1', challenge);
  gateway.state.reads.set('/challenges/ch1/leaderboard', {
    leaderboard: ranked,
    habitNotSetUpMembers: [],
    inactiveMembers: [],
    challengeInfo: { showChart: false },
  });
  if (team) gateway.state.reads.set('/challenges/ch1/leaderboard/team', team);
  if (habit) await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { a: 1 });
  viewModel = new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge);
  viewModel.connect();
  renderInStack(
    <>
      <Stack.Screen name="ChallengeDetail" component={Page} />
      <Stack.Screen name="CompletedChallengeCertificate" component={Named} />
      <Stack.Screen name="HowTeamStreakWork" component={Named} />
    </>,
    { navigation },
  );
  // The route carries the same record the view model was made with. Settling inside act lets the
  // first answers arrive before a test expects anything.
  await act(async () => {
    navigation.navigate('ChallengeDetail', { challenge });
    await settle();
  });
}

// The count starts from zero for each test, and logged errors are silenced, so they do not fail a
// test.
beforeEach(() => {
  progressCommits = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Every test connects a view model through openTab, so it is disconnected here, also after a
// failed expectation.
afterEach(() => {
  viewModel.disconnect();
  jest.restoreAllMocks();
});

const tab = () => screen.getByTestId('challenge-statistic');
/**
 * The pattern is anchored at both ends, so inner ids such as challenge-progress-day are not taken
 * for blocks. Matches come in tree order, which the tests read as the order of the blocks.
 */
const blocksInOrder = () =>
  within(tab())
    .queryAllByTestId(/^challenge-(create-habit|you-did-it|progress|team-streak|total-points)$/)
    .map(node => node.props.testID as string);
// A gradient text draws its text twice (the mask and the copy that sizes it): read the first.
const figure = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./)[0]?.props.children as string;
/**
 * The async act lets updates that follow the press in a promise be applied before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the Statistics tab', () => {
  it('prompts a member without the habit above the blocks, until the habit appears', async () => {
    await openTab({ habit: false, team: { teamStreak: 6, teamTotalPoints: 450 } });
    expect(blocksInOrder()).toEqual([
      'challenge-create-habit',
      'challenge-progress',
      'challenge-team-streak',
      'challenge-total-points',
    ]);
    expect(within(tab()).getByTestId('challenge-progress-day')).toHaveTextContent('Day 9 of 30');
    expect(figure('challenge-team-streak-value')).toBe('6');

    // The document is written while the page is open and the test asks for no refresh, so the
    // prompt has to vanish through live data.
    await act(async () => {
      await documentStore.setDocument('challenges/ch1/members/me/habits/h1', { a: 1 });
      await settle();
    });
    expect(blocksInOrder()[0]).toBe('challenge-progress');
  });

  it('asks the host for its habit creation with the challenge, and nothing without the host', async () => {
    await openTab({ habit: false });
    await press('challenge-create-habit-button');
    expect(hostControls.calls().filter(call => call.name === 'openCreateHabit')).toEqual([
      { module: 'NativeEventModule', name: 'openCreateHabit', payload: { challengeId: 'ch1' } },
    ]);

    // The first press has left one call; the count staying at one shows that the second press
    // added none, and the prompt remains.
    hostControls.setPresent({ nativeEventModule: false });
    await press('challenge-create-habit-button');
    expect(hostControls.calls().filter(call => call.name === 'openCreateHabit')).toHaveLength(1);
    expect(blocksInOrder()[0]).toBe('challenge-create-habit');
  });

  it('opens an ended challenge on the medal, which leads to the certificate', async () => {
    // The habit is absent here too, yet the list starts with the medal: an ended challenge shows
    // no prompt above it. The second entry keeps the default user id, so the place is 2 and the
    // tier silver.
    await openTab({
      habit: false,
      challenge: { status: 'ended', endedAt: PAST },
      ranked: [entry({ userId: 'ben', rank: 1 }), entry({ rank: 2, rankTier: 'silver' })],
    });
    expect(blocksInOrder().slice(0, 2)).toEqual(['challenge-you-did-it', 'challenge-progress']);
    expect(screen.getByTestId('you-did-it-place')).toHaveTextContent('2');
    // A picture of blanks is no picture.
    expect(within(tab()).queryByTestId('you-did-it-photo')).toBeNull();
    expect(within(tab()).getByTestId('default-avatar')).toBeTruthy();

    await press('you-did-it-certificate');
    const shown = screen.getByText(/^screen CompletedChallengeCertificate/).props.children;
    // The screen's name is cut off by its length to leave the JSON. In the params, rank carries
    // the tier and rankNumber the place.
    const params = JSON.parse(shown.slice('screen CompletedChallengeCertificate '.length));
    expect(params).toMatchObject({ rank: 'silver', rankNumber: 2, totalLogValue: 300 });
    expect(params.currentMember.userId).toBe('me');
    expect(params.challenge.id).toBe('ch1');
  });

  it.each([
    ['tier "N"', [entry({ rankTier: 'N' })]],
    ['no entry in the ranked list', [entry({ userId: 'ben' })]],
  ])('shows no medal for %s', async (_, ranked) => {
    // The challenge has ended in both rows, so it is the ranking that keeps the medal away.
    await openTab({ challenge: { status: 'ended', endedAt: PAST }, ranked });
    expect(blocksInOrder()[0]).toBe('challenge-progress');
  });

  it('keeps the medal button inert while the place is unknown', async () => {
    // The tier is still gold, so the medal is drawn and its button can be pressed; the unchanged
    // route shows that the press led nowhere.
    await openTab({
      challenge: { status: 'ended', endedAt: PAST },
      ranked: [entry({ rank: undefined as never })],
    });
    await press('you-did-it-certificate');
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeDetail');
  });

  it('writes the streak plainly and the points grouped, and opens the streak rules', async () => {
    await openTab({ team: { teamStreak: 1234, teamTotalPoints: 1234567 } });
    // Large figures are written in two ways: a streak of 1234 gets no separator, while 1234567
    // points become '1,234,567'.
    expect(figure('challenge-team-streak-value')).toBe('1234');
    expect(figure('challenge-total-points-value')).toBe('1,234,567');
    expect(screen.getByTestId('challenge-team-streak-info').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
    await press('challenge-team-streak-info');
    expect(navigation.getCurrentRoute()?.name).toBe('HowTeamStreakWork');
  });

  it('shows 0 and the encouragement before the team figures arrive or when unreadable', async () => {
    // Text and null both count as unreadable, one for each figure, and both are drawn as 0.
    await openTab({ team: { teamStreak: 'hot', teamTotalPoints: null } });
    expect(figure('challenge-team-streak-value')).toBe('0');
    expect(figure('challenge-total-points-value')).toBe('0');
    expect(screen.getByText('Your team is on fire! Keep the streak going strong!')).toBeTruthy();
  });

  it('does not draw the progress block again when the team figures change', async () => {
    await openTab({ team: { teamStreak: 1, teamTotalPoints: 10 } });
    // Taken after openTab has settled, so the commits made while loading are not counted against
    // the change.
    const before = progressCommits;
    // Only the team figures: a refresh would bring a new challenge record too.
    const team$ = (viewModel as unknown as { _teamLeaderboard$: Subject<TeamLeaderboard> })
      ._teamLeaderboard$;
    await act(async () => {
      team$.next({ teamStreak: 2, teamTotalPoints: 20 });
      await settle();
    });
    // The new streak on screen proves that the change was drawn; without this wait an unchanged
    // count could simply mean that nothing had happened yet.
    await waitUntil(() => figure('challenge-team-streak-value') === '2');
    expect(figure('challenge-total-points-value')).toBe('20');
    expect(progressCommits).toBe(before);
  });
});
