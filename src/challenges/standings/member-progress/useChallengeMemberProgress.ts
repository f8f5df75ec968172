import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { firstValueFrom } from 'rxjs';
import { useAppViewModel, useObservable } from '#/app/hooks';
import { getChallengeMemberProgressApi } from '#/domain/challenges/api/memberProgressApi';
import type { ChallengeMemberProgress } from '#/domain/challenges/records';
import { useRefreshOnFocus } from '#/ui/hooks';

export const challengeMemberProgressKeys = {
  all: ['challenge-member-progress'] as const,
  detail: (challengeId: string, memberId: string) =>
    [...challengeMemberProgressKeys.all, challengeId, memberId] as const,
};

/** One member's whole progress in a challenge; a return to the screen fetches it again. */
export function useChallengeMemberProgress(
  challengeId: string | undefined,
  memberId: string | undefined,
): UseQueryResult<ChallengeMemberProgress> {
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  const key = challengeMemberProgressKeys.detail(challengeId ?? '', memberId ?? '');
  useRefreshOnFocus(challengeId && memberId ? key : undefined);
  return useQuery({
    queryKey: key,
    queryFn: async () => {
      // The user of this moment: a fetch after a change of user must not carry the former token.
      const current = await firstValueFrom(appViewModel.user$);
      if (!current || !challengeId || !memberId) throw new Error('Missing required parameters');
      const token = await current.getIdToken();
      return getChallengeMemberProgressApi(token, challengeId, memberId);
    },
    enabled: Boolean(user) && Boolean(challengeId) && Boolean(memberId),
    retry: 1,
  });
}
