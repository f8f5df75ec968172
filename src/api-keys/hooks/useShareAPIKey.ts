import { useCallback } from 'react';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { shareSheet } from '#/platform/share';

/** Opens the share sheet with the bare key; a sheet that fails says so in an alert. */
export function useShareAPIKey(): { handleShareAPIKey: (message: string) => Promise<void> } {
  const handleShareAPIKey = useCallback(async (message: string) => {
    const title = t2('Share API Key');
    try {
      await shareSheet.open({ message, title }, { subject: title });
    } catch {
      alerts.alert(t2('ui.error'), t2('Failed to share API key'), [{ text: t2('ui.ok') }]);
    }
  }, []);
  return { handleShareAPIKey };
}
