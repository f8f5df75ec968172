import { useCallback, type RefObject } from 'react';

import { alerts } from '#/platform/alerts';
import { shareSheet } from '#/platform/share';
import { viewCapture } from '#/platform/view-capture';

export const DEFAULT_CERTIFICATE_TITLE = 'Challenge Certificate';

export interface ShareCertificateOptions {
  bodyContainerRef: RefObject<unknown>;
  title?: string;
}

/**
 * Shares the view in `bodyContainerRef` as a PNG picture through the system share sheet. Does
 * nothing while the ref holds no view; a failure is logged and shown; the promise always resolves.
 */
export function useHandleShareCertificate({
  bodyContainerRef,
  title = DEFAULT_CERTIFICATE_TITLE,
}: ShareCertificateOptions): { handleShare: () => Promise<void> } {
  const handleShare = useCallback(async () => {
    if (!bodyContainerRef.current) return;
    try {
      const url = await viewCapture.capture(bodyContainerRef, { format: 'png', quality: 1 });
      await shareSheet.open({ url, title }, { subject: title });
    } catch (error) {
      console.error('Failed to capture or share certificate:', error);
      alerts.alert('Error', 'Failed to share certificate');
    }
  }, [bodyContainerRef, title]);
  return { handleShare };
}
