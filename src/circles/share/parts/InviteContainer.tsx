/*
 * Gives InviteBlock the link actions and the switch of one circle, with the shared work left to
 * useInvite. This component supplies what is particular to circles: how the flag is saved, which
 * page is reloaded and which events are sent for sharing and copying. What the hook returns is
 * spread onto the block, and the switch is then replaced according to the admin flag.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackShareScreenEvent } from '#/app/analytics';
import type { AppViewModel } from '#/app/AppViewModel';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { InviteBlock } from '#/feed/share/invite/InviteBlock';
import { useInvite } from '#/feed/share/invite/useInvite';

export interface InviteContainerProps {
  shareLink: string;
  circle: CircleRecord;
  viewModel: CircleShareViewModel;
  isAdmin: boolean;
}

/**
 * Takes the app's view model as an argument, so it can stay outside the component and be the same
 * function on each render. With no circle detail view model it does nothing; a failed reload is
 * only logged.
 */
const reloadCirclePage = (appViewModel: AppViewModel) => {
  appViewModel.circleDetailScreenViewModel
    ?.getAndSaveCircleDataFromServer()
    .catch((error: unknown) =>
      console.error('Failed to reload the circle after changing auto approve:', error),
    );
};

/** The circle's invitation; Share Link and Copy Link are counted before they run. */
export function InviteContainer({
  shareLink,
  circle,
  viewModel,
  isAdmin,
}: InviteContainerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const uid = useObservable(useAppViewModel().user$)?.uid;
  // Drops the event while no uid is known; the button's own action does not depend on it.
  const track = (key: 'SHARE_SCREEN_SHARE_APP' | 'SHARE_SCREEN_COPY_LINK', action: string) => {
    if (uid) trackShareScreenEvent(key, { circleId: circle.id, action }, uid);
  };
  const update = useCallback((value: boolean) => viewModel.updateAutoApprove(value), [viewModel]);
  const invite = useInvite({
    shareLink,
    autoApprove: circle.autoApprove,
    update,
    reload: reloadCirclePage,
    beforeShare: () => track('SHARE_SCREEN_SHARE_APP', 'share_app'),
    beforeCopy: () => track('SHARE_SCREEN_COPY_LINK', 'copy_link'),
  });
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.labelSecondary }],
    [theme.labelSecondary],
  );

  // autoApprove has to stand after the spread, because the later prop wins: it adds the accent for
  // an admin and puts undefined in place of the hook's value for others.
  return (
    <InviteBlock
      title={t2('inviteWithPublicLink', { ns: 'ui' }).toUpperCase()}
      titleStyle={titleStyle}
      {...invite}
      autoApprove={isAdmin ? { ...invite.autoApprove, accent: theme.accentPrimary } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: '600' },
});
