import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { drawnName } from '#/domain/shared/helpers/bidiControls';
import type { MentionMember } from './mentionSegments';

export interface MentionTagProps {
  member?: MentionMember;
  style?: StyleProp<ViewStyle>;
}

/** The label of a tag: a member who is gone, one without a name, or the name as it is drawn. */
export function mentionTagLabel(member: MentionMember | undefined): string {
  if (!member) return t2('deactivatedUser', { ns: 'members' });
  if (!member.name) return t2('unknown', { ns: 'members' });
  return drawnName(member.name);
}

/** A mentioned member's name as a small tinted chip; it takes no taps of its own. */
export function MentionTag({ member, style }: MentionTagProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View testID="mention-tag" style={[styles.chip, style]}>
      <Text style={styles.label}>{mentionTagLabel(member)}</Text>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    chip: { backgroundColor: `${theme.accentPrimary}1F`, borderRadius: 4 },
    label: { color: theme.accentPrimary, fontSize: 13, fontWeight: '500' },
  });
