/*
 * Turns a challenge's configuration into display texts, one small function per part. Duration,
 * goal and skip rule give an empty text for input they cannot read, whereas the difficulty falls
 * back to competitive. The hook adds a language subscription to the plain function, which can also
 * be called outside a component.
 */
import {
  POINTS,
  type ChallengeDifficultyLevel,
  type MinGoal,
  type SkipRule,
} from '#/domain/challenges/config';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, useTranslation } from '#/i18n';

/** A challenge's configuration as its readers hold it; records from the server may lack any part. */
export interface ChallengeConfigTextsInput {
  durationValue?: number;
  minGoal?: MinGoal;
  skipRule?: SkipRule;
  difficultyLevel?: ChallengeDifficultyLevel | (string & {});
}

export interface ChallengeConfigTexts {
  durationText: string;
  minGoalText: string;
  skipRuleText: string;
  difficultyLevelText: string;
}

/**
 * Titles are translation keys, translated at each call; translated here they would stay in the
 * language of module load.
 */
const LEVELS = {
  friendly: { title: 'Friendly', points: POINTS.FRIENDLY },
  competitive: { title: 'Competitive', points: POINTS.COMPETITIVE },
  hardcore: { title: 'Hardcore', points: POINTS.HARDCORE },
} as const;

/**
 * NaN, infinities and numbers given as text fail, so none of them reaches a translated sentence.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function durationText(durationValue: unknown): string {
  return isNumber(durationValue) ? t2('{{count}} day', { count: durationValue, plural: true }) : '';
}

function minGoalText(minGoal: MinGoal | undefined): string {
  if (!minGoal || !isNumber(minGoal.value)) return '';
  return t2('{{value}} {{unitName}} per day', {
    value: minGoal.value,
    unitName: getUnitName(minGoal.unit, minGoal.customUnitName, minGoal.value),
  });
}

function skipRuleText(skipRule: SkipRule | undefined): string {
  switch (skipRule?.type) {
    case 'not_allowed':
      return t2('None (Hardcore)');
    case 'unlimited':
      return t2('Unlimited Skips');
    case 'limited':
      // Zero is an integer and gets its text, 'No Skips'; an absent count or 1.5 does not.
      return Number.isInteger(skipRule.maxSkips)
        ? t2('{{count}} Skip', { count: skipRule.maxSkips, plural: true })
        : '';
    default:
      return '';
  }
}

function difficultyLevelText(level: string | undefined): string {
  // The own-property test keeps inherited names such as 'toString' from matching, which would give
  // a function without points.
  const { title, points } =
    level !== undefined && Object.prototype.hasOwnProperty.call(LEVELS, level)
      ? LEVELS[level as keyof typeof LEVELS]
      : LEVELS.competitive;
  // The minus belongs to the template and the penalty is taken without its sign, so hardcore reads
  // '(-15, +10)' and friendly '(-0, +10)'.
  return `${t2(title)} (-${Math.abs(points.PENALTY)}, +${points.REWARD})`;
}

/** The four value texts of a challenge's configuration, in the current language. */
export function challengeConfigTexts(config: ChallengeConfigTextsInput): ChallengeConfigTexts {
  return {
    durationText: durationText(config.durationValue),
    minGoalText: minGoalText(config.minGoal),
    skipRuleText: skipRuleText(config.skipRule),
    difficultyLevelText: difficultyLevelText(config.difficultyLevel),
  };
}

/** The value texts, written again when the language changes. */
export function useChallengeConfigTexts(config: ChallengeConfigTextsInput): ChallengeConfigTexts {
  // Called for its subscription alone: without it a language change would not draw the caller
  // again.
  useTranslation();
  return challengeConfigTexts(config);
}
