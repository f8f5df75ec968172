import type { MainStackParamList } from '#/app/navigation';
import { pathsToSvg } from '#/challenges/lobby/signatureSvg';
import type { GoalUnit } from '#/domain/challenges/config';
import type { Challenge } from '#/domain/challenges/records';
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { checkAmount } from './commitAmount';

/** What the commit screen holds at the moment the member slides to commit. */
export interface CommitFacts {
  signedIn: boolean;
  hasSignature: boolean;
  challengeId: string;
  /** The strokes on the canvas; undefined when the canvas is gone. */
  paths: readonly CanvasPath[] | undefined;
  /** The amount as typed. */
  goalValue: string;
  minGoalValue?: number;
  unitSymbol: string;
  unitType?: string;
  unit?: GoalUnit;
  customUnitName?: string;
  mainColor: string;
  challengeName: string;
  customName?: string;
  memberName?: string;
  profileImage?: string | null;
  isRequestToJoinChallenge: boolean;
}

/** The certificate's params but the signature's address, which the upload gives. */
export type CertificateDraft = Omit<MainStackParamList['ChallengeCertificate'], 'signatureUrl'>;

/** The gateway call that commits, without the signature's address. */
export type CommitCall =
  | {
      kind: 'save-settings';
      committedGoal: {
        periodicity: 'daily';
        value: number;
        unit: { symbol: string; type?: string };
      };
    }
  | { kind: 'request-to-join'; request: { name?: string; goalValue: number } };

export type CommitOutcome =
  /** The amount is refused: the field is put back to `reset`, nothing is sent, no alert. */
  | { kind: 'invalid-amount'; reset: string }
  /** Nothing can be sent: the alert shows, the screen stays. */
  | { kind: 'refused'; reason: string }
  /**
   * The signature goes up as `svg`, then `call` goes out with its address. A saved goal goes back
   * to the lobby; a join request leads to the certificate drawn from `certificate`.
   */
  | { kind: 'commit'; svg: string; call: CommitCall; certificate: CertificateDraft };

/** What sliding to commit does with what the screen holds. */
export function commitOutcome(facts: CommitFacts): CommitOutcome {
  const amount = checkAmount(facts.goalValue, facts.minGoalValue);
  if (!amount.ok) return { kind: 'invalid-amount', reset: amount.reset };
  if (!facts.signedIn) return { kind: 'refused', reason: 'User not found' };
  if (!facts.hasSignature) return { kind: 'refused', reason: 'No signature to commit with' };
  if (!facts.challengeId) return { kind: 'refused', reason: 'No challenge to commit to' };
  if (!facts.paths || facts.paths.length === 0)
    return { kind: 'refused', reason: 'Failed to get paths from canvas' };

  const { value } = amount;
  const { unitSymbol, unitType, customName, memberName } = facts;
  const call: CommitCall = facts.isRequestToJoinChallenge
    ? {
        kind: 'request-to-join',
        request: { ...(customName ? { name: customName } : {}), goalValue: value },
      }
    : {
        kind: 'save-settings',
        committedGoal: {
          periodicity: 'daily',
          value,
          unit: { symbol: unitSymbol, type: unitType },
        },
      };
  const certificate: CertificateDraft = {
    mainColor: facts.mainColor,
    goalValue: String(value),
    unit: facts.unit ?? { symbol: unitSymbol, ...(unitType ? { type: unitType } : {}) },
    ...(facts.customUnitName ? { customUnitName: facts.customUnitName } : {}),
    challengeName: facts.challengeName,
    ...(customName || memberName ? { memberName: customName || memberName } : {}),
    ...(facts.profileImage ? { profileImage: facts.profileImage } : {}),
  };
  let svg: string;
  try {
    svg = pathsToSvg(facts.paths);
  } catch (error) {
    return { kind: 'refused', reason: error instanceof Error ? error.message : String(error) };
  }
  return { kind: 'commit', svg, call, certificate };
}

export type JoinOutcome =
  /** A running challenge let the member in: the lobby turns into the page, the certificate over it. */
  | { kind: 'open-page'; lobbyState?: undefined }
  /** The certificate replaces the commit screen; the lobby under it waits in `lobbyState`. */
  | { kind: 'certificate'; lobbyState: 'waiting-to-start' }
  /** As above, and the lobby listens for the approval, which turns it to waiting to start. */
  | { kind: 'certificate'; lobbyState: 'waiting-to-approve' };

/** Where an accepted join request leads, from the challenge as it stands after it. */
export function joinOutcome(challenge: Challenge | undefined): JoinOutcome {
  if (challenge?.autoApprove && challenge.startedAt) return { kind: 'open-page' };
  return challenge?.autoApprove
    ? { kind: 'certificate', lobbyState: 'waiting-to-start' }
    : { kind: 'certificate', lobbyState: 'waiting-to-approve' };
}

export const ALREADY_REQUESTED = 'USER_ALREADY_REQUESTED_TO_JOIN';

export type CommitFailure = 'commit-failed' | 'already-requested' | 'join-failed';

/** Which note a failed commitment shows. */
export function commitFailure(
  error: unknown,
  facts: Pick<CommitFacts, 'isRequestToJoinChallenge' | 'challengeId'>,
): CommitFailure {
  if (!facts.isRequestToJoinChallenge || !facts.challengeId) return 'commit-failed';
  const message = error instanceof Error ? error.message : '';
  return message === ALREADY_REQUESTED ? 'already-requested' : 'join-failed';
}
