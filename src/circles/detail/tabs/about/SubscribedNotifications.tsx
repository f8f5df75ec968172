/*
 * Shows the circle's notification settings as switches and saves each turn at once. The settings
 * come in as a prop, and `useFollowedFlag` keeps a local value per flag that follows that prop. A
 * press changes the local value first and then calls the view model, so the switch moves before
 * the save has finished.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleSettings } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { SettingSwitchRow, useFollowedFlag } from '#/ui/about';

type Flag = keyof CircleSettings;

/**
 * The order here is the order on the screen. `flag` is the key in the settings and `text` the key
 * of the translation; the two differ for some rows, so neither can be derived from the other.
 */
const ROWS: readonly { flag: Flag; text: string }[] = [
  { flag: 'activitiesFromOtherMembers', text: 'activityFromOtherMembers' },
  { flag: 'interactionsRelatedToYourHabits', text: 'interactionsRelatedToYourHabits' },
  { flag: 'circleAchievementsAndUpdates', text: 'circleAchievementsUpdates' },
];

export interface SubscribedNotificationsProps {
  circleSettings: CircleSettings;
  /**
   * Locks all the switches; the container sets it for an archived circle, where the values stay
   * visible.
   */
  isDisabled?: boolean;
}

/**
 * The user's three notification switches for the circle. Each turn saves only its flag and does
 * not wait; a refused save is taken back by the view model and the switch follows it.
 */
export function SubscribedNotifications({
  circleSettings,
  isDisabled = false,
}: SubscribedNotificationsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  // The hook is called once per flag, outside any loop or condition, so the hook order stays
  // fixed. A setting that is missing counts as off. A new flag needs an entry here as well as one
  // in `ROWS`.
  const values = {
    activitiesFromOtherMembers: useFollowedFlag(circleSettings.activitiesFromOtherMembers === true),
    interactionsRelatedToYourHabits: useFollowedFlag(
      circleSettings.interactionsRelatedToYourHabits === true,
    ),
    circleAchievementsAndUpdates: useFollowedFlag(
      circleSettings.circleAchievementsAndUpdates === true,
    ),
  };

  // Turning a flag that is off gives `next` true, and the patch holds that one key, so the other
  // settings are not overwritten with values this screen may hold in an older state.
  const toggle = (flag: Flag) => {
    const [value, setValue] = values[flag];
    const next = !value;
    setValue(next);
    // Nobody awaits this promise, so the catch is what keeps a refused save from becoming an
    // unhandled rejection. It only logs; it does not set the switch back.
    viewModel
      .updateCircleSettings({ [flag]: next })
      .catch((error: unknown) => console.error('Failed to update circle settings:', error));
  };

  return (
    <View testID="about-notifications">
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('subscribedNotifications', { ns: 'notifications' }).toUpperCase()}
      </Text>
      <View style={{ backgroundColor: theme.backgroundLevel1 }}>
        {ROWS.map(({ flag, text }) => (
          <SettingSwitchRow
            key={flag}
            title={t2(text, { ns: 'notifications' })}
            isOn={values[flag][0]}
            onPress={() => toggle(flag)}
            disabled={isDisabled}
            activeColor={theme.accentPrimary}
            titleStyle={{ color: theme.labelPrimary }}
            testID={`notification-${flag}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
