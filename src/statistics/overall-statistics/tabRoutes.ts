import type { StatisticsScreenState } from '#/domain/statistics/view-model/screenStates';
import { t2 } from '#/i18n';

export type StatisticsTabKey = 'build' | 'break';

export interface StatisticsTabRoute {
  key: StatisticsTabKey;
  title: string;
}

// Only these states leave nothing for a Bad Habits tab to show; every other state, one not
// known yet or one added later included, keeps both tabs.
const BUILD_ONLY_KINDS: ReadonlySet<string> = new Set(['empty-all', 'empty-break']);

export function isBuildOnly(state: StatisticsScreenState | undefined): boolean {
  return state !== undefined && BUILD_ONLY_KINDS.has(state.kind);
}

/** The tabs, titled in the current language (called at render, so a language change shows). */
export function statisticsTabRoutes(buildOnly: boolean): StatisticsTabRoute[] {
  if (buildOnly) return [{ key: 'build', title: t2('Progress') }];
  return [
    { key: 'build', title: t2('Good Habits') },
    { key: 'break', title: t2('Bad Habits') },
  ];
}

/** The stored tab while the set has it, else the first; the stored one is kept for later. */
export function shownTabIndex(storedIndex: number, tabCount: number): number {
  return storedIndex >= 0 && storedIndex < tabCount ? storedIndex : 0;
}
