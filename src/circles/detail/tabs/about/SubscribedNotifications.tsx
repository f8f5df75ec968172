import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleSettings } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';

type Flag = keyof CircleSettings;

const ROWS: readonly { flag: Flag; text: string }[] = [
  { flag: 'activitiesFromOtherMembers', text: 'activityFromOtherMembers' },
  { flag: 'interactionsRelatedToYourHabits', text: 'interactionsRelatedToYourHabits' },
  { flag: 'circleAchievementsAndUpdates', text: 'circleAchievementsUpdates' },
];

/** Follows one flag of the given settings, only when that flag itself changes. */
function useFlag(given: boolean): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(given);
  useEffect(() => setValue(given), [given]);
  return [value, setValue];
}

export interface SubscribedNotificationsProps {
  circleSettings: CircleSettings;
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
  const values = {
    activitiesFromOtherMembers: useFlag(circleSettings.activitiesFromOtherMembers === true),
    interactionsRelatedToYourHabits: useFlag(
      circleSettings.interactionsRelatedToYourHabits === true,
    ),
    circleAchievementsAndUpdates: useFlag(circleSettings.circleAchievementsAndUpdates === true),
  };

  const toggle = (flag: Flag) => {
    const [value, setValue] = values[flag];
    const next = !value;
    setValue(next);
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
          <SubscribedNotificationsItem
            key={flag}
            title={t2(text, { ns: 'notifications' })}
            isOn={values[flag][0]}
            onPress={() => toggle(flag)}
            disabled={isDisabled}
            testID={`notification-${flag}`}
          />
        ))}
      </View>
    </View>
  );
}

export interface SubscribedNotificationsItemProps {
  title: string;
  isOn: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function SubscribedNotificationsItem({
  title,
  isOn,
  onPress,
  disabled = false,
  testID,
}: SubscribedNotificationsItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme.labelPrimary }]}>{title}</Text>
      <Switch
        value={isOn}
        // The section flips its own value; the reported position is not used.
        onValueChange={() => onPress()}
        disabled={disabled}
        trackColor={{ true: `${theme.accentPrimary}80` }}
        thumbColor={isOn ? theme.accentPrimary : undefined}
        accessibilityLabel={title}
        testID={testID}
      />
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'left' },
});
