import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { firstValueFrom } from 'rxjs';

import { useAppViewModel, useObservable } from '#/app/hooks';
import { getApiKeyApi, type ApiKeyInfo } from '#/domain/api-keys/apiKeyApi';
import { useRefreshOnFocus } from '#/ui/hooks';

import { apiKeyKeys } from './apiKeyKeys';

/** When the signed-in user's key was made; read again on every return to the screen. */
export function useAPIKey(): UseQueryResult<ApiKeyInfo> {
  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  const uid = user?.uid ?? '';
  useRefreshOnFocus([...apiKeyKeys.all]);
  return useQuery({
    queryKey: apiKeyKeys.detail(uid),
    queryFn: async () => {
      // The user of this moment: a read under one user's key never goes out with another's token.
      const current = await firstValueFrom(appViewModel.user$);
      if (!current || current.uid !== uid) throw new Error('Missing required parameters');
      return getApiKeyApi(await current.getIdToken());
    },
    enabled: user !== null,
    retry: 1,
  });
}
