import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { firstValueFrom } from 'rxjs';
import { useAppViewModel, useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { getChallengeMemberCurrentProgressApi } from '#/domain/challenges/api/memberProgressApi';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { useRefreshOnFocus } from '#/ui/hooks';

export const challengeMemberCurrentProgressKeys = {
  all: ['challenge-member-current-progress'] as const,
  detail: (challengeId: string) =>
    [...challengeMemberCurrentProgressKeys.all, challengeId] as const,
};

/**
 * The signed-in member's figures of today in the page's challenge. It fetches by itself only for
 * a member with a habit for the challenge; a return to the screen fetches it again.
 */
export function useChallengeMemberCurrentProgress(
  challengeId: string | undefined,
): UseQueryResult<ChallengeMemberCurrentProgress> {
  const viewModel = useChallengeDetailViewModel();
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  const hasHabits = useObservable(viewModel.hasHabits$) === true;
  const key = challengeMemberCurrentProgressKeys.detail(challengeId ?? '');
  useRefreshOnFocus(challengeId ? key : undefined);
  return useQuery({
    queryKey: key,
    queryFn: async () => {
      // The user of this moment, not of the last render: a fetch started by a change of user
      // must not go out with the former user's token.
      const current = await firstValueFrom(appViewModel.user$);
      if (!current || !challengeId) throw new Error('Missing required parameters');
      const token = await current.getIdToken();
      return getChallengeMemberCurrentProgressApi(token, challengeId);
    },
    enabled: Boolean(user) && Boolean(challengeId) && hasHabits,
    retry: 1,
  });
}
