import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import {
  getAndSaveChallengeByIdFromServerApi,
  requestToJoinChallenge,
  updateChallengeSettings,
} from '#/domain/challenges/api/challengeApi';
import type { GoalUnit } from '#/domain/challenges/config';
import type { Challenge } from '#/domain/challenges/records';
import { CloudflareUploadService } from '#/domain/shared/upload/CloudflareUploadService';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import type { AuthUser } from '#/platform/auth';
import type { CanvasHandle } from '#/ui/drawing-canvas/Canvas';
import { useScreenNavigation, type ScreenNavigation } from '#/ui/hooks';
import { commitFailure, commitOutcome, joinOutcome, type CommitFailure } from './commitOutcome';

export interface CommitGoalInput {
  user: AuthUser | null;
  hasSignature: boolean;
  drawRef: RefObject<CanvasHandle | null>;
  challengeId: string;
  /** The amount as typed. */
  goalValue: string;
  unitSymbol: string;
  unitType?: string;
  unit?: GoalUnit;
  customUnitName?: string;
  /** The challenge's minimum; the amount is checked against it once more before anything is sent. */
  minGoalValue?: number;
  /** Puts a refused amount back into the field. */
  onInvalidAmount: (reset: string) => void;
  mainColor: string;
  challengeName: string;
  customName?: string;
  memberName?: string;
  profileImage?: string | null;
  isRequestToJoinChallenge: boolean;
  onCommit?: () => void;
  /** The record the screen was opened with; it stands in when the fresh load after a join fails. */
  routeChallenge?: Challenge;
}

export interface CommitGoal {
  /** Rejects when nothing was committed, so that the slider springs back. */
  handleCommitGoal: () => Promise<void>;
  isLoading: boolean;
}

const LEAVE_DELAY_MS = 300;

/** A refused amount: the field shows the reset and its note, no alert. */
class InvalidAmountError extends Error {}

/** The SVG as a data address; the document is ASCII (numbers, path letters and colours). */
const svgDataUrl = (svg: string) => `data:image/svg+xml;base64,${btoa(svg)}`;

/**
 * The commitment: the signature uploaded as SVG, then the goal saved in the member's settings, or
 * sent with a join request. Only once the gateway accepted it does the lobby move on and the
 * screen navigate; a failure is shown in an alert and passed on.
 */
export function useCommitGoal(input: CommitGoalInput): CommitGoal {
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const running = useRef(false);
  const appViewModel = useAppViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const navigation = useNavigation<StackNavigation>();

  const handleCommitGoal = useCallback(async () => {
    if (running.current) throw new Error('A commitment is already running');
    running.current = true;
    setIsLoading(true);
    const { user, drawRef, onInvalidAmount, onCommit, routeChallenge, ...facts } = latest.current;
    const { challengeId } = facts;
    try {
      const outcome = commitOutcome({
        ...facts,
        signedIn: user !== null,
        paths: drawRef.current?.getPaths(),
      });
      if (outcome.kind === 'invalid-amount') {
        onInvalidAmount(outcome.reset);
        throw new InvalidAmountError('The amount is below the minimum');
      }
      if (outcome.kind === 'refused') throw new Error(outcome.reason);
      if (!user) throw new Error('User not found');
      const token = await user.getIdToken();
      const signatureUrl = await CloudflareUploadService.uploadSvg(svgDataUrl(outcome.svg), token);
      const { call } = outcome;

      if (call.kind === 'save-settings') {
        await updateChallengeSettings(
          challengeId,
          { committedGoal: call.committedGoal, signatureUrl },
          token,
        );
        onCommit?.();
        setTimeout(() => screenNavigation.goBack(), LEAVE_DELAY_MS);
        return;
      }

      await requestToJoinChallenge(challengeId, token, { ...call.request, signatureUrl });
      // The request stands from here: a failed reload must not report it as refused, nor make a
      // retry meet "already requested".
      let challenge = routeChallenge;
      try {
        challenge = await getAndSaveChallengeByIdFromServerApi(token, challengeId);
      } catch (error) {
        console.error('Failed to load the challenge after the join request:', error);
      }
      const certificate = { ...outcome.certificate, signatureUrl };
      const next = joinOutcome(challenge);
      onCommit?.();
      if (next.kind === 'open-page') {
        openPageWithCertificate(navigation, screenNavigation, challengeId, certificate);
        return;
      }
      // The lobby under this screen, if the app's current one is this challenge's.
      const lobbyViewModel = appViewModel.challengeLobbyViewModel;
      const lobby = lobbyViewModel?.challengeId === challengeId ? lobbyViewModel : null;
      lobby?.updateState(next.lobbyState);
      if (next.lobbyState === 'waiting-to-approve')
        lobby?.startListeningToSignals(() => lobby.updateState('waiting-to-start'));
      setTimeout(
        () => screenNavigation.replace('ChallengeCertificate', certificate),
        LEAVE_DELAY_MS,
      );
    } catch (error) {
      if (!(error instanceof InvalidAmountError)) {
        console.error('Failed to commit goal:', error);
        alerts.alert(t2('errors.generic'), FAILURE_TEXT[commitFailure(error, facts)]());
      }
      throw error;
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [appViewModel, navigation, screenNavigation]);

  return { handleCommitGoal, isLoading };
}

const FAILURE_TEXT: Record<CommitFailure, () => string> = {
  'commit-failed': () => t2('Failed to commit goal'),
  'already-requested': () => t2('errors.alreadyRequestedToJoin'),
  'join-failed': () => t2('errors.failedToRequestToJoin'),
};

/**
 * After the delay: back to the lobby, which turns into the challenge's page, with the certificate
 * pushed over the page. The lobby may have handed over to the page by itself already, on the
 * start signal.
 */
function openPageWithCertificate(
  navigation: StackNavigation,
  screenNavigation: ScreenNavigation<MainStackParamList>,
  challengeId: string,
  certificate: MainStackParamList['ChallengeCertificate'],
): void {
  const lobbyRoute = routeBelow(navigation, 'ChallengeLobby');
  setTimeout(() => {
    screenNavigation.goBack();
    requestAnimationFrame(() => {
      dispatchOn(
        navigation,
        lobbyRoute?.key,
        StackActions.replace('ChallengeDetail', { challengeId }),
      );
      requestAnimationFrame(() => {
        const page = lobbyRoute ? navigation.getState()?.routes[lobbyRoute.index] : undefined;
        if (page?.name !== 'ChallengeDetail') return;
        dispatchOn(
          navigation,
          page.key,
          CommonActions.navigate('ChallengeCertificate', certificate),
        );
      });
    });
  }, LEAVE_DELAY_MS);
}

type StackNavigation = NavigationProp<ParamListBase>;

/** The nearest `name` below the top of the stack at this moment: its key and place. */
function routeBelow(
  navigation: StackNavigation,
  name: string,
): { key: string; index: number } | undefined {
  const routes = navigation.getState()?.routes ?? [];
  for (let index = routes.length - 2; index >= 0; index -= 1) {
    const route = routes[index];
    if (route?.name === name) return { key: route.key, index };
  }
  return undefined;
}

/** Sends `action` on behalf of the route `key`, only while that route is still in the stack. */
function dispatchOn(
  navigation: StackNavigation,
  key: string | undefined,
  action: NavigationAction,
): void {
  const state = navigation.getState();
  if (!key || !state?.routes.some(route => route.key === key)) return;
  navigation.dispatch({ ...action, source: key, target: state.key });
}
