import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { firstValueFrom } from 'rxjs';

import { useAppViewModel } from '#/app/hooks';
import { createApiKeyApi, type CreatedApiKey } from '#/domain/api-keys/apiKeyApi';

import { apiKeyKeys } from './apiKeyKeys';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/**
 * Makes a new key for the signed-in user, which revokes the old one. The result lives only while
 * the screen that started it is mounted: nothing keeps the key once it is gone.
 */
export function useCreateApiKey(): UseMutationResult<CreatedApiKey, Error, void> {
  const appViewModel = useAppViewModel();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      // Read when the attempt starts, so the first attempt already has the user.
      const user = await firstValueFrom(appViewModel.user$);
      if (!user) throw new Error('Missing required parameters');
      return createApiKeyApi(await user.getIdToken());
    },
    // Each request revokes the key before it, so a retry could revoke a key that was made and
    // then lost on the way back: a failure is shown and the user decides.
    retry: false,
    gcTime: 0,
    // Not awaited: the new key shows at once, whatever the read of the details does meanwhile.
    onSuccess: () => {
      queryClient
        .invalidateQueries({ queryKey: apiKeyKeys.all })
        .catch(ignoreFailure('the details query holds its own failed read'));
    },
    // Only the message: a reply could hold the key.
    onError: error => console.error('Failed to create API key:', error.message),
  });
}
