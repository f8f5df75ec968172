/*
 * Checks the four configuration texts in two ways: as plain results of the function, row by row,
 * and as drawn by a component through the hook. The table pairs a partial or malformed
 * configuration with the one text to read from it. The last test leaves the props alone and
 * changes the language, so that new texts have to come from the hook's own subscription. It puts
 * English back afterwards, since the i18n instance is shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { MinGoal } from '#/domain/challenges/config';
import { i18n } from '#/i18n';
import {
  challengeConfigTexts,
  useChallengeConfigTexts,
  type ChallengeConfigTexts,
  type ChallengeConfigTextsInput,
} from './useChallengeConfigTexts';

/**
 * The cast lets a row hold a value or unit that the goal type forbids, as a server record might.
 */
const goal = (value: unknown, unit?: MinGoal['unit'], customUnitName?: string) =>
  ({ periodicity: 'daily', value, unit, customUnitName } as MinGoal);
const rep = { symbol: 'rep', type: 'scalar' };

type Kind = keyof ChallengeConfigTexts;

describe('the value texts', () => {
  // Zero is a valid count with a text of its own, while NaN, '7' as text and 1.5 skips give an
  // empty one. Difficulty differs: an unknown or absent level falls back to competitive, and
  // 'toString' is there because a plain lookup would find the inherited method.
  it.each<[string, Kind, unknown, string]>([
    ['one day', 'durationText', { durationValue: 1 }, '1 day'],
    ['thirty days', 'durationText', { durationValue: 30 }, '30 days'],
    ['no days', 'durationText', { durationValue: 0 }, 'No days'],
    ['no duration', 'durationText', {}, ''],
    ['a duration that is no number', 'durationText', { durationValue: NaN }, ''],
    ['a duration given as text', 'durationText', { durationValue: '7' }, ''],
    ['a goal in times', 'minGoalText', { minGoal: goal(1, rep) }, '1 time per day'],
    [
      'a goal with its own unit name',
      'minGoalText',
      { minGoal: goal(20, rep, 'pages') },
      '20 pages per day',
    ],
    [
      'a goal in steps',
      'minGoalText',
      { minGoal: goal(8000, { symbol: 'step' }) },
      '8000 steps per day',
    ],
    [
      'a goal in another unit',
      'minGoalText',
      { minGoal: goal(2.5, { symbol: 'kM' }) },
      '2.5 km per day',
    ],
    ['a goal without a unit', 'minGoalText', { minGoal: goal(10) }, '10  per day'],
    ['a goal whose value is no number', 'minGoalText', { minGoal: goal('ten', rep) }, ''],
    ['no goal', 'minGoalText', {}, ''],
    ['no skips allowed', 'skipRuleText', { skipRule: { type: 'not_allowed' } }, 'None (Hardcore)'],
    ['unlimited skips', 'skipRuleText', { skipRule: { type: 'unlimited' } }, 'Unlimited Skips'],
    ['one skip', 'skipRuleText', { skipRule: { type: 'limited', maxSkips: 1 } }, '1 Skip'],
    ['three skips', 'skipRuleText', { skipRule: { type: 'limited', maxSkips: 3 } }, '3 Skips'],
    ['zero skips', 'skipRuleText', { skipRule: { type: 'limited', maxSkips: 0 } }, 'No Skips'],
    ['limited without a count', 'skipRuleText', { skipRule: { type: 'limited' } }, ''],
    [
      'limited with a part of a skip',
      'skipRuleText',
      { skipRule: { type: 'limited', maxSkips: 1.5 } },
      '',
    ],
    ['an unknown rule', 'skipRuleText', { skipRule: { type: 'weekends' } }, ''],
    ['no rule', 'skipRuleText', {}, ''],
    [
      'friendly, no penalty yet its minus sign',
      'difficultyLevelText',
      { difficultyLevel: 'friendly' },
      'Friendly (-0, +10)',
    ],
    [
      'competitive',
      'difficultyLevelText',
      { difficultyLevel: 'competitive' },
      'Competitive (-5, +10)',
    ],
    ['hardcore', 'difficultyLevelText', { difficultyLevel: 'hardcore' }, 'Hardcore (-15, +10)'],
    [
      'an unknown level as competitive',
      'difficultyLevelText',
      { difficultyLevel: 'brutal' },
      'Competitive (-5, +10)',
    ],
    [
      'a level named like an object key',
      'difficultyLevelText',
      { difficultyLevel: 'toString' },
      'Competitive (-5, +10)',
    ],
    ['no level as competitive', 'difficultyLevelText', {}, 'Competitive (-5, +10)'],
  ])('%s', (_, kind, config, text) => {
    // All four texts are built for each row, so a row also shows that the parts it leaves out do
    // not throw.
    expect(challengeConfigTexts(config as ChallengeConfigTextsInput)[kind]).toBe(text);
  });
});

function Texts(config: ChallengeConfigTextsInput): React.JSX.Element {
  const texts = useChallengeConfigTexts(config);
  // The join follows the order in which the object of texts is built: duration, goal, skips,
  // difficulty.
  return <Text>{Object.values(texts).join(' | ')}</Text>;
}

it('writes the texts again in a new language, plural forms included', async () => {
  render(
    <Texts
      durationValue={2}
      minGoal={goal(3, rep)}
      skipRule={{ type: 'limited', maxSkips: 2 }}
      difficultyLevel="hardcore"
    />,
  );
  expect(screen.getByText('2 days | 3 times per day | 2 Skips | Hardcore (-15, +10)')).toBeTruthy();
  // Awaited inside act so that the rerender set off by the language change is done before the text
  // is read.
  await act(() => i18n.changeLanguage('ar'));
  try {
    // Arabic has a form of its own for two.
    expect(screen.getByText(/^يومان \| /)).toBeTruthy();
  } finally {
    // Runs even when the expectation fails; otherwise whatever uses this instance next would read
    // Arabic.
    await act(() => i18n.changeLanguage('en'));
  }
});
