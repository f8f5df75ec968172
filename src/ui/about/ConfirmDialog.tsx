import { useEffect, useRef } from 'react';
import { alerts } from '#/platform/alerts';

export interface ConfirmDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** The destructive button before Cancel instead of after it. */
  confirmFirst?: boolean;
}

/**
 * A destructive confirmation, a system alert shown once each time `isVisible` turns on. A tap
 * outside or the back key counts as Cancel.
 */
export function ConfirmDialog({
  isVisible,
  onClose,
  onConfirm,
  title,
  message,
  confirmText,
  cancelText,
  confirmFirst = false,
}: ConfirmDialogProps): null {
  const latest = useRef({ onClose, onConfirm, title, message, confirmText, cancelText });
  latest.current = { onClose, onConfirm, title, message, confirmText, cancelText };

  useEffect(() => {
    if (!isVisible) return;
    const texts = latest.current;
    const close = () => latest.current.onClose();
    const cancel = { text: texts.cancelText, style: 'cancel' as const, onPress: close };
    const confirm = {
      text: texts.confirmText,
      style: 'destructive' as const,
      onPress: () => latest.current.onConfirm(),
    };
    alerts.alert(texts.title, texts.message, confirmFirst ? [confirm, cancel] : [cancel, confirm], {
      onDismiss: close,
    });
    // Shown again only on the next turn on, not when a text changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}
