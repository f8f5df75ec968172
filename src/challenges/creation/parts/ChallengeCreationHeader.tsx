import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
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

const CLOSE_HIT_SLOP = slopToReach(24);

/** Done, in the challenge's main colour; dimmed and inert while disabled. */
export function DoneButton({ onDone, mainColor, disabled }: DoneButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createDoneStyles(theme), [theme]);
  return (
    <Pressable
      hitSlop={DONE_SLOP}
      onPress={onDone}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="challenge-creation-done"
      style={[styles.done, { backgroundColor: hexOrBlack(mainColor) }, disabled && styles.dimmed]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{t2('circle.done')}</Text>
    </Pressable>
  );
}

/** The only part of the header that follows the name, so typing redraws nothing else. */
function ConnectedDoneButton({ onDone }: { onDone: () => void }): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  const mainColor = useObservable(viewModel.challengeMainColor$) ?? '#000000';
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
  const viewModel = useChallengeCreationViewModel();
  const barColor = useObservable(viewModel.darkGradientColor$) ?? '#000000';
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createBarStyles(top), [top]);
  return (
    <View style={[styles.bar, { backgroundColor: hexOrBlack(barColor) }]}>
      <View style={styles.start}>
        <Pressable
          onPress={onCancel}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t2('dialogs.cancel')}
          testID="challenge-creation-cancel"
        >
          <Icon name="close" color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {isEditMode ? t2('Edit Challenge') : t2('Create New Challenge')}
        </Text>
      </View>
      <ConnectedDoneButton onDone={onDone} />
    </View>
  );
});

const createBarStyles = (top: number) =>
  StyleSheet.create({
    bar: {
      height: 55 + top,
      paddingTop: top,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
    title: { fontSize: 18, fontWeight: '600', color: '#FFFFFF', flexShrink: 1 },
  });

const createDoneStyles = (theme: AppTheme) =>
  StyleSheet.create({
    done: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 5 },
    dimmed: { opacity: 0.2 },
    label: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
    labelDisabled: { color: theme.labelSecondary },
  });
