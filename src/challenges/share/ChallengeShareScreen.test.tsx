/*
 * Checks what the share screen shows to a plain member and to an admin of a challenge. The screen
 * is opened through a stack route whose parameters carry both the challenge and the admin flag,
 * while the test gateway answers reads and records requests, so a test can also prove that nothing
 * was asked for. Root view models are collected and disconnected after the test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Switch, View } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { SWITCH_OFF_TRACK } from '#/ui/switchColors';
import { setupTestGateway } from '#test-utils/gateway';
import { analyticsControls, authControls } from '#test-utils/platform';
import { makeChallenge, makeJoinRequest } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { ChallengeShareScreen } from './ChallengeShareScreen';

const gateway = setupTestGateway();
const Stack = createNativeStackNavigator<MainStackParamList>();

let roots: AppViewModel[] = [];
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  roots.forEach(root => root.disconnect());
  roots = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in first, then builds and connects the root view model, and opens the share screen above
 * an empty page. The root is returned with the render result for tests that need it.
 */
function renderShare(
  route: { name: 'ChallengeShare'; params: { challenge: Challenge; isAdmin: boolean } },
  { signedIn = true } = {},
) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  roots.push(appViewModel);
  const result = renderInStack(
    <>
      <Stack.Screen name="Circle" component={View} />
      <Stack.Screen name="ChallengeShare" component={ChallengeShareScreen} />
    </>,
    { appViewModel, initialState: { index: 1, routes: [{ name: 'Circle' }, route] } },
  );
  return { ...result, appViewModel };
}

/**
 * The const assertion keeps the route name a literal, which the parameter type of the render
 * helper demands.
 */
const challengeShare = (challenge: Challenge, isAdmin: boolean) =>
  ({ name: 'ChallengeShare', params: { challenge, isAdmin } } as const);

describe('ChallengeShareScreen', () => {
  it('shows a member the card without picture, the invite and nothing else, and reads nothing', async () => {
    renderShare(challengeShare(makeChallenge({ backgroundUrl: undefined, name: 'Plank' }), false));
    expect(screen.getByText('Plank')).toBeTruthy();
    expect(screen.getByText('Invite with Public link')).toBeTruthy();
    expect(screen.queryByTestId('blur-container-picture')).toBeNull();
    expect(screen.queryByTestId('auto-approve-switch')).toBeNull();
    // Lets pending work finish first; checked at once, the empty request list would prove nothing
    // about a read that starts late.
    await settle();
    expect(gateway.requests()).toEqual([]);
    expect(analyticsControls.events()).toEqual([]);
  });

  it('shows the owner the waiting requests newest first, in the challenge colour', async () => {
    // The older request, of 1 March, is listed before the one of 9 March, so the expected order
    // can't come from merely keeping the order of the reply.
    gateway.state.reads.set('/challenges/ch1/joinRequests', [
      makeJoinRequest({
        id: 'old',
        user: { id: 'u-old', name: 'Old Asker' },
        createdAt: '2026-03-01T00:00:00Z',
      }),
      makeJoinRequest({
        id: 'new',
        user: { id: 'u-new', name: 'New Asker' },
        createdAt: '2026-03-09T00:00:00Z',
      }),
    ]);
    renderShare(challengeShare(makeChallenge({ mainColor: '#9B5DE5', autoApprove: true }), true));
    await waitUntil(() => screen.queryByText('Waiting for Approval') !== null);
    // Both names end in "Asker", so the pattern picks out the names alone, in the order they are
    // drawn.
    const names = screen.getAllByText(/Asker$/).map(node => node.props.children);
    expect(names).toEqual(['New Asker', 'Old Asker']);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.thumbColor).toBe('#9B5DE5');
    // The track is the challenge colour with "80" added as its alpha byte: 128 of 255, about half
    // opaque.
    expect(toggle.props.trackColor).toEqual({ false: SWITCH_OFF_TRACK, true: '#9B5DE580' });
  });
});
