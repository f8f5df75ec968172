import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { getDisplayName, userNeedsDisplayName } from '#/app/userRecord';
import type { UserRecord } from '#/app/userRecord';
import type { ChallengeLobbyViewModel } from '#/domain/challenges/ChallengeLobbyViewModel';
import { useScreenNavigation } from '#/ui/hooks';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type CommitGoalParams = MainStackParamList['CommitGoal'];

export function useInviteMembers(): { onInviteMembers: () => void } {
  const viewModel = useChallengeLobbyViewModel();
  const navigation = useNavigation<Navigation>();
  const onInviteMembers = useCallback(() => {
    navigation.navigate('ChallengeShare', {
      challenge: viewModel.challenge,
      isAdmin: viewModel.isAdmin,
    });
  }, [navigation, viewModel]);
  return { onInviteMembers };
}

export interface CommitFlowInputs {
  shareCode: string | undefined;
  userRecord: UserRecord | null;
}

/**
 * What the commitment screen is opened with. Only a visitor sends a join request: an owner or
 * member who opened their own lobby by its invitation code commits as the member they are.
 */
export function commitGoalParams(
  viewModel: ChallengeLobbyViewModel,
  { shareCode, userRecord }: CommitFlowInputs,
  customName?: string,
): CommitGoalParams {
  const member = viewModel.currentMember;
  const memberName = member?.name || getDisplayName(userRecord);
  const profileImage = member?.profileImage || userRecord?.profileImage;
  const isMember = member != null;
  return {
    challenge: viewModel.challenge,
    ...(customName ? { customName } : {}),
    ...(memberName ? { memberName } : {}),
    ...(profileImage ? { profileImage } : {}),
    isRequestToJoinChallenge: Boolean(shareCode) && !isMember,
    // The owner's own commitment makes them "committed"; anyone else then waits for the start.
    onCommit: () => viewModel.updateState(viewModel.isAdmin ? 'committed' : 'waiting-to-start'),
  };
}

/** Whether the commit flow asks for a name first: a visitor by invitation without one. */
export const needsNameStep = (
  viewModel: ChallengeLobbyViewModel,
  { shareCode, userRecord }: CommitFlowInputs,
): boolean =>
  Boolean(shareCode) && viewModel.currentMember == null && userNeedsDisplayName(userRecord);

const BLACK = '#000000';

/** The commitment flow of the lobby's buttons: the name step where needed, then "CommitGoal". */
export function useNavigateToCommitGoal(): () => void {
  const viewModel = useChallengeLobbyViewModel();
  const appViewModel = useAppViewModel();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeLobby'>>();
  const shareCode = params?.shareCode;

  return useCallback(() => {
    // Read at the moment of the tap: the record and the user's names may have changed.
    let userRecord: UserRecord | null = null;
    appViewModel.rtdbUser$.subscribe(record => (userRecord = record)).unsubscribe();
    const inputs = { shareCode, userRecord };
    const openCommitGoal = (customName?: string) => {
      if (!viewModel.challenge) return;
      const goal = commitGoalParams(viewModel, inputs, customName);
      // The name screen gives way to the commitment, so that back from it returns to the lobby;
      // a replace sent from the lobby's own navigation would replace the lobby instead.
      const state = navigation.getState();
      const top = state?.routes[state.routes.length - 1];
      if (customName && top?.name === 'EnterYourName') {
        navigation.dispatch({
          ...StackActions.replace('CommitGoal', goal),
          source: top.key,
          target: state.key,
        });
      } else {
        navigation.navigate('CommitGoal', goal);
      }
    };
    if (needsNameStep(viewModel, inputs)) {
      navigation.navigate('EnterYourName', {
        challengeMainColor: viewModel.challenge?.mainColor || BLACK,
        challengeName: viewModel.challenge?.name ?? '',
        onUpdateName: (name: string) => {
          Keyboard.dismiss();
          openCommitGoal(name);
        },
      });
    } else {
      openCommitGoal();
    }
  }, [appViewModel, navigation, shareCode, viewModel]);
}

/** Start: the lobby gives way to the challenge page once the gateway accepted the start. */
export function useStartChallenge(): { onStartChallenge: () => Promise<void> } {
  const viewModel = useChallengeLobbyViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const onStartChallenge = useCallback(async () => {
    // The view model sends nothing for anyone but the owner: nothing started, nothing to open.
    const isAdmin = viewModel.isAdmin;
    try {
      await viewModel.startChallenge();
    } catch (error) {
      console.error('Failed to start challenge:', error);
      return;
    }
    if (isAdmin) screenNavigation.replace('ChallengeDetail', { challenge: viewModel.challenge });
  }, [viewModel, screenNavigation]);
  return { onStartChallenge };
}
