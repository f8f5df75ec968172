import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import {
  CHECKIN_EXCEEDED_FOR_HABIT,
  CHECKIN_EXCEEDED_FOR_MEMBER,
} from '#/domain/circles/circleDetailConstants';
import { alerts } from '#/platform/alerts';
import { useCloseOnBack } from '#/ui/hooks';

export type SendingStatus = 'normal' | 'sending' | 'sent';

/** How long "Sent" stays before the sheet closes. */
export const SENT_DISMISS_DELAY_MS = 1000;

// The limit alerts are fixed English; the apostrophes are typographic.
const LIMIT_TITLE = 'Check-in Limit Reached';
const LIMIT_MESSAGES: Record<string, string> = {
  [CHECKIN_EXCEEDED_FOR_HABIT]:
    'You\u2019ve already checked in for this habit. Please try again later.',
  [CHECKIN_EXCEEDED_FOR_MEMBER]:
    'You\u2019ve reached the check-in limit for this user. Please try again later.',
};
export const SEND_FAILED_TITLE = 'Failed to send check-in';

function alertFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : undefined;
  const limit = message !== undefined ? LIMIT_MESSAGES[message] : undefined;
  if (limit !== undefined) {
    alerts.alert(LIMIT_TITLE, limit);
    return;
  }
  // Closing without a word would read as if the nudge had gone.
  console.error('Failed to send check-in:', error);
  alerts.alert(SEND_FAILED_TITLE);
}

export interface CheckInActions {
  text: string;
  setText: (text: string) => void;
  sendingStatus: SendingStatus;
  bottomSheetRef: React.RefObject<BottomSheetModal | null>;
  openBottomSheet: () => void;
  handleDismiss: () => void;
  handleSubmit: () => Promise<void>;
}

/** The message, the sending status and the sheet of one card's check-in. */
export function useCheckInActions(habitId: string, onSent: () => void): CheckInActions {
  const viewModel = useCircleDetailScreenViewModel();
  const [text, setText] = useState('');
  const [sendingStatus, setSendingStatus] = useState<SendingStatus>('normal');
  const [isOpen, setIsOpen] = useState(false);
  const bottomSheetRef = useRef<BottomSheetModal | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openBottomSheet = useCallback(() => {
    setIsOpen(true);
    bottomSheetRef.current?.present();
  }, []);

  // Every way of closing comes here; running it again finds nothing left to do.
  const handleDismiss = useCallback(() => {
    if (!mounted.current) return;
    setText('');
    setSendingStatus('normal');
    setIsOpen(false);
    bottomSheetRef.current?.dismiss();
    Keyboard.dismiss();
  }, []);

  useCloseOnBack(isOpen, handleDismiss);

  const handleSubmit = useCallback(async () => {
    setSendingStatus('sending');
    try {
      // Sent as typed: trimming would change the member's message.
      await viewModel.checkIn(habitId, text);
    } catch (error) {
      handleDismiss();
      alertFailure(error);
      return;
    }
    if (!mounted.current) return;
    setSendingStatus('sent');
    onSent();
    setTimeout(handleDismiss, SENT_DISMISS_DELAY_MS);
  }, [habitId, handleDismiss, onSent, text, viewModel]);

  return {
    text,
    setText,
    sendingStatus,
    bottomSheetRef,
    openBottomSheet,
    handleDismiss,
    handleSubmit,
  };
}
