/*
 * Joins useInvite to the shared InviteBlock for one challenge. The hook gets the link, the stored
 * auto approve value, a function that writes a new value through the view model and one that
 * reloads the lobby; its result is spread into the block. The switch's props are then set again by
 * role: an admin gets them with an accent derived from the challenge's main colour, anybody else
 * gets undefined.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppViewModel } from '#/app/AppViewModel';
import type { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { InviteBlock } from '#/feed/share/invite/InviteBlock';
import { switchAccent, textOr } from '#/feed/share/invite/inviteValues';
import { useInvite } from '#/feed/share/invite/useInvite';

export interface InviteContainerProps {
  challenge: Challenge;
  viewModel: ChallengeShareViewModel;
  isAdmin: boolean;
}

// The lobby's view model is asked whichever page opened this screen.
const reloadLobby = (appViewModel: AppViewModel) => {
  // Without a lobby view model the optional chain stops before the catch, so nothing runs. A
  // rejected reload is logged and goes no further.
  appViewModel.challengeLobbyViewModel
    ?.getAndSaveChallengeDataFromServer()
    .catch((error: unknown) =>
      console.error('Failed to reload the challenge after changing auto approve:', error),
    );
};

/** The challenge's invitation, its switch in the challenge's own colour. */
export function InviteContainer({
  challenge,
  viewModel,
  isAdmin,
}: InviteContainerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const update = useCallback((value: boolean) => viewModel.updateAutoApprove(value), [viewModel]);
  const invite = useInvite({
    shareLink: textOr(challenge.shareLink),
    autoApprove: challenge.autoApprove,
    update,
    reload: reloadLobby,
  });
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.labelPrimary }],
    [theme.labelPrimary],
  );

  // autoApprove has to follow the spread: placed before it, the hook's own value would win and
  // reach people who are not admins.
  return (
    <InviteBlock
      title={t2('inviteWithPublicLink', { ns: 'ui' })}
      titleStyle={titleStyle}
      {...invite}
      autoApprove={
        isAdmin
          ? {
              ...invite.autoApprove,
              accent: switchAccent(challenge.mainColor, theme.accentPrimary),
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '500' },
});
