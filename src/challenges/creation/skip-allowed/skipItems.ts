import type { SkipRule } from '#/domain/challenges/config';
import {
  isCount,
  readCount,
  type CountChoiceRow,
} from '#/challenges/creation/count-choice/countChoice';

export interface SkipItem extends CountChoiceRow {
  type: 'not_allowed' | 'limited';
  maxSkips?: number;
}

export const CUSTOM_SKIPS_ID = 'custom_skips';

export const SKIP_ITEMS: readonly SkipItem[] = [
  { id: 'none_hardcore', type: 'not_allowed', title: 'None (Hardcore)' },
  { id: '1_skip', type: 'limited', title: '1 Skip', maxSkips: 1 },
  { id: '3_skips', type: 'limited', title: '3 Skips', maxSkips: 3 },
  { id: '5_skips', type: 'limited', title: '5 Skips', maxSkips: 5 },
  { id: CUSTOM_SKIPS_ID, type: 'limited', title: 'Custom', maxSkips: 7 },
];

/** Where an unlimited rule lands: the Custom row with a count no challenge runs out of. */
export const UNLIMITED_SKIP_MIGRATION_ITEM: SkipItem = {
  id: CUSTOM_SKIPS_ID,
  type: 'limited',
  title: 'Custom',
  maxSkips: 999,
};

export const DEFAULT_CUSTOM_SKIPS = '7';

/** The migration's own number, and the most the field takes. */
export const MAX_SKIPS = 999;

const FIRST_ROW = SKIP_ITEMS[0] as SkipItem;
const CUSTOM_ROW = SKIP_ITEMS[SKIP_ITEMS.length - 1] as SkipItem;

export function getInitialSkipItem(rule: SkipRule | undefined): SkipItem {
  switch (rule?.type) {
    case 'unlimited':
      return UNLIMITED_SKIP_MIGRATION_ITEM;
    case 'limited':
      return (
        SKIP_ITEMS.find(item => item.type === 'limited' && item.maxSkips === rule.maxSkips) ??
        CUSTOM_ROW
      );
    default:
      return FIRST_ROW;
  }
}

export function getInitialCustomValue(rule: SkipRule | undefined): string {
  if (rule?.type === 'unlimited') return String(UNLIMITED_SKIP_MIGRATION_ITEM.maxSkips);
  if (rule?.type === 'limited' && isCount(rule.maxSkips, Number.MAX_SAFE_INTEGER)) {
    return String(rule.maxSkips);
  }
  return DEFAULT_CUSTOM_SKIPS;
}

const FALLBACK_SKIPS = Number(DEFAULT_CUSTOM_SKIPS);

/** The rule a row and the custom text stand for; a fresh record every time. */
export function skipRuleOf(item: SkipItem, customValue: string): SkipRule {
  if (item.type === 'not_allowed') return { type: 'not_allowed' };
  if (item.id === CUSTOM_SKIPS_ID) {
    return { type: 'limited', maxSkips: readCount(customValue, FALLBACK_SKIPS, MAX_SKIPS) };
  }
  return { type: 'limited', maxSkips: item.maxSkips ?? FALLBACK_SKIPS };
}

/** A rule that may go back to the editor as it came: known type, and a count within bounds. */
export function isSoundSkipRule(rule: SkipRule | undefined): rule is SkipRule {
  switch (rule?.type) {
    case 'not_allowed':
    case 'unlimited':
      return true;
    case 'limited':
      return isCount(rule.maxSkips, MAX_SKIPS);
    default:
      return false;
  }
}
