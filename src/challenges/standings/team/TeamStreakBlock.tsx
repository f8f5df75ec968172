/*
 * Draws the team's streak as a card: a title with an info button, the number in a gradient beside
 * an icon, and a fixed closing line. The number comes from the view model's leaderboard through
 * `teamFigures`, so a missing or non-finite streak reads 0. The info button is the card's one
 * action and opens the streak rules.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { InfoIcon, TeamStreakIcon } from '#/assets/standings';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { t2, useTranslation } from '#/i18n';
import { GradientText } from '#/ui/GradientText';

import { teamFigures } from '#/challenges/standings/standingsFigures';
import { TEAM_TITLE_MINIMUM_SCALE, teamBlockStyles } from './teamBlockStyles';

/**
 * Kept outside the component so that each render hands over the same array.
 */
const STREAK_COLOURS = ['#FE9226', '#FF9D3B'] as const;
/**
 * Lets touches up to 20 outside the small icon count, without moving the layout.
 */
const INFO_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The team's current streak in days, with the way to its rules. */
export const TeamStreakBlock = memo(function TeamStreakCard(): React.JSX.Element {
  // The card is memoised and takes no props, so a parent's render does not redraw it: changes have
  // to arrive through the hooks called here. The return value is not needed, as the texts come
  // from `t2`.
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { teamStreak } = teamFigures(useObservable(viewModel.teamLeaderboard$));
  return (
    <View style={[teamBlockStyles.block, styles.block]} testID="challenge-team-streak">
      <View style={teamBlockStyles.top}>
        <View style={styles.titleRow}>
          <Text
            style={teamBlockStyles.title}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={TEAM_TITLE_MINIMUM_SCALE}
          >
            {t2('Team Streak')}
          </Text>
          <Pressable
            onPress={() => navigation.navigate('HowTeamStreakWork')}
            hitSlop={INFO_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t2('Team Streak')}
            testID="challenge-team-streak-info"
          >
            <InfoIcon />
          </Pressable>
        </View>
        <View style={styles.valueRow}>
          <GradientText
            colors={STREAK_COLOURS}
            style={teamBlockStyles.value}
            numberOfLines={1}
            testID="challenge-team-streak-value"
          >
            {String(teamStreak)}
          </GradientText>
          <TeamStreakIcon />
        </View>
      </View>
      <Text style={teamBlockStyles.text}>
        {t2('Your team is on fire! Keep the streak going strong!')}
      </Text>
    </View>
  );
});

/**
 * The fixed height leaves room to spare, which the shared `space-between` puts between the figures
 * and the closing line.
 */
const styles = StyleSheet.create({
  block: { height: 200 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
