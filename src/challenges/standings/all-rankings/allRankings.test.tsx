import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ChallengeLeaderboard, LeaderboardEntry } from '#/domain/challenges/records';
import { documentStore } from '#/platform/document-store/memory';
import { renderInStack } from '#test-utils/render';
import { maxPointOf, rankingSections } from './allRankingsSections';
import { ChallengeAllRankingsContent } from './ChallengeAllRankingsScreen';

/**
 * Without points the entry has no pointTrend key at all, which is how the case of no trends comes
 * about; an empty array would still create the key.
 */
const entry = (userId: string, points?: number[]): LeaderboardEntry =>
  ({
    userId,
    name: userId,
    profileImage: null,
    rank: 1,
    rankTier: 'N',
    totalPoints: 0,
    totalLogValue: 0,
    ...(points ? { pointTrend: points.map(cumulativePoints => ({ cumulativePoints })) } : {}),
  } as LeaderboardEntry);

const board = (
  leaderboard: LeaderboardEntry[],
  habitNotSetUpMembers: LeaderboardEntry[] = [],
  inactiveMembers: LeaderboardEntry[] = [],
) => ({ leaderboard, habitNotSetUpMembers, inactiveMembers } as unknown as ChallengeLeaderboard);

describe('sections and chart scale', () => {
  // Each row gives a board, the section keys expected from it and the expected maximum. The
  // malformed boards must give an empty result rather than throw. In the mixed case, 30 wins
  // although it belongs to an inactive member, and trends of -3 and -1 give 0 because the scale
  // starts there.
  it.each([
    ['no leaderboard', undefined, [], 0],
    ['not an object', 'board' as unknown, [], 0],
    ['lists that are no lists', { leaderboard: {}, inactiveMembers: 3 }, [], 0],
    ['three empty lists', board([]), [], 0],
    ['only ranked', board([entry('a', [3])]), ['leaderboard'], 3],
    ['only inactive', board([], [], [entry('z', [5])]), ['inactiveMembers'], 5],
    [
      '12, 30 and −4 across the lists',
      board([entry('a', [12])], [entry('b', [-4])], [entry('c', [30])]),
      ['leaderboard', 'habitNotSetUpMembers', 'inactiveMembers'],
      30,
    ],
    ['all negative', board([entry('a', [-3, -1])]), ['leaderboard'], 0],
    ['no trends', board([entry('a'), entry('b')]), ['leaderboard'], 0],
  ])('%s', (_case, leaderboard, keys, max) => {
    const value = leaderboard as ChallengeLeaderboard | undefined;
    expect(rankingSections(value).map(s => s.key)).toEqual(keys);
    expect(maxPointOf(value)).toBe(max);
  });
});

describe('ChallengeAllRankingsContent', () => {
  const Stack = createNativeStackNavigator();
  const Progress = () => <Text>progress screen</Text>;

  // The content is rendered directly with fixed props, so no route parameters are needed. The user
  // id "me" makes the entry of that name the current member.
  function open(leaderboard: ChallengeLeaderboard | undefined, isShowChart = true) {
    const Content = () => (
      <ChallengeAllRankingsContent
        challengeId="ch1"
        leaderboard={leaderboard}
        isShowChart={isShowChart}
        currentUserId="me"
        uiLighterColor="#FFFFFF"
        darkGradientColor="#000000"
        unit={{ symbol: 'min' } as never}
        mainColor="#2E7D6B"
      />
    );
    // The second screen must be registered under this name, since a press on a member with a habit
    // navigates to it.
    renderInStack(
      <>
        <Stack.Screen name="All" component={Content} />
        <Stack.Screen name="ChallengeDetailProgress" component={Progress} />
      </>,
    );
  }

  it('titles the two later sections, marks rows without the habit and draws no inactive charts', () => {
    open(
      board([entry('me', [1, 4]), entry('ben', [2, 9])], [entry('dev')], [entry('fay', [1, 2])]),
    );
    expect(screen.getByText('All Rankings')).toBeTruthy();
    expect(screen.getByText('No Habit Yet')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('hall-of-fame-row-dev')).toHaveTextContent(/Habit not set up/);
    expect(screen.getByTestId('hall-of-fame-row-me')).toHaveTextContent(/You/);
    // The two charts belong to me and ben. The inactive fay has a trend as well, so a third chart
    // here would mean the section check was lost.
    expect(screen.getAllByTestId('point-area-chart')).toHaveLength(2);
  });

  it('has no section title over ranked members alone', () => {
    open(board([entry('ben', [9])]));
    expect(screen.queryByText('No Habit Yet')).toBeNull();
    expect(screen.queryByText('Inactive')).toBeNull();
  });

  it('opens the progress of a member with the habit, the sheet for one without', async () => {
    // Only ben gets a habit document, and it is stored before any press. Both members are in the
    // ranked list, so what differs between the two presses is the stored habit, not the section.
    await documentStore.setDocument('challenges/ch1/members/ben/habits/h1', {});
    open(board([entry('ben', [9]), entry('dev', [1])]));
    // The press handler is asynchronous; the async act lets its pending work and the state updates
    // run before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('hall-of-fame-row-dev'));
    });
    expect(await screen.findByText('Not started just yet')).toBeTruthy();
    // This press comes last because it moves on to another screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('hall-of-fame-row-ben'));
    });
    expect(await screen.findByText('progress screen')).toBeTruthy();
  });
});
