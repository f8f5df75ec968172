import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { DARK_NUMBER_SVGS, NUMBER_SVGS } from '#/assets/digits';
import { EmptyStreakPicture } from '#/assets/emptyStates';
import { UnityStreakPicture } from '#/assets/streaks';
import type { UnityStreakSummary } from '#/domain/circles/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { CIRCLE_PROGRESS_COLOR } from '#/ui/CircleProgress';
import { LtrView } from '#/ui/LtrView';
import { ProgressItem } from './ProgressItem';
import { SummaryCard } from './SummaryCard';
import {
  DIGIT_HEIGHT,
  DIGIT_OVERLAP,
  digitBoxWidth,
  digitWidthOf,
  getLast7Days,
  last7DaysWith,
  streakDigits,
  type DayProgress,
} from './unityStreakDays';

const BOX_HEIGHT = 84;
/** The digits stand this far below the box, over the lower part of the flame. */
const DIGITS_DROP = 6;

export interface StreakNumberProps {
  streakCount: unknown;
}

/** The streak in the digit pictures of the current theme, over the streak picture. */
export const StreakNumber = memo(function StreakNumberBox({
  streakCount,
}: StreakNumberProps): React.JSX.Element {
  const { isDark } = useAppTheme();
  const digits = streakDigits(streakCount);
  const set = isDark ? DARK_NUMBER_SVGS : NUMBER_SVGS;
  const width = digitBoxWidth(digits);
  return (
    <View testID="streak-number" style={[styles.box, { width }]}>
      <View style={styles.flame}>
        <UnityStreakPicture />
      </View>
      <LtrView style={styles.digits}>
        {digits.map((digit, i) => {
          const Digit = set[digit];
          return (
            <View
              key={i}
              testID={`streak-digit-${digit}`}
              style={{ transform: [{ translateX: -DIGIT_OVERLAP * i }] }}
            >
              <Digit
                color={CIRCLE_PROGRESS_COLOR}
                width={digitWidthOf(digit)}
                height={DIGIT_HEIGHT}
              />
            </View>
          );
        })}
      </LtrView>
    </View>
  );
});

const DayRow = memo(function DayRowColumns({ days }: { days: readonly DayProgress[] }) {
  return (
    <View style={styles.days}>
      {days.map(day => (
        <ProgressItem key={day.day} item={day} />
      ))}
    </View>
  );
});

export interface UnityStreakProps {
  unityStreak: UnityStreakSummary;
  circleId: string;
  createdAt: string;
}

/** The circle's unity streak and its last seven days; a tap opens the streak's history. */
export function UnityStreak({ unityStreak, circleId, createdAt }: UnityStreakProps) {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const openDetail = useCallback(
    () => navigation.navigate('UnityStreakDetail', { circleId, createdAt }),
    [circleId, createdAt, navigation],
  );
  return (
    <SummaryCard
      testID="unity-streak"
      title={t2('ui.unityStreak')}
      description={t2('unityStreak.description')}
      figure={<StreakNumber streakCount={unityStreak.streakCount} />}
      onPress={openDetail}
    >
      {/* Worked out on every drawing, so that the row moves on after midnight. */}
      <DayRow days={last7DaysWith(unityStreak.progress)} />
    </SummaryCard>
  );
}

/** The unity streak card before the circle has a streak; not a press target. */
export function EmptyUnityStreak(): React.JSX.Element {
  useTranslation();
  return (
    <SummaryCard
      testID="empty-unity-streak"
      title={t2('ui.unityStreak')}
      description={t2('unityStreak.emptyDescription')}
      figure={<EmptyStreakPicture />}
    >
      <DayRow days={getLast7Days()} />
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT },
  flame: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // A number reads left to right in every language.
  digits: {
    position: 'absolute',
    left: 0,
    bottom: -DIGITS_DROP,
    flexDirection: 'row',
  },
  days: { flexDirection: 'row' },
});
