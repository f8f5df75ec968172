/*
 * Builds the editor's top bar: cancel at one end, a title for a new or an edited circle, and Done
 * at the other. Whether Done can be pressed comes from the view model in context, while both
 * actions are the caller's callbacks. The bar must therefore be rendered under the view model's
 * provider.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useObservable } from '#/app/hooks';
import { t2 } from '#/i18n';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { useCircleCreationViewModel } from '#/circles/creation/hooks';
import { EditorTopBar, TopBarTextButton } from '#/ui/TopBar';
import { slopToReach } from '#/ui/touchTarget';

// Done is drawn 76 by 32.
const DONE_SLOP = slopToReach(76, 32);

export interface CircleCreationHeaderProps {
  onCancel: () => void;
  onDone: () => void;
  isEditMode?: boolean;
}

/**
 * A component of its own, so that a change of the disabled stream redraws the button and not the
 * whole bar. The styles are passed in because the parent already builds them for the current
 * theme.
 */
function DoneButton({ onDone, styles }: { onDone: () => void; styles: Styles }) {
  const viewModel = useCircleCreationViewModel();
  // Until the stream has a value the button counts as disabled, so Done cannot be pressed before
  // the view model has decided.
  const disabled = useObservable(viewModel.isDisabledButtonDone$) ?? true;
  return (
    <TopBarTextButton
      text={t2('circle.done')}
      onPress={onDone}
      disabled={disabled}
      hitSlop={DONE_SLOP}
      testID="circle-creation-done"
      style={[styles.done, disabled ? styles.doneDisabled : styles.doneEnabled]}
      textStyle={[styles.doneLabel, disabled ? styles.doneLabelDisabled : styles.doneLabelEnabled]}
    />
  );
}

export function CircleCreationHeader({
  onCancel,
  onDone,
  isEditMode = false,
}: CircleCreationHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Built again only when the theme changes, not on each render of the bar.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <EditorTopBar
      backgroundColor={theme.backgroundLevel1}
      separator="hairline"
      close={{
        color: theme.labelSecondary,
        label: t2('circle.cancel'),
        onPress: onCancel,
        testID: 'circle-creation-cancel',
      }}
      title={isEditMode ? t2('circle.editCircle') : t2('circle.newCircle')}
      titleSize="headline"
      end={<DoneButton onDone={onDone} styles={styles} />}
    />
  );
}

type Styles = ReturnType<typeof createStyles>;

/**
 * The radius of 16 is half the drawn height of 32, which gives the button round ends. A change of
 * padding or font size alters that height, and DONE_SLOP has to follow.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    done: { paddingHorizontal: SPACING.l, paddingVertical: 7, borderRadius: 16 },
    doneEnabled: { backgroundColor: theme.accentPrimary },
    doneDisabled: { backgroundColor: theme.backgroundLevel2 },
    doneLabel: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    doneLabelEnabled: { color: COLORS.white },
    doneLabelDisabled: { color: theme.labelSecondary },
  });
