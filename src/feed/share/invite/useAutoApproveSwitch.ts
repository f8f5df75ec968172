import { useCallback, useEffect, useRef, useState } from 'react';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';

export interface AutoApproveSwitch {
  value: boolean;
  onValueChange: () => void;
}

/**
 * The auto-approve switch: each change shows at once and is sent after the ones before it, so
 * the server gets them in the order made; a refused one shows the value the server last took.
 * After each accepted change `reload` runs, and nobody waits for it.
 */
export function useAutoApproveSwitch(
  initial: boolean,
  update: (autoApprove: boolean) => Promise<unknown>,
  reload: () => void,
): AutoApproveSwitch {
  const [value, setValue] = useState(initial);
  const shown = useRef(initial);
  const confirmed = useRef(initial);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onValueChange = useCallback(() => {
    const next = !shown.current;
    shown.current = next;
    setValue(next);
    queue.current = queue.current.then(async () => {
      try {
        await update(next);
      } catch {
        alerts.alert(t2('error', { ns: 'ui' }), t2('failedToUpdateAutoApprove', { ns: 'errors' }));
        shown.current = confirmed.current;
        if (mounted.current) setValue(confirmed.current);
        return;
      }
      confirmed.current = next;
      reload();
    });
  }, [update, reload]);

  return { value, onValueChange };
}
