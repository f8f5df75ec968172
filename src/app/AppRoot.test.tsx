import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setupTestGateway } from '#test-utils/gateway';
import { openTestHabitsDb } from '#test-utils/habitsDb';
import { authControls, hostControls } from '#test-utils/platform';
import { flushMicrotasks } from '#test-utils/streams';
import { App } from './App';

// The circles home of the signed-in user reads its lists from the gateway.
setupTestGateway();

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
