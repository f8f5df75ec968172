/*
 * Joins the duration rows and the state from a hook to a shared screen body for choosing a count,
 * and adds a footer with the resulting end date. The choice object drives the body, while the
 * plain count beside it drives the footer, so a change of count updates the date under the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { CountChoiceScreenBody } from '#/challenges/creation/count-choice/CountChoiceScreenBody';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { CUSTOM_DURATION_ID, DURATION_ITEMS, formatDurationEndDate } from './durationItems';
import { useDuration } from './useDuration';

/** The route "Duration": how many days the challenge lasts, handed back as it changes. */
export function DurationScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Duration'>>();
  // Called without arguments; this component reads the route params for the title alone, and an
  // empty challenge name falls back to the default.
  const { choice, durationValue } = useDuration();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Taken when the count changes, not on every keystroke that leaves it as it was.
  const endDate = useMemo(() => formatDurationEndDate(durationValue, new Date()), [durationValue]);
  return (
    <CountChoiceScreenBody
      title={params?.challengeName || t2('Duration')}
      heading={t2('Challenge Duration')}
      subheading={t2('How long will this competition last?')}
      rows={DURATION_ITEMS}
      customId={CUSTOM_DURATION_ID}
      unitLabel="days"
      choice={choice}
      testID="duration"
      footer={
        <Text style={styles.endDate} testID="duration-end-date">
          {t2('If you start today, the challenge will end on {{date}}', { date: endDate })}
        </Text>
      }
    />
  );
}

/**
 * Styles only the footer; the rest of the layout belongs to the shared body.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    endDate: {
      paddingHorizontal: 16,
      marginTop: 16,
      fontSize: 13,
      fontWeight: '400',
      color: theme.labelSecondary,
    },
  });
