/*
 * Shows the rules of a challenge as four read-only rows. ChallengeConfigInfoBlock follows four
 * values of the view model, useChallengeConfigTexts turns them into texts, and
 * ChallengeConfigInfoRows lays these out without touching the lobby. The texts are spread straight
 * from the hook into the rows, so their names must match on both sides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import {
  useChallengeConfigTexts,
  type ChallengeConfigTexts,
} from '#/challenges/shared/useChallengeConfigTexts';
import { t2 } from '#/i18n';
import { Icon, type IconName } from '#/ui/Icon';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { BlockHeading } from './BlockHeading';
import { ChallengeConfigInfoBlockItem } from './ChallengeConfigInfoBlockItem';

const ICON_COLOUR = '#FFFFFF';
const ICON_SIZE = 20;
/** The difficulty picture is drawn smaller, as on the editor's row. */
const DIFFICULTY_ICON_SIZE = 17;

/**
 * Fixes the colour and the usual size, so that a row names only what differs. The item centres
 * each icon in a box of one width, so the labels line up beside a 17 as beside a 20.
 */
function RowIcon({ name, size = ICON_SIZE }: { name: IconName; size?: number }) {
  return <Icon name={name} color={ICON_COLOUR} size={size} />;
}

/**
 * The four rules of a challenge in the editor's order, every row always shown: a rule without a
 * text keeps its label and an empty value.
 */
export function ChallengeConfigInfoRows({
  durationText,
  minGoalText,
  difficultyLevelText,
  skipRuleText,
}: ChallengeConfigTexts): React.JSX.Element {
  // Only Duration is marked as first, so four rows get three separators. A row placed above it
  // must take the flag over.
  return (
    <View>
      <ChallengeConfigInfoBlockItem
        title={t2('Duration')}
        icon={<RowIcon name="duration" />}
        isFirst
        value={durationText}
      />
      <ChallengeConfigInfoBlockItem
        title={t2('Minimum goal')}
        icon={<RowIcon name="goal" />}
        isFirst={false}
        value={minGoalText}
      />
      <ChallengeConfigInfoBlockItem
        title={t2('Difficulty Level')}
        icon={<RowIcon name="difficulty" size={DIFFICULTY_ICON_SIZE} />}
        isFirst={false}
        value={difficultyLevelText}
      />
      <ChallengeConfigInfoBlockItem
        title={t2('Skip Allowed')}
        icon={<RowIcon name="skip" />}
        isFirst={false}
        value={skipRuleText}
      />
    </View>
  );
}

/** The lobby's read-only rules of the challenge, as its record has them. */
export function ChallengeConfigInfoBlock(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  // These may still be missing on the first draws. They go to the hook without fallbacks, so the
  // wording of an unknown rule is decided there.
  const durationValue = useObservable(viewModel.challengeDurationValue$);
  const minGoal = useObservable(viewModel.minGoal$);
  const skipRule = useObservable(viewModel.skipRule$);
  const difficultyLevel = useObservable(viewModel.difficultyLevel$);
  const texts = useChallengeConfigTexts({ durationValue, minGoal, skipRule, difficultyLevel });
  return (
    <View style={styles.block} testID="challenge-config-info">
      <BlockHeading title={t2('Challenge Information')} />
      <ChallengeConfigInfoRows {...texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 4 },
});
