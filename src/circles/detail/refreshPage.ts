import type { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';

/** Starts the page's refresh; the page keeps what it shows when that fails. */
export function refreshPage(viewModel: CircleDetailScreenViewModel): void {
  viewModel
    .refreshAllDataOfCircleDetailScreen()
    .catch((error: unknown) => console.error('Failed to refresh the circle page:', error));
}
