import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CircleMember } from '#/domain/circles/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { SwipeableRow, SwipeableRows, type OneOpenRow } from '#/ui/about';

const AVATAR_SIZE = 36;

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

  return (
    <View testID="about-members">
      <View style={[styles.header, { borderBottomColor: theme.separator }]}>
        <Text style={[styles.title, { color: theme.labelSecondary }]}>
          {t2('membersCount', { ns: 'members', count: members.length }).toUpperCase()}
        </Text>
      </View>
      <View style={{ backgroundColor: theme.backgroundLevel1 }}>
        <SwipeableRows
          members={members}
          renderRow={(member, isLast, rows) => (
            <MemberItem
              member={member}
              isLast={isLast}
              onDelete={onDeleteMember}
              rows={rows}
              isArchived={isArchived}
            />
          )}
        />
      </View>
    </View>
  );
}

export interface MemberItemProps {
  member: CircleMember;
  isLast: boolean;
  onDelete?: (memberId: string) => void;
  /** The list's one-open-row bookkeeping. */
  rows: OneOpenRow;
  isArchived?: boolean;
}

/** One member; swiped to the left it shows Remove, when removal is offered. */
export function MemberItem({
  member,
  isLast,
  onDelete,
  rows,
  isArchived = false,
}: MemberItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { id } = member;
  const canRemove = onDelete !== undefined && !isArchived;
  const name = typeof member.name === 'string' && member.name !== '' ? member.name : undefined;
  const picture = member.profileImage;

  const renderRemove = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onDelete?.(id)}
        style={[styles.remove, { backgroundColor: theme.error }]}
        testID={`member-remove-${id}`}
      >
        <Text style={styles.removeLabel}>{t2('Remove')}</Text>
      </Pressable>
    ),
    [id, onDelete, theme.error],
  );

  return (
    <SwipeableRow id={id} rows={rows} renderRightActions={canRemove ? renderRemove : undefined}>
      <View
        style={[styles.row, { backgroundColor: theme.backgroundLevel1 }]}
        testID={`member-row-${id}`}
      >
        {hasValidProfileImage(picture) ? (
          <Image source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={AVATAR_SIZE} />
        )}
        <View
          style={[
            styles.nameArea,
            !isLast && styles.nameLine,
            !isLast && { borderBottomColor: theme.separator },
          ]}
        >
          <Text numberOfLines={1} style={[styles.name, { color: theme.labelPrimary }]}>
            {name ?? t2('unknown', { ns: 'members' })}
          </Text>
        </View>
      </View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameArea: { flex: 1, height: 60, marginLeft: 12, justifyContent: 'center', paddingRight: 16 },
  nameLine: { borderBottomWidth: 1 },
  name: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
  remove: { width: 100, height: '100%', alignItems: 'center', justifyContent: 'center' },
  removeLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
