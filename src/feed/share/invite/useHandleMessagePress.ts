import { useCallback } from 'react';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { linking } from '#/platform/linking';

const showMessagingError = () =>
  alerts.alert(t2('error', { ns: 'ui' }), t2('messagingAppError', { ns: 'errors' }), [
    { text: t2('ok', { ns: 'ui' }) },
  ]);

/** Opens the text-message app with the link as its message, or empty, or says it cannot. */
export function useHandleMessagePress(): { handleMessagePress: (link: string) => Promise<void> } {
  const handleMessagePress = useCallback(async (link: string) => {
    try {
      const withBody = `sms:?body=${encodeURIComponent(link)}`;
      if (await linking.canOpenURL(withBody)) {
        await linking.openURL(withBody);
        return;
      }
      if (await linking.canOpenURL('sms:')) {
        await linking.openURL('sms:');
        return;
      }
    } catch {
      // Falls through to the same alert as a device without a messaging app.
    }
    showMessagingError();
  }, []);
  return { handleMessagePress };
}
