/*
 * Runs the archive, delete and member removal hooks against a test gateway and a real native
 * stack. Before each test a new view model is built and a page of plain pressables is opened on
 * top of two other screens. A test presses an element, answers the alert by its button text, and
 * reads the outcome from the alert controls, the gateway's state, the view model or the navigation
 * ref.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeDetailViewModelContext } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeDetailViewModel } from '#/domain/challenges/ChallengeDetailViewModel';
import { alertsControls } from '#/platform/alerts/memory';
import { refused } from '../../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls } from '#test-utils/platform';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { useChallengeArchiveActions, useChallengeDeleteActions, useMemberActions } from '.';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The member's record id differs from his user id, and the page passes m1, so a removal has to
 * find members by record id.
 */
const ben = makeChallengeMember({ id: 'm1', userId: 'ben', name: 'Ben' });
const challenge = makeChallenge({ status: 'active', members: [makeChallengeOwner(), ben] });

function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Assigned anew before each test. Actions and Page read it while rendering, so it must be set
 * before renderInStack runs.
 */
let viewModel: ChallengeDetailViewModel;

function Actions(): React.JSX.Element {
  const { onArchiveChallenge, isArchiving } = useChallengeArchiveActions();
  const { onDeleteChallenge, isDeleting } = useChallengeDeleteActions();
  const { handleDeleteMember } = useMemberActions({ members: viewModel.challenge.members ?? [] });
  return (
    <>
      <Pressable testID="archive" onPress={onArchiveChallenge} />
      <Pressable testID="delete" onPress={onDeleteChallenge} />
      <Pressable testID="remove-ben" onPress={() => handleDeleteMember('m1')} />
      <Pressable testID="remove-nobody" onPress={() => handleDeleteMember('m9')} />
      <Text testID="busy">{`${isArchiving} ${isDeleting}`}</Text>
    </>
  );
}

function Page(): React.JSX.Element {
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <Actions />
    </ChallengeDetailViewModelContext.Provider>
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The gateway holds the same record the view model is built on, so archiving and deleting can be
  // checked in its stored state.
  gateway.state.challenges.set('ch1', challenge);
  viewModel = new ChallengeDetailViewModel(authControls.signIn({ uid: 'me' }), challenge);
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} />
      <Stack.Screen name="ChallengeLobby" component={Named} />
      <Stack.Screen name="ChallengeDetail" component={Page} />
    </>,
    { navigation },
  );
  // Opening the lobby first gives the stack Circle, ChallengeLobby, ChallengeDetail. With three
  // screens, going back one (archive) and returning to the first (delete) end in different places,
  // so the tests can tell them apart.
  await act(async () => {
    navigation.navigate('ChallengeLobby');
    navigation.navigate('ChallengeDetail', { challenge });
    await settle();
  });
});
afterEach(() => jest.restoreAllMocks());

const routes = () => navigation.getState()?.routes.map(route => route.name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Settling inside act lets the work started by the button finish, and its state updates apply,
 * before the next expectation.
 */
const answer = (text: string) =>
  act(async () => {
    alertsControls.press(text);
    await settle();
  });
const last = () => alertsControls.last();

describe('challenge page actions', () => {
  it('archives after "Archive" and goes back one screen; "Cancel" does nothing', async () => {
    await press('archive');
    expect(last()?.title).toBe('Archive This Challenge?');
    expect(last()?.message).toContain('archive the Run Challenge');
    expect(last()?.buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Archive', 'destructive'],
    ]);
    await answer('Cancel');
    expect(gateway.requests()).toEqual([]);

    await press('archive');
    await answer('Archive');
    expect(gateway.state.challenges.get('ch1')?.archivedAt).toBeTruthy();
    expect(routes()).toEqual(['Circle', 'ChallengeLobby']);
  });

  // Each row names the element to press, the alert button, the refused route and the expected
  // message. The alert text is compared whole, so the server's SERVER_SAYS_NO showing up in it
  // would fail the test.
  it.each([
    ['archive', 'Archive', 'POST /challenges/:id/archive', 'Failed to archive challenge'],
    ['delete', 'Delete', 'DELETE /challenges/:id', 'Failed to delete challenge'],
  ])('a refused %s shows its fixed text and the page stays', async (id, button, route, text) => {
    gateway.state.overrides.set(route, refused(500, 'SERVER_SAYS_NO'));
    await press(id);
    await answer(button);
    expect([last()?.title, last()?.message]).toEqual(['Error', text]);
    expect(routes()?.at(-1)).toBe('ChallengeDetail');
    // The archiving flag, then the deleting flag: both must read false after the failure, since
    // one left true would show work still running.
    expect(screen.getByTestId('busy')).toHaveTextContent('false false');
  });

  it('deletes after the shared confirmation and returns to the circles list', async () => {
    await press('delete');
    expect(last()?.title).toBe('Permanently Delete this Challenge?');
    await answer('Delete');
    expect(gateway.state.challenges.has('ch1')).toBe(false);
    expect(routes()).toEqual(['Circle']);
  });

  it('removes a listed member after "Remove" (listed first); an unknown id asks nothing', async () => {
    // No member has the id m9, so there is nobody to name in the question and no alert may appear.
    await press('remove-nobody');
    expect(alertsControls.shown()).toEqual([]);

    await press('remove-ben');
    expect(last()?.title).toBe('Remove Member?');
    expect(last()?.message).toBe(
      'Ben will be removed from this challenge. Their points will remain. Do you want to continue?',
    );
    expect(last()?.buttons.map(button => button.text)).toEqual(['Remove', 'Cancel']);
    await answer('Remove');
    // Only the owner's record, m0, is left in the view model's own list, so a removal must update
    // the client as well as the server.
    expect(viewModel.challenge.members?.map(member => member.id)).toEqual(['m0']);

    gateway.state.overrides.set('DELETE /challenges/:id/members/:memberId', refused(500));
    await press('remove-ben');
    await answer('Remove');
    expect([last()?.title, last()?.message]).toEqual([
      'Error',
      'Failed to remove member from Circle.',
    ]);
  });
});
