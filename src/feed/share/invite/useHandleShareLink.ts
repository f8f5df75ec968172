import { useCallback } from 'react';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { shareSheet } from '#/platform/share';

const SHARE_SUBJECT = 'Share Link';

/** Opens the system share sheet with the link; what the user does there is not looked at. */
export function useHandleShareLink(): { handleShareLink: (link: string) => Promise<void> } {
  const handleShareLink = useCallback(async (link: string) => {
    try {
      await shareSheet.open(
        { message: link, title: t2('shareLink', { ns: 'ui' }) },
        { subject: SHARE_SUBJECT },
      );
    } catch {
      alerts.alert(t2('error', { ns: 'ui' }), t2('shareLinkError', { ns: 'errors' }), [
        { text: t2('ok', { ns: 'ui' }) },
      ]);
    }
  }, []);
  return { handleShareLink };
}
