/*
 * Draws one option of the create chooser as a row with a coloured badge, a title and a
 * description. The row's type is turned into a fixed look, and its texts are translated while
 * rendering. The whole row is one button that hands its press to the caller and keeps no state of
 * its own.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon, type IconName } from '#/ui/Icon';

export type CreateOptionType = 'circle' | 'challenge';

interface OptionLook {
  badgeColor: string;
  icon: IconName;
  title: string;
  description: string;
}

/**
 * The texts are stored untranslated, because this constant is built once when the module loads;
 * `t2` is applied to them on each render of the row.
 */
const CIRCLE: OptionLook = {
  badgeColor: '#0069FD',
  icon: 'group',
  title: 'Circle',
  description:
    'Share your daily progress, send kudos, and keep each other accountable on multiple goals.',
};

const CHALLENGE: OptionLook = {
  badgeColor: '#FE9226',
  icon: 'trophy',
  title: 'Challenge',
  description: 'Race against friends to achieve a single goal within a set time limit.',
};

/** Anything but "circle" is drawn as the challenge row. */
export function optionLook(type: CreateOptionType | (string & {})): OptionLook {
  // Returns one of the two shared constants and not a copy, so a caller that changed a field would
  // change later rows of that type too.
  return type === 'circle' ? CIRCLE : CHALLENGE;
}

export interface CreateOptionProps {
  onPress: () => void;
  type: CreateOptionType;
}

/** One row of the create chooser, a single tap target. */
export function CreateOption({ onPress, type }: CreateOptionProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The badge colour depends on the type and is added inline, which leaves the memoised styles
  // depending on the theme alone.
  const look = optionLook(type);
  return (
    <Pressable
      testID={`create-option-${type}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: look.badgeColor }]}>
        <Icon name={look.icon} color="#FFFFFF" size={24} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t2(look.title)}</Text>
        <Text style={styles.description}>{t2(look.description)}</Text>
      </View>
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    badge: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 4 },
    title: { fontSize: 17, fontWeight: '600', color: theme.labelPrimary },
    description: { fontSize: 14, lineHeight: 19, color: theme.labelSecondary },
  });
