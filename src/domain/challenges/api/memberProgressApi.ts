import { getBaseUrlChallenge } from '#/config/environment';
import { objectData } from '#/domain/shared/gateway/decoders';
import { command, replyData } from '#/domain/shared/gateway/gatewayRequest';
import { gatewayUrl } from '#/domain/shared/gateway/gatewayUrl';
import type {
  ChallengeMemberCurrentProgress,
  ChallengeMemberProgress,
} from '#/domain/challenges/records';

const currentProgress = objectData<ChallengeMemberCurrentProgress>();
const memberProgress = objectData<ChallengeMemberProgress>();

/** The signed-in member's figures of today; a refusal fails with a fixed text, nothing is cached. */
export async function getChallengeMemberCurrentProgressApi(
  token: string,
  challengeId: string,
): Promise<ChallengeMemberCurrentProgress> {
  const failure = 'Failed to fetch challenge member current progress';
  const url = gatewayUrl(getBaseUrlChallenge(), challengeId, 'members', 'me', 'currentProgress');
  return replyData(await command('GET', url, token, undefined, failure), currentProgress, failure);
}

/** One member's whole progress; a refusal fails with a fixed text, nothing is cached. */
export async function getChallengeMemberProgressApi(
  token: string,
  challengeId: string,
  memberId: string,
): Promise<ChallengeMemberProgress> {
  const failure = 'Failed to fetch challenge member progress';
  const url = gatewayUrl(getBaseUrlChallenge(), challengeId, 'members', memberId, 'progress');
  return replyData(await command('GET', url, token, undefined, failure), memberProgress, failure);
}
