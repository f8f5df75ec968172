import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostControls } from '#test-utils/platform';
import { flushMicrotasks } from '#test-utils/streams';
import { App } from './App';

// The whole root with its real stacks: what the host sees when it mounts the component.
describe('root with its stacks', () => {
  it.each([
    [undefined, 'Route: Circle'],
    ['OverallStatistics', 'Route: OverallStatistics'],
  ])('opens the flow of screen name %s', async (screenName, shown) => {
    render(<App screenName={screenName} />);
    await act(() => flushMicrotasks(20));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(hostControls.calls().map(c => c.name)).toContain('rootLoaded');
  });
});
