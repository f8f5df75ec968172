/*
 * Checks when reads happen: the progress hook asks only for a member with a habit, reads again on
 * return to the screen and retries once, while the focus hook refetches the queries its key
 * matches. The first group opens a page with a connected view model and counts the matching
 * gateway requests; the second logs each run of a query function in a shared array. Both move a
 * fake clock by hand and leave and re-enter a real stack screen to cause a focus.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import { documentStore } from '#/platform/document-store/memory';
import { useRefreshOnFocus } from '#/ui/hooks';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';
import { useChallengeMemberCurrentProgress } from './useChallengeMemberCurrentProgress';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const CURRENT = 'GET /challenges/:id/members/me/currentProgress';
const currentReads = () =>
  gateway.requests().filter(r => r.url.endsWith('/members/me/currentProgress')).length;

function Other(): React.JSX.Element {
  return <Text>other</Text>;
}

let viewModel: ChallengeDetailViewModel;
let challengeId: string | undefined = 'ch1';

function Progress(): React.JSX.Element {
  const query = useChallengeMemberCurrentProgress(challengeId);
  return (
    <Text testID="progress">
      {query.error ? `error ${query.error.message}` : `total ${query.data?.currentTotalLog ?? '-'}`}
    </Text>
  );
}

function Page(): React.JSX.Element {
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <Progress />
    </ChallengeDetailViewModelContext.Provider>
  );
}

/**
 * The habit is stored before the view model connects, so it is already there when the listener
 * first answers. With habit set to false no document is written, and the progress read must not
 * start.
 */
async function openPage({ habit = true } = {}) {
  const user = authControls.signIn({ uid: 'me' });
  if (habit) await documentStore.setDocument('challenges/ch1/members/me/habits/h1', {});
  viewModel = new ChallengeDetailViewModel(user, makeChallenge({ status: 'active' }));
  viewModel.connect();
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  const result = renderInStack(
    <>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="Other" component={Other} />
    </>,
    { appViewModel, navigation },
  );
  // The habit listener answers, then the read.
  await act(() => advance(50));
  await act(() => advance(50));
  return result;
}

/**
 * Leaving and returning are two separate acts, so the screen really loses focus before it gains it
 * again; done in one step, the change of focus could go unnoticed.
 */
const leaveAndReturn = async () => {
  await act(async () => {
    navigation.navigate('Other');
    await advance(0);
  });
  await act(async () => {
    navigation.goBack();
    await advance(0);
  });
};

// The fake clock is installed before a test opens its page, so timers created there obey advance.
// The default answer is a total of 4, which a test may replace before opening the page.
beforeEach(() => {
  useFakeClock('2026-03-10T09:00:00.000Z');
  challengeId = 'ch1';
  jest.spyOn(console, 'error').mockImplementation(() => {});
  gateway.state.overrides.set(CURRENT, { status: 200, body: { data: { currentTotalLog: 4 } } });
});
afterEach(() => {
  viewModel.disconnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChallengeMemberCurrentProgress', () => {
  it('fetches for a member with a habit, and again on each return to the screen', async () => {
    await openPage();
    expect(screen.getByTestId('progress')).toHaveTextContent('total 4');
    expect(currentReads()).toBe(1);
    await leaveAndReturn();
    expect(currentReads()).toBe(2);
  });

  it('asks nothing for a member without a habit for the challenge', async () => {
    await openPage({ habit: false });
    await act(() => advance(5000));
    expect(currentReads()).toBe(0);
    // The dash stands for missing data, and no error shows: a read that never started is not a
    // failure.
    expect(screen.getByTestId('progress')).toHaveTextContent('total -');
  });

  it('tries a failed read once more, then reports it', async () => {
    gateway.state.overrides.set(CURRENT, { status: 500, body: {} });
    await openPage();
    // Five seconds lets the wait before the retry pass. Two reads are the first attempt plus one
    // retry.
    await act(() => advance(5000));
    expect(currentReads()).toBe(2);
    expect(screen.getByTestId('progress')).toHaveTextContent(
      'error Failed to fetch challenge member current progress',
    );
  });
});

describe('useRefreshOnFocus', () => {
  const fetched: string[] = [];
  function Queries({ refreshKey }: { refreshKey?: string[] }): null {
    // push returns the array's new length, so the query resolves with a number; React Query treats
    // a result of undefined as a failure.
    useQuery({ queryKey: ['a', 1], queryFn: async () => fetched.push('a1') });
    useQuery({ queryKey: ['a', 2], queryFn: async () => fetched.push('a2') });
    useQuery({ queryKey: ['b'], queryFn: async () => fetched.push('b') });
    useRefreshOnFocus(refreshKey);
    return null;
  }

  // Keys match by prefix: ['a'] covers ['a', 1] and ['a', 2] but not ['b'], so b is missing from
  // the first row's second fetch.
  it.each([
    ['a key prefix', ['a'], ['a1', 'a2']],
    ['no key: every active query', undefined, ['a1', 'a2', 'b']],
  ])('ignores the first focus, then fetches by %s', async (_name, refreshKey, again) => {
    // The array is shared by both rows, so entries of the previous one must go first.
    fetched.length = 0;
    function Screen(): React.JSX.Element {
      return <Queries refreshKey={refreshKey} />;
    }
    renderInStack(
      <>
        <Stack.Screen name="Page" component={Screen} />
        <Stack.Screen name="Other" component={Other} />
      </>,
      { navigation },
    );
    await act(() => advance(0));
    // Sorted because the order of the fetches is not under test. One entry for each query shows
    // that the first focus added no second fetch.
    expect(fetched.sort()).toEqual(['a1', 'a2', 'b']);
    fetched.length = 0;
    await leaveAndReturn();
    expect(fetched.sort()).toEqual(again);
  });
});
