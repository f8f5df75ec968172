/*
 * Connects a challenge's link and its auto-approve flag to the shared InviteBlock. The three link
 * buttons work on one address, the challenge's shareLink passed through textOr. The switch is run
 * by useAutoApproveSwitch from three things: the current flag, an update through the share view
 * model and a reload through the lobby's view model. The hooks run for everybody, but only an
 * admin's block receives the switch.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import type { ChallengeShareViewModel } from '#/domain/challenges/ChallengeShareViewModel';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useHandleCopyLink } from '#/ui/hooks';
import { InviteBlock } from '#/circles/share/invite/InviteBlock';
import { flagOf, switchAccent, textOr } from '#/circles/share/invite/inviteValues';
import { useAutoApproveSwitch } from '#/circles/share/invite/useAutoApproveSwitch';
import { useHandleMessagePress } from '#/circles/share/invite/useHandleMessagePress';
import { useHandleShareLink } from '#/circles/share/invite/useHandleShareLink';

export interface InviteContainerProps {
  challenge: Challenge;
  viewModel: ChallengeShareViewModel;
  isAdmin: boolean;
}

/**
 * Outside the component it is one lasting function, so reload need not list it as a dependency. A
 * failed reload ends here as a log entry.
 */
const logReloadFailure = (error: unknown) =>
  console.error('Failed to reload the challenge after changing auto approve:', error);

/** The challenge's invitation, its switch in the challenge's own colour. */
export function InviteContainer({
  challenge,
  viewModel,
  isAdmin,
}: InviteContainerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const appViewModel = useAppViewModel();
  const { handleMessagePress } = useHandleMessagePress();
  const { handleShareLink } = useHandleShareLink();
  const { handleCopyLink, isCopied } = useHandleCopyLink();
  const shareLink = textOr(challenge.shareLink);

  // Keeps its identity until the view model is replaced. The arrow also calls the method on
  // viewModel, which passing the bare method would not do.
  const update = useCallback((value: boolean) => viewModel.updateAutoApprove(value), [viewModel]);
  // The lobby's view model is asked whichever page opened this screen.
  const reload = useCallback(() => {
    // Without a lobby view model the optional chain skips the whole expression, catch included,
    // and nothing is reloaded.
    appViewModel.challengeLobbyViewModel
      ?.getAndSaveChallengeDataFromServer()
      .catch(logReloadFailure);
  }, [appViewModel]);
  const autoApprove = useAutoApproveSwitch(flagOf(challenge.autoApprove), update, reload);
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.labelPrimary }],
    [theme.labelPrimary],
  );

  return (
    <InviteBlock
      title={t2('inviteWithPublicLink', { ns: 'ui' })}
      titleStyle={titleStyle}
      onMessages={() => {
        // The result is dropped with void, so the callback returns undefined and the block has
        // nothing to wait for.
        void handleMessagePress(shareLink);
      }}
      onShareLink={() => {
        void handleShareLink(shareLink);
      }}
      onCopyLink={() => {
        void handleCopyLink(shareLink);
      }}
      isCopied={isCopied}
      autoApprove={
        isAdmin
          ? { ...autoApprove, accent: switchAccent(challenge.mainColor, theme.accentPrimary) }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '500' },
});
