import React, { memo, useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useObservable } from '#/app/hooks';
import { WaitingForApprovalPicture } from '#/assets/lobby';
import type { ChallengeJoinRequest } from '#/domain/challenges/records';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import { Icon } from '#/ui/Icon';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { useInviteMembers } from '#/challenges/lobby/hooks/useLobbyActions';

/** How many requests wait for the owner's decision; other statuses, known or not, do not count. */
export const countPendingRequests = (requests: readonly ChallengeJoinRequest[]): number =>
  requests.filter(request => request?.status === 'pending').length;

/** The card's sentence, the same in every language. */
export const pendingRequestText = (count: number): string =>
  count === 1
    ? '1 member is waiting for your approval'
    : `${count} members are waiting for your approval`;

export interface PendingRequestCardProps {
  count: number;
  onPress: () => void;
}

/** The owner's card of waiting requests; nothing at all, not even its space, when none wait. */
export const PendingRequestCard = memo(function PendingRequests({
  count,
  onPress,
}: PendingRequestCardProps): React.JSX.Element | null {
  if (count <= 0) return null;
  const text = pendingRequestText(count);
  return (
    <ChallengeBlockWrapper isDisableFlex1>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        testID="lobby-pending-requests"
      >
        <WaitingForApprovalPicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text style={styles.text}>{text}</Text>
        <Icon name="chevron-right" color={CHEVRON} size={20} />
      </Pressable>
    </ChallengeBlockWrapper>
  );
});

/**
 * The waiting requests, bound to the lobby. The only block that follows the requests, so that
 * their poll redraws this card alone, and only when their number changed.
 */
export function PendingRequestBlock(): React.JSX.Element | null {
  const viewModel = useChallengeLobbyViewModel();
  const count$ = useMemo(
    () => viewModel.challengeJoinRequests$.pipe(map(countPendingRequests), distinctUntilChanged()),
    [viewModel],
  );
  const count = useObservable(count$) ?? 0;
  // The share screen lists the requests beside the invitation options.
  const { onInviteMembers } = useInviteMembers();
  return <PendingRequestCard count={count} onPress={onInviteMembers} />;
}

const PICTURE_SIZE = 40;
const CHEVRON = 'rgba(255, 255, 255, 0.6)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  text: { flex: 1, fontSize: 16, lineHeight: 21, fontWeight: '600', color: '#FFFFFF' },
});
