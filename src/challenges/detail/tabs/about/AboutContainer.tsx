/*
 * Joins the view model's streams and the challenge record into one column of sections. aboutView
 * turns role, end and archive state into flags for removing members and for the requests, admin
 * and danger sections, so those rules stay in one place; the member list and the notification
 * settings appear when there is something to show. The hooks called here supply the archive,
 * delete and remove handlers that the children receive.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import {
  useChallengeArchiveActions,
  useChallengeDeleteActions,
  useMemberActions,
} from '#/challenges/detail/hooks';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { Challenge, ChallengeMemberSettings } from '#/domain/challenges/records';
import { aboutView, listedMembers } from './aboutSections';
import { AdminArea } from './AdminArea';
import { ChallengeInformation } from './ChallengeInformation';
import { DangerousArea } from './DangerousArea';
import { Info } from './Info';
import { Members } from './Members';
import { PendingRequestsWrapperForAboutContainer } from './PendingRequests';
import { SubscribedNotifications } from './SubscribedNotifications';

/** The tab's sections in order, chosen by the user's role and the challenge's state. */
export function AboutContainer({ challenge }: { challenge: Challenge }): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  // Can be undefined before the stream emits. The notification section then counts the challenge
  // as ended, since it tests for anything but false, whereas AdminArea holds Archive back until
  // the value is true.
  const isEnded = useObservable(viewModel.isChallengeEnded$);
  const settings = useObservable(viewModel.challengeSettings$);
  const isArchived = Boolean(challenge.archivedAt);
  const isAdmin = viewModel.isAdmin;
  const view = aboutView({ isAdmin, isEnded, isArchived });

  // Kept while the record is the same object, so the list derived from it below keeps its identity
  // too.
  const members = useMemo(() => listedMembers(challenge), [challenge]);
  // The removal hook gets plain text names: a name that is not a string, such as null, becomes an
  // empty one, and the id still identifies the member.
  const removable = useMemo(
    () => members.map(({ id, name }) => ({ id, name: typeof name === 'string' ? name : '' })),
    [members],
  );
  // Called whatever the role, as hooks may not be conditional; a user who may not remove gets no
  // handler, because Members receives undefined.
  const { handleDeleteMember } = useMemberActions({ members: removable });
  const { onArchiveChallenge, isArchiving } = useChallengeArchiveActions();
  const { onDeleteChallenge, isDeleting } = useChallengeDeleteActions();
  const onUpdateSettings = useCallback(
    (changes: Partial<ChallengeMemberSettings>) => viewModel.updateChallengeSettings(changes),
    [viewModel],
  );

  return (
    <View style={styles.column} testID="challenge-about">
      <ChallengeBlockWrapper isDisableFlex1>
        <Info challenge={challenge} />
      </ChallengeBlockWrapper>
      <ChallengeInformation challenge={challenge} />
      {members.length > 0 ? (
        <Members
          members={members}
          isArchived={isArchived}
          onDeleteMember={view.canRemove ? handleDeleteMember : undefined}
        />
      ) : null}
      {view.showRequests ? (
        <PendingRequestsWrapperForAboutContainer viewModel={viewModel} isArchived={isArchived} />
      ) : null}
      {settings ? (
        <SubscribedNotifications
          challengeSettings={settings}
          isDisabled={isArchived}
          isChallengeEnded={isEnded !== false}
          onUpdateSettings={onUpdateSettings}
        />
      ) : null}
      {view.showAdminArea ? (
        <AdminArea
          challenge={challenge}
          onArchiveChallenge={onArchiveChallenge}
          isArchiving={isArchiving}
          onDeleteChallenge={onDeleteChallenge}
          isDeleting={isDeleting}
        />
      ) : null}
      {view.showDangerousArea ? <DangerousArea challenge={challenge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, gap: 12 },
});
