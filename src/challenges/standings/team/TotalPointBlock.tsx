/*
 * Draws the team's total points as a card whose number and bolt icon share one pair of colours.
 * The points pass from the leaderboard through `teamFigures`, where missing or non-finite values
 * become 0, and then through `formatNumber` into text that shrinks when the row is too narrow.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { t2, useTranslation } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';

import { teamFigures } from '#/challenges/standings/standingsFigures';
import { ShrinkToFitGradientText } from './ShrinkToFitGradientText';
import { TEAM_TITLE_MINIMUM_SCALE, teamBlockStyles } from './teamBlockStyles';
import { TotalPointIcon } from './TotalPointIcon';

const BLACK = '#000000';
const WHITE = '#FFFFFF';
/**
 * Fractions of the icon's box. Both points have x = 0, so the gradient runs straight down from
 * lighter to main.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The points the whole team has earned, in the challenge's colours. */
export const TotalPointBlock = memo(function TotalPointsCard(): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const { teamTotalPoints } = teamFigures(useObservable(viewModel.teamLeaderboard$));
  // With `||`, an empty string falls back just like null or undefined, so the gradient is always
  // given two colours. With neither colour known it runs from white to black.
  const lighter = useObservable(viewModel.uiLighterColor$) || WHITE;
  const main = useObservable(viewModel.challengeDetailMainColor$) || BLACK;
  return (
    <View style={[teamBlockStyles.block, styles.block]} testID="challenge-total-points">
      <View style={teamBlockStyles.top}>
        <Text
          style={teamBlockStyles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={TEAM_TITLE_MINIMUM_SCALE}
        >
          {t2('Total Points')}
        </Text>
        <View style={styles.valueRow}>
          <ShrinkToFitGradientText
            colors={[lighter, main]}
            fontSize={40}
            style={teamBlockStyles.value}
            testID="challenge-total-points-value"
          >
            {formatNumber(teamTotalPoints)}
          </ShrinkToFitGradientText>
          <TotalPointIcon startColor={lighter} endColor={main} start={TOP} end={BOTTOM} />
        </View>
      </View>
      <Text style={teamBlockStyles.text}>{t2('What a wonderful day for all of us!')}</Text>
    </View>
  );
});

/**
 * The value row has a fixed height, so a number shrunk to a smaller font does not change the
 * height of the figures.
 */
const styles = StyleSheet.create({
  block: { height: 117 },
  valueRow: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
