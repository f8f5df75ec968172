/*
 * Draws the row that lets a member leave a challenge, together with the alert that guards it. A
 * press on the row only opens the dialog; the call to `leaveChallenge` is handed to the leave
 * flow, and the dialog's confirm is what runs it. The row and the dialog share no state except the
 * flow object, so its `isVisible` decides when the alert shows.
 */
import React from 'react';
import { View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ActionRow, ConfirmDialog, useLeaveFlow } from '#/ui/about';
import { useScreenNavigation } from '#/ui/hooks';
import { actionRowStyles as styles } from './actionRowStyles';
import { SectionTitle } from './SectionTitle';

/** Leave this Challenge, after its confirmation; nothing on an archived challenge. */
export function DangerousArea({ challenge }: { challenge: Challenge }): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const viewModel = useChallengeDetailViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  // A successful leave pops the stack to 'Circle', which takes the detail page and the lobby
  // beneath it away together. A failed one keeps the page and shows an error.
  const flow = useLeaveFlow(
    () => viewModel.leaveChallenge(),
    () => screenNavigation.popTo('Circle'),
    'Failed to leave challenge:',
  );

  // This return has to stay below the hooks: a challenge that becomes archived while mounted would
  // otherwise change the number of hooks between renders, which React rejects.
  if (challenge.archivedAt) return null;

  return (
    <View testID="about-dangerous-area">
      <SectionTitle title={t2('Dangerous Area')} />
      <ChallengeBlockWrapper isDisableFlex1>
        <ActionRow
          icon="leave"
          color={theme.error}
          label={t2('Leave this Challenge')}
          onPress={flow.open}
          style={styles.row}
          labelStyle={styles.label}
          testID="about-leave-challenge"
        />
      </ChallengeBlockWrapper>
      <LeaveChallengeDialog
        isVisible={flow.isVisible}
        onClose={flow.close}
        onConfirm={flow.confirm}
      />
    </View>
  );
}

export interface LeaveChallengeDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The leave confirmation, a system alert shown once each time `isVisible` turns on. */
export function LeaveChallengeDialog({
  isVisible,
  onClose,
  onConfirm,
}: LeaveChallengeDialogProps): React.JSX.Element {
  // `confirmFirst` puts Leave Challenge ahead of Cancel in the alert's buttons.
  return (
    <ConfirmDialog
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t2('Leave Challenge?')}
      message={t2(
        'You’ll be removed from this challenge. If you join again, your points will be reset. Do you want to continue?',
      )}
      confirmText={t2('Leave Challenge')}
      cancelText={t2('cancel', { ns: 'dialogs' })}
      confirmFirst
    />
  );
}
