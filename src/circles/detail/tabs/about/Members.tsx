import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { CircleMember } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme } from '#/theme';
import { MemberRows, type MemberRowLook } from '#/ui/about';

export interface MembersProps {
  members: readonly CircleMember[];
  onDeleteMember?: (memberId: string) => void;
  isArchived?: boolean;
}

/** The listed members under their count; at most one row is swiped open at a time. */
export function Members({
  members,
  onDeleteMember,
  isArchived = false,
}: MembersProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const look = useMemo<MemberRowLook>(
    () => ({
      height: 60,
      backgroundColor: theme.backgroundLevel1,
      nameColor: theme.labelPrimary,
      dividerColor: theme.separator,
    }),
    [theme],
  );
  const renderRemove = useCallback(
    (_progress: SharedValue<number>, remove: () => void, memberId: string) => (
      <Pressable
        accessibilityRole="button"
        onPress={remove}
        style={[styles.remove, { backgroundColor: theme.error }]}
        testID={`member-remove-${memberId}`}
      >
        <Text style={styles.removeLabel}>{t2('Remove')}</Text>
      </Pressable>
    ),
    [theme.error],
  );

  return (
    <View testID="about-members">
      <View style={[styles.header, { borderBottomColor: theme.separator }]}>
        <Text style={[styles.title, { color: theme.labelSecondary }]}>
          {t2('membersCount', { ns: 'members', count: members.length }).toUpperCase()}
        </Text>
      </View>
      <View style={{ backgroundColor: theme.backgroundLevel1 }}>
        <MemberRows
          members={members}
          look={look}
          onDelete={onDeleteMember}
          isArchived={isArchived}
          renderRemove={renderRemove}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING.l,
    paddingBottom: SPACING.s,
    borderBottomWidth: 1,
  },
  title: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold, textAlign: 'left' },
  remove: { width: 100, height: '100%', alignItems: 'center', justifyContent: 'center' },
  removeLabel: { color: COLORS.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.medium },
});
