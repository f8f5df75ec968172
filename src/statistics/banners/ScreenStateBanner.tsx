/*
 * Joins a tab's state stream to the banner it calls for: the kind picks the stream, bannerFor
 * turns its latest state into a choice, and the choice is drawn.
 */
import React from 'react';

import { useObservable } from '#/app/hooks';
import { LOADING_STATE } from '#/domain/statistics/view-model/screenStates';
import { useOverallStatisticsViewModelContext } from '#/statistics/view-model';

import { type BannerKind, bannerFor } from './bannerFor';
import { LoadingBar } from './LoadingBar';
import { PreviewModeBanner } from './PreviewModeBanner';

export interface ScreenStateBannerProps {
  kind: BannerKind;
}

/** A statistics tab's first row: the loading bar, the preview-mode notice, or nothing. */
export function ScreenStateBanner({ kind }: ScreenStateBannerProps): React.JSX.Element | null {
  const viewModel = useOverallStatisticsViewModelContext();
  // Before the stream has given a state the tab counts as loading, so the bar shows at once.
  const state =
    useObservable(kind === 'build' ? viewModel.buildScreenState$ : viewModel.breakScreenState$) ??
    LOADING_STATE;
  const choice = bannerFor(kind, state);
  if (choice === 'loading') return <LoadingBar />;
  if (choice === null) return null;
  // With loading and null gone, the choice can only be a preview variant.
  return <PreviewModeBanner variant={choice} />;
}
