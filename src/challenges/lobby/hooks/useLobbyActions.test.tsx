/*
 * Checks the lobby's two ways forward: what the commitment screen is opened with, and the start of
 * the challenge. The first part calls the plain functions on real view models, with no rendering.
 * The second mounts a small stack, because the start hook needs context and navigation, and reads
 * the outcome from the requests recorded by the test gateway and from the current route.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { UserRecord } from '#/app/userRecord';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import type { LobbyState } from '#/domain/challenges/LobbyState';
import { ChallengeLobbyViewModelContext } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { commitGoalParams, needsNameStep, useStartChallenge } from './useLobbyActions';

const gateway = setupTestGateway();
const COMMITTED = {
  committedGoal: { periodicity: 'daily' as const, value: 3, unit: { symbol: 'rep' } },
};
const owner = () => makeChallengeOwner({ name: 'Owner me', profileImage: 'https://img.test/me' });
/**
 * The empty name makes the code fall through to the user's record, which is how this member ends
 * up as "Unknown" beside `nameless`.
 */
const memberMe = () => makeChallengeMember({ userId: 'me', name: '', ...COMMITTED });
/**
 * An admin who isn't the signed-in user: a lobby having an admin must not make "me" one.
 */
const someone = () => makeChallengeMember({ userId: 'someone', role: 'challenge-admin' });
/**
 * The spaces around the first name must be gone in the expected "Ana Ribeiro".
 */
const named: UserRecord = {
  firstName: ' Ana ',
  lastName: 'Ribeiro',
  profileImage: 'https://img.test/ana',
};
/**
 * A name of blanks only counts as none, so a visitor with it still gets the name step.
 */
const nameless: UserRecord = { name: '  ' };

/**
 * Signs in as "me"; whether that user is owner, member or visitor depends on the members passed
 * in. Leaving out `shareCode` stands for a lobby opened by id.
 */
const lobby = (members: ReturnType<typeof someone>[], shareCode?: string) =>
  new ChallengeLobbyViewModel(
    authControls.signIn({ uid: 'me' }),
    makeChallenge({ members }),
    shareCode,
  );

describe('the commit flow', () => {
  // The name step and the join request both need a share code and no member entry. The last row
  // lacks the code, so neither applies although the user has no name and no entry.
  it.each<
    [
      string,
      () => ChallengeLobbyViewModel,
      UserRecord | null,
      { nameStep: boolean; join: boolean; memberName: string; after: LobbyState },
    ]
  >([
    [
      'the owner',
      () => lobby([owner()]),
      named,
      { nameStep: false, join: false, memberName: 'Owner me', after: 'committed' },
    ],
    [
      'the owner by their own invitation, without a name on record',
      () => lobby([owner()], 'CODE1'),
      null,
      { nameStep: false, join: false, memberName: 'Owner me', after: 'committed' },
    ],
    [
      'a member by the invitation',
      () => lobby([someone(), memberMe()], 'CODE1'),
      nameless,
      { nameStep: false, join: false, memberName: 'Unknown', after: 'waiting-to-start' },
    ],
    [
      'a visitor with a name',
      () => lobby([someone()], 'CODE1'),
      named,
      { nameStep: false, join: true, memberName: 'Ana Ribeiro', after: 'waiting-to-start' },
    ],
    [
      'a visitor without a name',
      () => lobby([someone()], 'CODE1'),
      nameless,
      { nameStep: true, join: true, memberName: 'Unknown', after: 'waiting-to-start' },
    ],
    [
      'a visitor without a record',
      () => lobby([someone()], 'CODE1'),
      null,
      { nameStep: true, join: true, memberName: 'Unknown', after: 'waiting-to-start' },
    ],
    [
      'a non-member opened by id, without a name',
      () => lobby([someone()]),
      null,
      { nameStep: false, join: false, memberName: 'Unknown', after: 'waiting-to-start' },
    ],
  ])('%s', (_, make, userRecord, expected) => {
    const viewModel = make();
    const inputs = { shareCode: viewModel.shareCode ?? undefined, userRecord };
    expect(needsNameStep(viewModel, inputs)).toBe(expected.nameStep);
    const params = commitGoalParams(viewModel, inputs);
    expect(params).toMatchObject({
      challenge: viewModel.challenge,
      isRequestToJoinChallenge: expected.join,
      memberName: expected.memberName,
    });
    // Without an entered name the key is left out altogether, not set to undefined.
    expect(params).not.toHaveProperty('customName');
    // Called by hand here, in place of the commitment screen, which calls it after the gateway has
    // accepted the commitment.
    params.onCommit?.();
    expect(viewModel.state).toBe(expected.after);
  });

  it('takes the entered name, and the picture of the member entry before the record’s', () => {
    const viewModel = lobby([owner()]);
    const params = commitGoalParams(viewModel, { shareCode: undefined, userRecord: named }, 'Sam');
    expect(params).toMatchObject({ customName: 'Sam', profileImage: 'https://img.test/me' });
    // With no member entry the picture comes from the user's record, and with no record either the
    // key is absent.
    const visitor = lobby([someone()], 'CODE1');
    expect(commitGoalParams(visitor, { shareCode: 'CODE1', userRecord: named }).profileImage).toBe(
      'https://img.test/ana',
    );
    expect(commitGoalParams(visitor, { shareCode: 'CODE1', userRecord: null })).not.toHaveProperty(
      'profileImage',
    );
  });
});

describe('useStartChallenge', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<MainStackParamList>();

  it('opens the challenge page only for the owner, whose start was sent', async () => {
    // Reassigned on each render of `Starter`, so the test calls the callback belonging to the view
    // model currently provided.
    let start: () => Promise<void> = async () => {};
    // A plain variable, read by `Lobby` when it renders; assigning it doesn't cause a render.
    let viewModel = lobby([someone()]);
    function Lobby(): React.JSX.Element {
      return (
        <ChallengeLobbyViewModelContext.Provider value={viewModel}>
          <Starter />
        </ChallengeLobbyViewModelContext.Provider>
      );
    }
    function Starter(): React.JSX.Element {
      start = useStartChallenge().onStartChallenge;
      return <Text>lobby</Text>;
    }
    // Both routes need to be registered for the replace to have a target; they can share a
    // component since only the route name is checked.
    renderInStack(
      <>
        <Stack.Screen name="ChallengeLobby" component={Lobby} />
        <Stack.Screen name="ChallengeDetail" component={Lobby} />
      </>,
      { navigation },
    );
    await act(async () => {
      await start();
      await settle();
    });
    // The start resolves without an error for a non-owner, so the empty request list and the
    // unchanged route are what show that nothing happened.
    expect(gateway.requests()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeLobby');

    // The same mounted stack goes on with an owner's lobby, and the gateway is given the challenge
    // before the start is sent for it.
    viewModel = lobby([owner(), makeChallengeMember()]);
    gateway.state.challenges.set('ch1', viewModel.challenge);
    await act(async () => {
      // Changing the params renders the screen again, which puts the new view model into the
      // context and a fresh callback into `start`. Without this the next call would still use the
      // non-owner's lobby.
      navigation.setParams({});
      await settle();
    });
    await act(async () => {
      await start();
      await settle();
    });
    // The list is still empty from the first half, so exactly one request proves the owner's start
    // was sent once.
    expect(gateway.requests().map(r => new URL(r.url).pathname)).toEqual(['/challenges/ch1/start']);
    expect(navigation.getCurrentRoute()?.name).toBe('ChallengeDetail');
  });
});
