import { useCallback } from 'react';
import { t2 } from '#/i18n';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { showFailure } from './confirm';

const logRefreshFailure = (error: unknown) =>
  console.error('Failed to refresh after answering a join request:', error);

/**
 * Approving and declining join requests. Both reject after their alert, so that the row which
 * asked learns of the failure.
 */
export function useJoinRequestActions(): {
  onApprove: (requestId: string) => Promise<void>;
  onDecline: (requestId: string) => Promise<void>;
} {
  const viewModel = useCircleDetailScreenViewModel();

  const onApprove = useCallback(
    async (requestId: string) => {
      try {
        await viewModel.approveRequest(requestId);
      } catch (error) {
        showFailure(t2('failedToApprove', { ns: 'errors' }));
        throw error;
      }
      viewModel.getAndSaveCircleDataFromServer().catch(logRefreshFailure);
      viewModel.getAndSaveJoinRequestsFromServer().catch(logRefreshFailure);
    },
    [viewModel],
  );

  const onDecline = useCallback(
    async (requestId: string) => {
      try {
        await viewModel.declineRequest(requestId);
      } catch (error) {
        showFailure(t2('failedToDecline', { ns: 'errors' }));
        throw error;
      }
      viewModel.getAndSaveCircleDataFromServer().catch(logRefreshFailure);
      // The decline itself went through, so a failed list fetch is no reason for an alert.
      await viewModel.getAndSaveJoinRequestsFromServer().catch(logRefreshFailure);
    },
    [viewModel],
  );

  return { onApprove, onDecline };
}
