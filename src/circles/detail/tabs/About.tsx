import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useObservable } from '#/app/hooks';
import {
  useCircleArchiveActions,
  useCircleDeleteActions,
  useCircleDetailScreenViewModel,
  useJoinRequestActions,
  useMemberActions,
} from '#/circles/detail/hooks';
import { useAppTheme } from '#/theme';
import { CircleTabList } from './CircleTabList';
import { StandInTab } from './StandInTab';
import type { TabListProps } from './tabList.types';

/**
 * Stand-in of the About tab, keeping the tab-list contract; it offers the page's actions so that
 * they can be tried before the tab's own content exists.
 */
export function About({ circle, ...list }: TabListProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  const requests = useObservable(viewModel.joinRequests$) ?? [];
  const { onArchiveCircle } = useCircleArchiveActions();
  const { onDeleteCircle, isDeleting } = useCircleDeleteActions();
  const { onApprove, onDecline } = useJoinRequestActions();
  const members = Array.isArray(circle.members) ? circle.members : [];
  const { handleDeleteMember } = useMemberActions(members, circle);
  const pending = requests.filter(request => request.status === 'pending');
  const ignore = () => undefined;

  const action = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      testID={testID}
      onPress={onPress}
      style={[styles.action, { borderColor: theme.separator }]}
    >
      <Text style={{ color: theme.labelPrimary }}>{label}</Text>
    </Pressable>
  );

  return (
    <CircleTabList {...list} testID="about-tab-list">
      <StandInTab title="About">
        {action('Archive', () => onArchiveCircle(), 'about-archive')}
        {action(isDeleting ? 'Deleting…' : 'Delete', () => onDeleteCircle(), 'about-delete')}
        {pending.map(request => [
          action(
            `Approve ${request.user?.name ?? request.id}`,
            () => onApprove(request.id).catch(ignore),
            `about-approve-${request.id}`,
          ),
          action(
            `Decline ${request.user?.name ?? request.id}`,
            () => onDecline(request.id).catch(ignore),
            `about-decline-${request.id}`,
          ),
        ])}
        {members
          .filter(member => member?.role !== 'circle-admin')
          .map(member =>
            action(
              `Remove ${member.name ?? member.id}`,
              () => handleDeleteMember(member.id),
              `about-remove-${member.id}`,
            ),
          )}
      </StandInTab>
    </CircleTabList>
  );
}

const styles = StyleSheet.create({
  action: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
});
