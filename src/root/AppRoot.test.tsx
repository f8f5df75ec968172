import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setupTestGateway } from '#test-utils/gateway';
import { openTestHabitsDb } from '#test-utils/habitsDb';
import { authControls, hostControls } from '#test-utils/platform';
import { flushMicrotasks } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import { App } from './App';
import { rootNavigation } from '#/app/navigation/rootNavigation';
import { queryClient } from './queryClient';

// The circles home of the signed-in user reads its lists from the gateway.
setupTestGateway();

// The root's own cache retries a refused read after a pause (the API key screen's read of a user
// without a key); a test waits for those reads to end, so that no retry's timer outlives it.
afterEach(async () => {
  await waitUntil(() => queryClient.isFetching() === 0, { timeoutMs: 15_000 });
  queryClient.clear();
});

// The whole root with its real stacks: what the host sees when it mounts the component.
describe('root with its stacks', () => {
  it.each([
    [undefined, () => screen.findByText('Your Friends')],
    ['OverallStatistics', () => screen.findByTestId('overall-statistics')],
  ])('opens the flow of screen name %s', async (screenName, findShown) => {
    // The statistics screen draws for a signed-in user only, who has a habits database.
    const db = openTestHabitsDb({}, 'me');
    try {
      authControls.signIn({ uid: 'me' });
      render(<App screenName={screenName} />);
      await act(() => flushMicrotasks(20));
      expect(await findShown()).toBeTruthy();
      expect(hostControls.calls().map(c => c.name)).toContain('rootLoaded');
    } finally {
      db.remove();
    }
  });
});

describe('a change of signed-in user', () => {
  const routes = () => rootNavigation.getRootState()?.routes ?? [];
  const open = async (screenName: string | undefined, pushed: string) => {
    render(<App screenName={screenName} />);
    await act(() => flushMicrotasks(20));
    await act(async () => {
      (rootNavigation.navigate as (name: string) => void)(pushed);
      await flushMicrotasks(20);
    });
    expect(routes().map(route => route.name)).toHaveLength(2);
    return routes()[0];
  };

  it.each<[string, string | undefined, string, () => void, string[]]>([
    [
      'another user',
      undefined,
      'HowTeamStreakWork',
      () => authControls.signIn({ uid: 'them' }),
      ['Circle'],
    ],
    ['a sign-out', undefined, 'HowTeamStreakWork', () => authControls.signOut(), ['Circle']],
    [
      'another user, in the API key flow',
      'APIKeyConfiguration',
      'APIKeyGenerated',
      () => authControls.signIn({ uid: 'them' }),
      ['APIKeyConfiguration'],
    ],
  ])(
    'after %s leaves only the first screen, the same one',
    async (_, screenName, pushed, change, left) => {
      authControls.signIn({ uid: 'me' });
      const first = await open(screenName, pushed);
      await act(async () => {
        change();
        await flushMicrotasks(20);
      });
      expect(routes().map(route => route.name)).toEqual(left);
      expect(routes()[0]?.key).toBe(first?.key);
    },
  );

  it('a first sign-in keeps the screen shown: nobody’s data was on it', async () => {
    await open(undefined, 'HowTeamStreakWork');
    await act(async () => {
      authControls.signIn({ uid: 'me' });
      await flushMicrotasks(20);
    });
    expect(routes().map(route => route.name)).toEqual(['Circle', 'HowTeamStreakWork']);
  });
});
