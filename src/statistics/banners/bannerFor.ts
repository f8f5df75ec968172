import type { StatisticsScreenState } from '#/domain/statistics/view-model/screenStates';

export type BannerKind = 'build' | 'break';
export type PreviewModeVariant = 'no-habits' | 'no-filter-match';
type BannerChoice = 'loading' | PreviewModeVariant | null;

/**
 * What a tab's first row shows for its state. The Break tab tells only "no habits at all"; a
 * state without a row here (not enough data, ready, a failed read) shows no banner.
 */
export function bannerFor(kind: BannerKind, state: StatisticsScreenState): BannerChoice {
  switch (state.kind) {
    case 'loading':
      return 'loading';
    case 'empty-all':
      return 'no-habits';
    case 'empty-build':
      return kind === 'build' ? 'no-habits' : null;
    case 'empty-filter':
      return kind === 'build' ? 'no-filter-match' : null;
    default:
      return null;
  }
}
