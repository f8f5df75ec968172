import { useEffect, useRef } from 'react';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';

export interface LeaveCircleDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  circleName: string;
}

/** The leave confirmation, a system alert shown once each time `isVisible` turns on. */
export function LeaveCircleDialog({
  isVisible,
  onClose,
  onConfirm,
  circleName,
}: LeaveCircleDialogProps): null {
  const actions = useRef({ onClose, onConfirm });
  actions.current = { onClose, onConfirm };

  useEffect(() => {
    if (!isVisible) return;
    const close = () => actions.current.onClose();
    alerts.alert(
      t2('leaveCircleTitle', { ns: 'dialogs', circleName }),
      t2('leaveCircleDescription', { ns: 'dialogs' }),
      [
        { text: t2('cancel', { ns: 'dialogs' }), style: 'cancel', onPress: close },
        {
          text: t2('leave', { ns: 'dialogs' }),
          style: 'destructive',
          onPress: () => actions.current.onConfirm(),
        },
      ],
      // A tap outside or the back key counts as Cancel.
      { onDismiss: close },
    );
    // Shown again only on the next turn on, not when the name changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}
