/*
 * Lists a challenge's members in a card and, where `onDelete` is given, lets a row swipe open to a
 * Remove button. `MemberRows` draws each member through `MemberItem`, which wraps the content in a
 * `SwipeableRow` and passes it both the button and an equivalent accessibility action. The swipe's
 * progress is a shared value that drives the button's size and opacity without a React render.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { ChallengeMember } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import {
  MemberRowContent,
  MemberRows,
  SwipeableRow,
  type MemberListProps,
  type MemberRowLook,
  type MemberRowProps,
} from '#/ui/about';
import { DELETE_ACTION_WIDTH, deleteActionFrame } from './deleteActionFrame';
import { SectionTitle } from './SectionTitle';

const ROW_LOOK: MemberRowLook = {
  height: 68,
  nameColor: '#FFFFFF',
  dividerColor: '#FFFFFF0A',
  pictureTestID: 'member-picture',
};

export type MembersProps = MemberListProps<ChallengeMember>;

/** The members under their count; with a remove action, one row at a time swipes open. */
export function Members(props: MembersProps): React.JSX.Element {
  return (
    <View testID="about-members">
      <SectionTitle title={t2('membersCount', { ns: 'members', count: props.members.length })} />
      <ChallengeBlockWrapper isDisableFlex1>
        <MemberRows {...props} Row={MemberItem} />
      </ChallengeBlockWrapper>
    </View>
  );
}

/** One member; swiped to the left it shows Remove, when removal is offered. */
export const MemberItem = memo(function MemberItemBody({
  member,
  isLast,
  onDelete,
  rows,
}: MemberRowProps<ChallengeMember>): React.JSX.Element {
  // Needed because of `memo`: a language change alters none of the props, so the row would keep
  // its old texts.
  useTranslation(); // drawn again in a new language
  const { id } = member;
  // The presence of `onDelete` is the only switch for removal; without it the row gets neither the
  // swipe button nor the accessibility action.
  const canRemove = onDelete !== undefined;
  // Kept stable while the member and `onDelete` stay the same. A caller that makes a new
  // `onDelete` on each render defeats both this and the `memo` around the row.
  const renderRemove = useCallback(
    (progress: SharedValue<number>) => (
      <AnimatedDeleteAction progress={progress} onPress={() => onDelete?.(id)} memberId={id} />
    ),
    [id, onDelete],
  );

  // The button is hidden from screen readers while the row is closed, so `action` offers the same
  // removal on the row itself; both paths must call `onDelete` with the same id.
  return (
    <SwipeableRow
      id={id}
      rows={rows}
      renderRightActions={canRemove ? renderRemove : undefined}
      action={canRemove ? { label: t2('Remove'), run: () => onDelete(id) } : undefined}
    >
      <MemberRowContent member={member} isLast={isLast} look={ROW_LOOK} />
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
    // Halfway, at 0.5, the frame is 73.5 wide with scale and opacity 0.5; at 1 it is 147 wide, and
    // pulling further to 1.5 changes nothing.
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

/**
 * At its full width of 147 the inner frame holds 12 of padding and the 115 wide button, which
 * leaves 20 free. The radius of 25.5 is half of the height 51, which makes the ends round.
 */
const styles = StyleSheet.create({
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
