import { useCallback, useRef, useState } from 'react';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';

export interface LeaveFlow {
  isVisible: boolean;
  /** The row's press: asks for confirmation. */
  open: () => void;
  close: () => void;
  confirm: () => void;
}

/**
 * Leaving a circle or challenge: the confirmation's visibility, then the request; a success
 * runs `onLeft`, a failure is logged with `failureLog` and shown, and the page stays.
 */
export function useLeaveFlow(
  leave: () => Promise<void>,
  onLeft: () => void,
  failureLog: string,
): LeaveFlow {
  const [isVisible, setVisible] = useState(false);
  const latest = useRef({ leave, onLeft, failureLog });
  latest.current = { leave, onLeft, failureLog };

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const confirm = useCallback(() => {
    setVisible(false);
    const run = async () => {
      try {
        await latest.current.leave();
        latest.current.onLeft();
      } catch (error) {
        console.error(latest.current.failureLog, error);
        alerts.alert(t2('generic', { ns: 'errors' }), t2('failedToLeave', { ns: 'errors' }), [
          { text: t2('ok', { ns: 'dialogs' }) },
        ]);
      }
    };
    void run();
  }, []);

  return { isVisible, open, close, confirm };
}
