/*
 * Connects a circle's link and its auto-approve flag to the shared InviteBlock and reports two of
 * the link buttons to analytics. Sharing and copying first send an event and then start their
 * handler, while the messages button goes straight to its handler. The switch writes through the
 * share view model and afterwards refreshes the circle through the detail screen's view model. It
 * is passed on only for an admin.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackShareScreenEvent } from '#/app/analytics';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { CircleShareViewModel } from '#/domain/circles/CircleShareViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useHandleCopyLink } from '#/ui/hooks';
import { InviteBlock } from '#/circles/share/invite/InviteBlock';
import { flagOf } from '#/circles/share/invite/inviteValues';
import { useAutoApproveSwitch } from '#/circles/share/invite/useAutoApproveSwitch';
import { useHandleMessagePress } from '#/circles/share/invite/useHandleMessagePress';
import { useHandleShareLink } from '#/circles/share/invite/useHandleShareLink';

export interface InviteContainerProps {
  shareLink: string;
  circle: CircleRecord;
  viewModel: CircleShareViewModel;
  isAdmin: boolean;
}

/**
 * A failed reload is logged and goes no further.
 */
const logReloadFailure = (error: unknown) =>
  console.error('Failed to reload the circle after changing auto approve:', error);

/** The circle's invitation; Share Link and Copy Link are counted before they run. */
export function InviteContainer({
  shareLink,
  circle,
  viewModel,
  isAdmin,
}: InviteContainerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const appViewModel = useAppViewModel();
  // Undefined until a user is known, which also holds back the analytics events below.
  const uid = useObservable(appViewModel.user$)?.uid;
  const { handleMessagePress } = useHandleMessagePress();
  const { handleShareLink } = useHandleShareLink();
  const { handleCopyLink, isCopied } = useHandleCopyLink();

  const update = useCallback((value: boolean) => viewModel.updateAutoApprove(value), [viewModel]);
  // If no circle detail view model exists, the optional chain ends before the request and before
  // catch, so the call does nothing.
  const reload = useCallback(() => {
    appViewModel.circleDetailScreenViewModel
      ?.getAndSaveCircleDataFromServer()
      .catch(logReloadFailure);
  }, [appViewModel]);
  const autoApprove = useAutoApproveSwitch(flagOf(circle.autoApprove), update, reload);

  // Made anew on each render, so it reads the current uid and circle. Without a uid the event is
  // dropped, not queued, and the button still does its work.
  const track = (key: 'SHARE_SCREEN_SHARE_APP' | 'SHARE_SCREEN_COPY_LINK', action: string) => {
    if (uid) trackShareScreenEvent(key, { circleId: circle.id, action }, uid);
  };
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.labelSecondary }],
    [theme.labelSecondary],
  );

  return (
    <InviteBlock
      title={t2('inviteWithPublicLink', { ns: 'ui' }).toUpperCase()}
      titleStyle={titleStyle}
      onMessages={() => {
        void handleMessagePress(shareLink);
      }}
      onShareLink={() => {
        // Sent before the share starts, so it counts the press, whatever then becomes of the
        // share.
        track('SHARE_SCREEN_SHARE_APP', 'share_app');
        void handleShareLink(shareLink);
      }}
      onCopyLink={() => {
        track('SHARE_SCREEN_COPY_LINK', 'copy_link');
        void handleCopyLink(shareLink);
      }}
      isCopied={isCopied}
      autoApprove={isAdmin ? { ...autoApprove, accent: theme.accentPrimary } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: '600' },
});
