/*
 * Draws one quit-habit card in the same frame as the limit card, with a streak badge in the header
 * and one of two slip pictures. The number of periods picks the picture: a short range fills the
 * frame's chart slot, a long one its below slot, and the slot not used gets null.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CleanShieldPicture } from '#/assets/badHabits';
import { t2 } from '#/i18n';
import { HabitStreakBadge } from '#/statistics/cards/HabitBadges';

import { BadHabitCardFrame, badCardStyles } from './BadHabitCardFrame';
import type { QuitCardModel } from './badHabitCardModels';
import { ShortSlipChart } from './ShortSlipChart';
import { SHORT_SLIP_MAX_BAR_COUNT } from './slipDisplays';
import { YearTimeline } from './YearTimeline';

export { SHORT_SLIP_MAX_BAR_COUNT };

/** Clean whatever the habit's own colour. */
const CLEAN_COLOR = '#299240';

/** A quit habit over the range: its streak, clean days and their change, where slips fell. */
export function QuitHabitCard(model: QuitCardModel): React.JSX.Element {
  const { habitId, color } = model;
  // The bound itself still counts as short: 40 periods give the strip, 41 the timeline. The length
  // comes from dailyData while the pictures draw shortSlipBars and years, so all three must cover
  // the same periods.
  const isLong = model.dailyData.length > SHORT_SLIP_MAX_BAR_COUNT;
  return (
    <BadHabitCardFrame
      habitId={habitId}
      sourceViewProviderID={model.sourceViewProviderID}
      name={model.name}
      iconName={model.iconName}
      color={color}
      testID={`quit-habit-card-${habitId}`}
      headerRight={
        <HabitStreakBadge key={`streak-badge-${habitId}`} habitId={habitId} color={color} />
      }
      figureLabel={
        <View style={badCardStyles.cleanLabel}>
          <CleanShieldPicture color={CLEAN_COLOR} width={20} height={20} />
          <Text style={[badCardStyles.cleanText, { color: CLEAN_COLOR }]}>{t2('Days Clean')}</Text>
        </View>
      }
      figure={model.daysClean}
      metric="cleanDays"
      currentDays={model.cleanDays}
      chart={isLong ? null : <ShortSlipChart bars={model.shortSlipBars} color={color} />}
      below={isLong ? <YearTimeline years={model.years} color={color} /> : null}
      stats={model.stats}
    />
  );
}
