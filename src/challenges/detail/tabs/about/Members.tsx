import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { ChallengeMember } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme } from '#/theme';
import { MemberRows, type MemberRowLook } from '#/ui/about';
import { DELETE_ACTION_WIDTH, deleteActionFrame } from './deleteActionFrame';
import { SectionTitle } from './SectionTitle';

const DIVIDER = '#FFFFFF0A';

export interface MembersProps {
  members: readonly ChallengeMember[];
  onDeleteMember?: (memberId: string) => void;
  isArchived?: boolean;
}

const LOOK: MemberRowLook = {
  height: 68,
  nameColor: COLORS.white,
  dividerColor: DIVIDER,
  pictureTestID: 'member-picture',
};

const renderRemove = (progress: SharedValue<number>, remove: () => void, memberId: string) => (
  <AnimatedDeleteAction progress={progress} onPress={remove} memberId={memberId} />
);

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
        <MemberRows
          members={members}
          look={LOOK}
          onDelete={onDeleteMember}
          isArchived={isArchived}
          renderRemove={renderRemove}
        />
      </ChallengeBlockWrapper>
    </View>
  );
}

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
  action: { width: DELETE_ACTION_WIDTH, alignItems: 'flex-end', justifyContent: 'center' },
  actionInner: {
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: SPACING.m,
    overflow: 'hidden',
  },
  remove: {
    width: 115,
    height: 51,
    borderRadius: 25.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeLabel: { color: COLORS.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.medium },
});
