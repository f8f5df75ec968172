/*
 * Holds the sort screen's option lists and converts between the stored selection and the screen's
 * draft. A stored selection carries a direction only for the kind in use, while the draft carries
 * one for each kind that has any, so going back and forth between kinds loses nothing.
 */
import type { SortSelection } from '#/domain/statistics/engine/selections/SortSelection';

type SortKind = SortSelection['kind'];
type ScoreDirection = 'lowestFirst' | 'highestFirst';
type NameDirection = 'asc' | 'desc';

interface Option<Id extends string> {
  id: Id;
  /** The English text, translated where it is drawn. */
  label: string;
}

export const SORT_KIND_OPTIONS: readonly Option<SortKind>[] = [
  { id: 'needsAttention', label: 'Needs Attention' },
  { id: 'habitName', label: 'Habit Name' },
  { id: 'priority', label: 'My Priority' },
];
export const DAILY_SCORE_OPTIONS: readonly Option<ScoreDirection>[] = [
  { id: 'lowestFirst', label: 'Lowest first' },
  { id: 'highestFirst', label: 'Highest first' },
];
export const ALPHABETICAL_OPTIONS: readonly Option<NameDirection>[] = [
  { id: 'asc', label: 'A-Z' },
  { id: 'desc', label: 'Z-A' },
];

/** The sort screen's choice: a kind and the last direction of each kind that has one. */
export interface SortChoice {
  kind: SortKind;
  scoreDirection: ScoreDirection;
  nameDirection: NameDirection;
}

/**
 * Directions the selection doesn't carry get defaults: { kind: 'priority' } opens with
 * "highestFirst" and "asc" behind it.
 */
export function initialSortChoice(selection: SortSelection): SortChoice {
  return {
    kind: selection.kind,
    scoreDirection: selection.kind === 'needsAttention' ? selection.direction : 'highestFirst',
    nameDirection: selection.kind === 'habitName' ? selection.direction : 'asc',
  };
}

/**
 * Drops the direction of the kind that isn't chosen. There is no default case, so under strict
 * null checks a new kind fails to compile until it is handled.
 */
export function sortSelectionOf(choice: SortChoice): SortSelection {
  switch (choice.kind) {
    case 'needsAttention':
      return { kind: 'needsAttention', direction: choice.scoreDirection };
    case 'habitName':
      return { kind: 'habitName', direction: choice.nameDirection };
    case 'priority':
      return { kind: 'priority' };
  }
}
