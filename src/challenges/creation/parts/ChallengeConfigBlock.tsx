/*
 * Draws the configuration rows of the challenge editor from two sources. One hook supplies the
 * texts, the tile colour and the press handlers, while the view model from the context supplies
 * only the flag that removes the minimum goal row. Nothing is edited or stored here: a tap runs
 * the hook's handler, and a changed setting comes back as new text. The component must be rendered
 * under the view model's provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { useChallengeConfigBlock } from '#/challenges/creation/hooks/useChallengeConfigBlock';
import { t2 } from '#/i18n';
import { Icon, type IconName } from '#/ui/Icon';
import { ChallengeConfigBlockItem } from './ChallengeConfigBlockItem';

const TILE_ICON = '#FFFFFF';

function TileIcon({ name, size }: { name: IconName; size: number }): React.JSX.Element {
  return <Icon name={name} color={TILE_ICON} size={size} />;
}

/**
 * The configuration card's rows. The minimum goal is left out, not greyed, once a member had
 * committed to it when the editor opened: a save would no longer send it.
 */
export function ChallengeConfigBlock(): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  // Until the stream delivers a value the flag counts as false, so the goal row is drawn.
  const isHaveMemberCommitted = useObservable(viewModel.isHaveMemberCommitted$) ?? false;
  // Called whatever the flag says, as hooks may not be conditional; the goal's text and handler
  // are simply unused while its row is left out.
  const {
    challengeMainColor,
    durationText,
    minGoalText,
    difficultyLevelText,
    skipRuleText,
    handleDurationPress,
    handleSetupMinimumGoalPress,
    handleDifficultyLevelPress,
    handleSkipAllowedPress,
  } = useChallengeConfigBlock();
  return (
    <View style={styles.rows}>
      <ChallengeConfigBlockItem
        title={t2('Duration')}
        icon={<TileIcon name="duration" size={styles.icon.width} />}
        color={challengeMainColor}
        isFirst
        value={durationText}
        onPress={handleDurationPress}
      />
      {isHaveMemberCommitted ? null : (
        <ChallengeConfigBlockItem
          title={t2('Minimum goal')}
          icon={<TileIcon name="goal" size={styles.icon.width} />}
          color={challengeMainColor}
          isFirst={false}
          value={minGoalText}
          onPress={handleSetupMinimumGoalPress}
        />
      )}
      <ChallengeConfigBlockItem
        title={t2('Difficulty Level')}
        icon={<TileIcon name="difficulty" size={styles.difficultyIcon.width} />}
        color={challengeMainColor}
        isFirst={false}
        value={difficultyLevelText}
        onPress={handleDifficultyLevelPress}
      />
      <ChallengeConfigBlockItem
        title={t2('Skip Allowed')}
        icon={<TileIcon name="skip" size={styles.icon.width} />}
        color={challengeMainColor}
        isFirst={false}
        value={skipRuleText}
        onPress={handleSkipAllowedPress}
      />
    </View>
  );
}

/**
 * The two icon entries are never applied as styles: their widths are read back as plain numbers
 * for the size prop, 17 for difficulty and 20 for the others.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  icon: { width: 20 },
  difficultyIcon: { width: 17 },
});
