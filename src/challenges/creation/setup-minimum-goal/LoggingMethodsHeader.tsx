/*
 * Draws the top part of step 1: the step label, title and explanation, then one row for each entry
 * of LOGGING_METHODS, then a closing note. It takes no props and hands each row just its method
 * and whether it is the last one, so nothing here knows what is ticked. The texts go through t2 on
 * each render, and the styles follow the theme.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LOGGING_METHODS } from '#/challenges/shared/loggingMethods';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

import { LoggingMethodItem } from './LoggingMethodItem';

/** The step's heading and the list of logging methods. */
export function LoggingMethodsHeader(): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // The style sheet is built again when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The last row is found by position: in a list of five methods, index 4 equals 5 - 1 and gets
  // isLastItem.
  return (
    <View>
      <View style={styles.intro}>
        <Text style={styles.step}>{t2('Step 1 of 2')}</Text>
        <Text style={styles.title}>{t2('Allowed Logging Methods')}</Text>
        <Text style={styles.description}>
          {t2(
            'Choose valid data sources for this challenge. Members can only log progress using the integrations you select here.',
          )}
        </Text>
      </View>
      <View style={styles.group}>
        {LOGGING_METHODS.map((method, index) => (
          <LoggingMethodItem
            key={method.id}
            method={method}
            isLastItem={index === LOGGING_METHODS.length - 1}
          />
        ))}
      </View>
      <Text style={styles.note}>
        {t2(
          'Enabling multiple options gives members flexibility, while the mandatory Manual option ensures that everyone can participate, regardless of their device.',
        )}
      </Text>
    </View>
  );
}

/**
 * The group sets no side padding while the intro and the note have 16, so its hairlines span the
 * full width.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    intro: { paddingHorizontal: 16, marginBottom: 20 },
    step: { fontSize: 13, fontWeight: '600', color: theme.accentPrimary },
    title: { marginTop: 4, fontSize: 22, fontWeight: '600', color: theme.labelPrimary },
    description: { marginTop: 8, fontSize: 15, lineHeight: 20, color: theme.labelSecondary },
    group: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    note: {
      marginTop: 8,
      paddingHorizontal: 16,
      fontSize: 13,
      lineHeight: 18,
      color: theme.labelSecondary,
    },
  });
