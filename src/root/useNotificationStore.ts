import { useEffect, useState } from 'react';
import { isNonEmptyPayload, type NotificationPayload } from './rootProps';

/** The last non-empty payload given; a new one is taken after the frame that first sees it. */
export function useNotificationStore(
  payload: NotificationPayload | undefined,
): NotificationPayload | undefined {
  const [held, setHeld] = useState<NotificationPayload | undefined>(undefined);
  useEffect(() => {
    if (isNonEmptyPayload(payload)) setHeld(payload);
  }, [payload]);
  return held;
}
