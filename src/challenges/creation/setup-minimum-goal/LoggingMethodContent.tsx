/*
 * Draws the part of a logging method row to the right of its check circle. The title takes the
 * free width and is cut to one line, which keeps the picture at the row's end.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoggingMethod } from '#/challenges/shared/loggingMethods';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

export interface LoggingMethodContentProps {
  /**
   * Its title is the untranslated text; t2 translates it at each render.
   */
  method: LoggingMethod;
}

/** A method row's title and, at its end, the method's picture. */
export const LoggingMethodContent = React.memo(function LoggingMethodTitleAndIcon({
  method,
}: LoggingMethodContentProps): React.JSX.Element {
  // The memo would otherwise skip this component, as the method stays the same object when the
  // language changes.
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // May be absent, in which case the title takes the picture's room too.
  const Icon = method.icon;
  return (
    <View style={styles.content}>
      <Text style={styles.title} numberOfLines={1}>
        {t2(method.title)}
      </Text>
      {Icon ? (
        <View style={[styles.icon, method.id === 'APPLE_HEALTH' && styles.bordered]}>
          <Icon width={24} height={24} />
        </View>
      ) : null}
    </View>
  );
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16, gap: 12 },
    title: { flex: 1, fontSize: 17, color: theme.labelPrimary },
    icon: { width: 24, height: 24, borderRadius: 6, overflow: 'hidden' },
    bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
  });
