/*
 * Runs the leaderboard screen on an actual AppViewModel, with the HTTP answers supplied by msw, so
 * reading, state and drawing are tested together. The screen tests go through renderBoard and then
 * wait for text, because the rows arrive asynchronously. The provider check and the key table need
 * no gateway answer and do without it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';

import { setupTestGateway } from '#test-utils/gateway';
import { authControls, reachabilityControls } from '#test-utils/platform';
import { renderInStack } from '#test-utils/render';
import { leaderboardKey } from './MomentumPointDetailContent';
import { MomentumPointDetailScreen } from './MomentumPointDetailScreen';
import { useMomentumPointDetailViewModel } from './MomentumPointDetailViewModelProvider';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Collects the connected view models so that afterEach can disconnect them and none stays live
 * into the next test.
 */
let roots: AppViewModel[] = [];
// React logs a render that throws through console.error, which would clutter the output of the
// provider test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  roots.forEach(root => root.disconnect());
  roots = [];
});

/**
 * Takes unknown rows so that tests can send incomplete ones. The answer and the signed-in user are
 * set up before the view model connects and the screen mounts, so the first read finds both.
 * Starting at index 1 puts the Circle route beneath, as if the user had come from there.
 */
function renderBoard(rows: unknown[]) {
  gateway.use(
    http.get('*/circles/c1/momentumPoints/leaderboard', () =>
      HttpResponse.json({ data: { data: rows } }),
    ),
  );
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  return renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="MomentumPointDetail" component={MomentumPointDetailScreen} />
    </>,
    {
      appViewModel,
      initialState: {
        index: 1,
        routes: [{ name: 'Circle' }, { name: 'MomentumPointDetail', params: { circleId: 'c1' } }],
      },
    },
  );
}

describe('MomentumPointDetailScreen', () => {
  it('fails outside its provider with the name of the missing provider', () => {
    // A hook may only run inside a component, so this one exists just to call it.
    function Reader() {
      useMomentumPointDetailViewModel();
      return <Text>read</Text>;
    }
    expect(() => render(<Reader />)).toThrow(
      'useMomentumPointDetailViewModel must be used within a MomentumPointDetailViewModelProvider',
    );
  });

  it("lists the rows in the server's order, a nameless member as Unknown, one point as points", async () => {
    // The input is sorted neither by id nor by points, so a sort on either would show. It also
    // covers a blank picture, an empty name and a row with no member.
    renderBoard([
      { member: { id: 'b', name: 'Ben', profileImage: ' ' }, points: 1 },
      { member: { id: 'a', name: '' }, points: 420 },
      { points: 7 },
    ]);
    await screen.findByText('TOP CONTRIBUTORS');
    // Matches come in tree order, so the comparison checks the order of the rows as well as their
    // words.
    const texts = screen.getAllByText(/points$|^Ben$|^Unknown$/).map(node => node.props.children);
    expect(texts).toEqual(['Ben', '1 points', 'Unknown', '420 points', 'Unknown', '7 points']);
    expect(screen.getByText(/^Each time anyone in this circle/)).toBeTruthy();
  });

  it('shows the English message of an empty leaderboard, never its key', async () => {
    renderBoard([]);
    await screen.findByText('No momentum points yet');
    expect(screen.queryByText('momentum.noData')).toBeNull();
  });

  it('shows an offline read with Retry, which reads the gateway afresh', async () => {
    // Set before rendering so that the first read fails. The test does not go back online before
    // pressing Retry, so finding Ana shows that the retry asks the gateway regardless.
    reachabilityControls.set('offline');
    renderBoard([{ member: { id: 'a', name: 'Ana' }, points: 3 }]);
    await screen.findByText('No internet and no cached data available.');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Ana');
  });

  // Each case is a row, its position and the expected key: an empty id at 3 gives "3", and a
  // missing member at 4 gives "4".
  it.each([
    [{ member: { id: 'a', name: 'A' }, points: 1 }, 3, 'a'],
    [{ member: { id: '', name: 'A' }, points: 1 }, 3, '3'],
    [{ points: 1 }, 4, '4'],
  ])('keys %j at %d by %s', (row, index, key) => {
    expect(leaderboardKey(row as never, index)).toBe(key);
  });
});
