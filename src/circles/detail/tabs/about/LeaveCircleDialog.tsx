/*
 * Fills the shared confirm dialog with the texts for leaving a circle, putting the circle's name
 * into the title. It holds no state: the caller turns `isVisible` on and has to turn it off again
 * in `onClose` before the question can be asked anew.
 */
import React from 'react';
import { t2 } from '#/i18n';
import { ConfirmDialog } from '#/ui/about';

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
}: LeaveCircleDialogProps): React.JSX.Element {
  return (
    <ConfirmDialog
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t2('leaveCircleTitle', { ns: 'dialogs', circleName })}
      message={t2('leaveCircleDescription', { ns: 'dialogs' })}
      confirmText={t2('leave', { ns: 'dialogs' })}
      cancelText={t2('cancel', { ns: 'dialogs' })}
    />
  );
}
