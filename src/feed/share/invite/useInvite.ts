import { useAppViewModel } from '#/app/hooks';
import type { AppViewModel } from '#/app/AppViewModel';
import { useHandleCopyLink } from '#/ui/hooks';

import { flagOf } from './inviteValues';
import { useAutoApproveSwitch, type AutoApproveSwitch } from './useAutoApproveSwitch';
import { useHandleMessagePress } from './useHandleMessagePress';
import { useHandleShareLink } from './useHandleShareLink';

export interface InviteOptions {
  shareLink: string;
  /** The record's `autoApprove`, read once. */
  autoApprove: unknown;
  update: (autoApprove: boolean) => Promise<unknown>;
  /** Asks the page below to read its record again after a change the server took. */
  reload: (appViewModel: AppViewModel) => void;
  /** Runs before Share Link and Copy Link do their work. */
  beforeShare?: () => void;
  beforeCopy?: () => void;
}

export interface Invite {
  onMessages: () => void;
  onShareLink: () => void;
  onCopyLink: () => void;
  isCopied: boolean;
  autoApprove: AutoApproveSwitch;
}

/** What both invite blocks do with their link and their switch. */
export function useInvite({
  shareLink,
  autoApprove,
  update,
  reload,
  beforeShare,
  beforeCopy,
}: InviteOptions): Invite {
  const appViewModel = useAppViewModel();
  const { handleMessagePress } = useHandleMessagePress();
  const { handleShareLink } = useHandleShareLink();
  const { handleCopyLink, isCopied } = useHandleCopyLink();
  const autoApproveSwitch = useAutoApproveSwitch(flagOf(autoApprove), update, () =>
    reload(appViewModel),
  );
  return {
    onMessages: () => {
      void handleMessagePress(shareLink);
    },
    onShareLink: () => {
      beforeShare?.();
      void handleShareLink(shareLink);
    },
    onCopyLink: () => {
      beforeCopy?.();
      void handleCopyLink(shareLink);
    },
    isCopied,
    autoApprove: autoApproveSwitch,
  };
}
