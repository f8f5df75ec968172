import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { useChallengeMemberCurrentProgress } from '#/challenges/detail/hooks/useChallengeMemberCurrentProgress';
import type { LogProgressOption } from '#/domain/challenges/ChallengeDetailViewModel';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { allowsFloat, getMaximumFractionDigits } from '#/domain/shared/units/units';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { useCloseOnBack } from '#/ui/hooks';
import { filterTyped, logSubmission, maxLengthOf } from './logProgressRules';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export type LogProgressSendingStatus = 'normal' | 'goal-reached';

export interface LogProgressActions {
  sendingStatus: LogProgressSendingStatus;
  bottomSheetModalRef: React.RefObject<BottomSheetModal | null>;
  openBottomSheet: () => void;
  handleDismiss: () => void;
  closeBottomSheet: () => void;
  /** Resolves once the result is written (or nothing was to be written); rejects on a failure. */
  handleSubmit: (text: string) => Promise<void>;
  currentProgress: ChallengeMemberCurrentProgress | undefined;
  inputValue: string;
  onChangeText: (text: string) => void;
  isAllowsFloat: boolean;
  maxLength: number | undefined;
  maxFractionDigits: number;
  isDisabledButton: boolean;
}

/**
 * The state of the log-progress sheet and the writes of today's result: a value in the goal's
 * unit, a skip or a failure, straight into the host's habit data.
 */
export function useLogProgressActions(): LogProgressActions {
  const viewModel = useChallengeDetailViewModel();
  const query = useChallengeMemberCurrentProgress(viewModel.challengeId);
  const challenge = useObservable(viewModel.challenge$) ?? viewModel.challenge;
  const option: LogProgressOption = useObservable(viewModel.logProgressSelectedOption$) ?? 'input';
  const [sendingStatus, setSendingStatus] = useState<LogProgressSendingStatus>('normal');
  const [inputValue, setInputValue] = useState('');
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const presented = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The goal's own unit; "rep" for the typing rules of a challenge without one.
  const unitSymbol = challenge.minGoal?.unit?.symbol || 'rep';
  const isAllowsFloat = allowsFloat(unitSymbol);
  const maxFractionDigits = getMaximumFractionDigits(unitSymbol);

  // Read by the submission, which must act on what the latest render showed.
  const latest = useRef({ option, challenge, progress: query.data, refetch: query.refetch });
  latest.current = { option, challenge, progress: query.data, refetch: query.refetch };
  const statusRef = useRef(sendingStatus);
  statusRef.current = sendingStatus;

  const openBottomSheet = useCallback(() => {
    latest.current.refetch().catch(ignoreFailure('the query holds its own failed read'));
    setSendingStatus('normal');
    setInputValue('');
    presented.current = true;
    setIsOpen(true);
    bottomSheetModalRef.current?.present();
  }, []);

  // Dismissed, not only moved down: the modal then unmounts its content and reports it. A sheet
  // already going is not told again: a second dismissal would swallow the next opening.
  const dismissSheet = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    setIsOpen(false);
    bottomSheetModalRef.current?.dismiss();
  }, []);
  const closeBottomSheet = dismissSheet;

  const handleDismiss = useCallback(() => {
    if (!mounted.current) return;
    if (statusRef.current === 'goal-reached') {
      dismissSheet();
      return;
    }
    setInputValue('');
    setSendingStatus('normal');
    dismissSheet();
    Keyboard.dismiss();
  }, [dismissSheet]);

  useCloseOnBack(isOpen, handleDismiss);

  const handleSubmit = useCallback(
    async (text: string) => {
      const { option: chosen, challenge: shown, progress } = latest.current;
      const submission = logSubmission(chosen, text, Boolean(shown.minGoal), progress);
      try {
        // Nothing to write: the sheet stays as it is (the slide is disabled for these).
        if (submission.kind === 'nothing') return;
        if (submission.kind === 'checkin') {
          await viewModel.logProgressCheckin(submission.mark);
        } else {
          await viewModel.logProgressValue(submission.value);
          if (submission.reachesGoal) {
            Keyboard.dismiss();
            if (mounted.current) setSendingStatus('goal-reached');
            return;
          }
        }
      } catch (error) {
        // Closing as if it were saved would lose the member's result without a word.
        console.error('Failed to log progress:', error);
        alerts.alert(t2('errors.generic'), t2('Failed to log progress'));
        throw error;
      }
      handleDismiss();
    },
    [handleDismiss, viewModel],
  );

  const onChangeText = useCallback(
    (text: string) => setInputValue(previous => filterTyped(previous, text, isAllowsFloat)),
    [isAllowsFloat],
  );

  const isDisabledButton =
    logSubmission(option, inputValue, Boolean(challenge.minGoal), query.data).kind === 'nothing';

  return {
    sendingStatus,
    bottomSheetModalRef,
    openBottomSheet,
    handleDismiss,
    closeBottomSheet,
    handleSubmit,
    currentProgress: query.data,
    inputValue,
    onChangeText,
    isAllowsFloat,
    maxLength: maxLengthOf(inputValue, isAllowsFloat, maxFractionDigits),
    maxFractionDigits,
    isDisabledButton,
  };
}
