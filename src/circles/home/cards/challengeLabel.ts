import { isChallengeEndedAt } from '#/domain/challenges/challengeEnd';

export type ChallengeLabelKind = 'ended' | 'waitingToStart' | 'newActivities';

export interface ChallengeLabel {
  kind: ChallengeLabelKind;
  visible: boolean;
}

export interface ChallengeLabelInput {
  startedAt?: unknown;
  endedAt?: unknown;
  memberCount: number;
  numberOfActivities: number;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What a challenge card's label tells: that the challenge ended, that its team waits for the
 * start, or how many activities are new. Only the count can leave the label empty.
 */
export function challengeLabel(
  { startedAt, endedAt, memberCount, numberOfActivities }: ChallengeLabelInput,
  now: Date = new Date(),
): ChallengeLabel {
  if (isChallengeEndedAt(text(endedAt), now)) return { kind: 'ended', visible: true };
  if (memberCount > 1 && text(startedAt) === undefined) {
    return { kind: 'waitingToStart', visible: true };
  }
  return { kind: 'newActivities', visible: numberOfActivities > 0 };
}
