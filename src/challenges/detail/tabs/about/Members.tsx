import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { ChallengeMember } from '#/domain/challenges/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { SwipeableRow, SwipeableRows, type OneOpenRow } from '#/ui/about';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { DELETE_ACTION_WIDTH, deleteActionFrame } from './deleteActionFrame';
import { SectionTitle } from './SectionTitle';

const AVATAR_SIZE = 36;
const DIVIDER = '#FFFFFF0A';

export interface MembersProps {
  members: readonly ChallengeMember[];
  onDeleteMember?: (memberId: string) => void;
  isArchived?: boolean;
}

/** The members under their count; with a remove action, one row at a time swipes open. */
export function Members({
  members,
  onDeleteMember,
  isArchived = false,
}: MembersProps): React.JSX.Element {
  return (
    <View testID="about-members">
      <SectionTitle title={t2('membersCount', { ns: 'members', count: members.length })} />
      <ChallengeBlockWrapper isDisableFlex1>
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
      </ChallengeBlockWrapper>
    </View>
  );
}

export interface MemberItemProps {
  member: ChallengeMember;
  isLast: boolean;
  onDelete?: (memberId: string) => void;
  /** The list's one-open-row bookkeeping. */
  rows: OneOpenRow;
  isArchived?: boolean;
}

/** One member; swiped to the left it shows Remove, when removal is offered. */
export const MemberItem = memo(function MemberItemBody({
  member,
  isLast,
  onDelete,
  rows,
  isArchived = false,
}: MemberItemProps): React.JSX.Element {
  const { id } = member;
  const name = typeof member.name === 'string' && member.name !== '' ? member.name : undefined;
  const picture = member.profileImage;
  const canRemove = onDelete !== undefined && !isArchived;
  const renderRemove = useCallback(
    (progress: SharedValue<number>) => (
      <AnimatedDeleteAction progress={progress} onPress={() => onDelete?.(id)} memberId={id} />
    ),
    [id, onDelete],
  );

  return (
    <SwipeableRow id={id} rows={rows} renderRightActions={canRemove ? renderRemove : undefined}>
      <View style={styles.row} testID={`member-row-${id}`}>
        {hasValidProfileImage(picture) ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID="member-picture" />
        ) : (
          <DefaultAvatar size={AVATAR_SIZE} />
        )}
        <View style={[styles.nameArea, !isLast && styles.divider]}>
          <Text numberOfLines={1} style={styles.name}>
            {name ?? t2('unknown', { ns: 'members' })}
          </Text>
        </View>
      </View>
    </SwipeableRow>
  );
});

export interface AnimatedDeleteActionProps {
  progress: SharedValue<number>;
  onPress: () => void;
  memberId?: string;
}

/** The Remove button behind an open row, growing with the swipe on the UI thread. */
export function AnimatedDeleteAction({
  progress,
  onPress,
  memberId,
}: AnimatedDeleteActionProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const inner = useAnimatedStyle(() => {
    const frame = deleteActionFrame(progress.value);
    return { width: frame.width, opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });
  return (
    <View style={styles.action}>
      <Animated.View style={[styles.actionInner, inner]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.remove, { backgroundColor: theme.error }]}
          testID={memberId ? `member-remove-${memberId}` : undefined}
        >
          <Text style={styles.removeLabel}>{t2('Remove')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameArea: { flex: 1, height: 68, marginLeft: 12, justifyContent: 'center', paddingRight: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  name: { fontSize: 16, fontWeight: '500', color: '#FFFFFF', textAlign: 'left' },
  action: { width: DELETE_ACTION_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  actionInner: {
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  remove: {
    width: 115,
    height: 51,
    borderRadius: 25.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
