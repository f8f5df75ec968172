/*
 * Sums up the choices of the first step: where the data comes from and, if an activity was chosen,
 * which one. Everything shown derives from the activity in the step context, which is turned into
 * tracker sources and then into pictures. Without an activity the panel shrinks to one row that
 * reads as manual entry. Nothing can be changed here; the links all call the same handler, which
 * the parent supplies.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGGING_METHODS, trackerSourceIcons } from '#/challenges/shared/loggingMethods';
import { convertActivityToTrackerSources } from '#/domain/challenges/activityCatalog';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';

import { useSetupMinimumGoalStep2Context } from './SetupMinimumGoalStep2Context';

export interface ChallengeSettingsProps {
  /** Back to the first step. */
  onEdit(): void;
}

/**
 * Widens the touch area by 32 in each direction overall: a label 20 high takes presses over 52,
 * the minimum height of its row.
 */
const EDIT_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Looked up once, while the module loads. The list must hold a method with this id, or reading its
 * icon throws during the import. The capital first letter matters too: JSX takes a lowercase name
 * for a built-in element, not a component.
 */
const MANUAL_ICON = LOGGING_METHODS.find(method => method.id === 'MANUAL')!.icon;

/**
 * Takes a testID because the panel can hold two of these links with the same text and handler,
 * which tests could not otherwise tell apart.
 */
function EditLink({ onPress, testID }: { onPress(): void; testID: string }): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable onPress={onPress} hitSlop={EDIT_HIT_SLOP} accessibilityRole="link" testID={testID}>
      <Text style={[linkStyles.text, { color: theme.accentPrimary }]}>{t2('Edit')}</Text>
    </Pressable>
  );
}

/** What the first step chose, each with a way back to it. */
export function ChallengeSettings({ onEdit }: ChallengeSettingsProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { activityItem } = useSetupMinimumGoalStep2Context();
  // Runs even without an activity, since hooks must be called in the same order at each render;
  // the result is then not drawn. The sources also serve as list keys, so each should occur once.
  const sources = useMemo(() => convertActivityToTrackerSources(activityItem), [activityItem]);

  return (
    <View>
      <Text style={styles.caption}>{t2('Challenge Settings')}</Text>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>{t2('Data Sources')}</Text>
          <View style={styles.value} testID="challenge-settings-sources">
            {activityItem ? (
              <>
                {sources.map(({ source }) => {
                  // Held in a capitalised variable so that JSX renders the looked-up value as a
                  // component.
                  const Picture = trackerSourceIcons[source];
                  // A source with no picture is skipped and leaves no gap. With two sources of
                  // which one has a picture, two icons appear: that one, and the manual icon that
                  // follows the list whenever there is an activity.
                  return Picture ? (
                    <View
                      key={source}
                      style={[styles.icon, source === 'APPLE_HEALTH' && styles.bordered]}
                      testID={`challenge-settings-source-${source}`}
                    >
                      <Picture width={20} height={20} />
                    </View>
                  ) : null;
                })}
                <View style={styles.icon} testID="challenge-settings-source-MANUAL">
                  <MANUAL_ICON width={20} height={20} />
                </View>
              </>
            ) : (
              <Text style={styles.valueText}>{t2('Manual Entry')}</Text>
            )}
          </View>
          <EditLink onPress={onEdit} testID="challenge-settings-edit-sources" />
        </View>
        {activityItem ? (
          <View style={[styles.row, styles.parted]}>
            <Text style={styles.label}>{t2('Target Activity')}</Text>
            <View style={styles.value}>
              <Text style={styles.valueText} numberOfLines={1} testID="challenge-settings-activity">
                {activityItem.name}
              </Text>
            </View>
            <EditLink onPress={onEdit} testID="challenge-settings-edit-activity" />
          </View>
        ) : null}
      </View>
      <Text style={styles.note}>
        {t2(
          'When members join, they will inherit this goal by default. However, they can choose to increase the daily target for themselves if they want to push harder.',
        )}
      </Text>
    </View>
  );
}

/**
 * Kept out of the themed styles because nothing in it depends on the theme; the link adds its
 * colour inline.
 */
const linkStyles = StyleSheet.create({ text: { fontSize: 16, fontWeight: '500' } });

/**
 * The value column takes the free width and aligns to the right, which keeps the edit link at the
 * row's end; a long activity name is shortened to one line instead of pushing the link out.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    caption: {
      marginHorizontal: 16,
      marginBottom: 8,
      fontSize: 13,
      fontWeight: '600',
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: theme.labelSecondary,
    },
    panel: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    row: {
      minHeight: 52,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    parted: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
    label: { fontSize: 16, color: theme.labelPrimary },
    value: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 6,
    },
    valueText: { flexShrink: 1, fontSize: 16, color: theme.labelSecondary, textAlign: 'right' },
    icon: { width: 20, height: 20, borderRadius: 5, overflow: 'hidden' },
    bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
    note: {
      marginTop: 8,
      paddingHorizontal: 16,
      fontSize: 13,
      lineHeight: 18,
      color: theme.labelSecondary,
    },
  });
