import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2, useTranslation } from '#/i18n';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { EditorTopBar, TopBarTextButton } from '#/ui/TopBar';
import { slopToReach } from '#/ui/touchTarget';

// Done is drawn 70 by 31.
const DONE_SLOP = slopToReach(70, 31);

export interface ChallengeCreationHeaderProps {
  onCancel: () => void;
  onDone: () => void;
  isEditMode?: boolean;
}

export interface DoneButtonProps {
  onDone: () => void;
  mainColor: string;
  disabled: boolean;
}

/** Done, in the challenge's main colour; dimmed and inert while disabled. */
export function DoneButton({ onDone, mainColor, disabled }: DoneButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createDoneStyles(theme), [theme]);
  return (
    <TopBarTextButton
      text={t2('circle.done')}
      onPress={onDone}
      disabled={disabled}
      hitSlop={DONE_SLOP}
      testID="challenge-creation-done"
      style={[styles.done, { backgroundColor: hexOrBlack(mainColor) }, disabled && styles.dimmed]}
      textStyle={[styles.label, disabled && styles.labelDisabled]}
    />
  );
}

/** The only part of the header that follows the name, so typing redraws nothing else. */
function ConnectedDoneButton({ onDone }: { onDone: () => void }): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  const mainColor = useObservable(viewModel.challengeMainColor$) ?? COLORS.black;
  // Until the stream delivers, Done counts as enabled; the save itself refuses an empty name.
  const disabled = useObservable(viewModel.isDisabledButtonDone$) ?? false;
  return <DoneButton onDone={onDone} mainColor={mainColor} disabled={disabled} />;
}

/** The editor's bar: close, title and Done, over the cover's dark gradient colour. */
export const ChallengeCreationHeader = memo(function ChallengeCreationBar({
  onCancel,
  onDone,
  isEditMode = false,
}: ChallengeCreationHeaderProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const viewModel = useChallengeCreationViewModel();
  const barColor = useObservable(viewModel.darkGradientColor$) ?? COLORS.black;
  return (
    <EditorTopBar
      backgroundColor={hexOrBlack(barColor)}
      close={{
        color: COLORS.white,
        label: t2('dialogs.cancel'),
        onPress: onCancel,
        testID: 'challenge-creation-cancel',
      }}
      title={isEditMode ? t2('Edit Challenge') : t2('Create New Challenge')}
      titleColor={COLORS.white}
      end={<ConnectedDoneButton onDone={onDone} />}
    />
  );
});

const createDoneStyles = (theme: AppTheme) =>
  StyleSheet.create({
    done: { paddingHorizontal: SPACING.ml, paddingVertical: SPACING.xs, borderRadius: 5 },
    dimmed: { opacity: 0.2 },
    label: { fontSize: FONT_SIZE.bodyLarge, fontWeight: FONT_WEIGHT.medium, color: COLORS.white },
    labelDisabled: { color: theme.labelSecondary },
  });
