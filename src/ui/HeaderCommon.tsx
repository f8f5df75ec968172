import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t2 } from '#/i18n';
import { FONT_SIZE, FONT_WEIGHT, useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { TopBar } from '#/ui/TopBar';
import { slopToReach } from '#/ui/touchTarget';

export interface HeaderCommonProps {
  title?: string;
  /** Label of the save action; the catalogue's "Save" when absent. */
  titleSave?: string;
  onCancel: () => void;
  /** Without it no save label is drawn. */
  onSave?: () => void;
  /** Colour of the enabled save label; the accent colour when absent. */
  mainColor?: string;
  isSaveDisabled?: boolean;
  /** Drawn instead of the close icon. */
  backIcon?: React.ReactElement;
  /**
   * `fit` keeps the title beside the back icon, so that a right-to-left title does not run up
   * to the save label and read as one line with it. `fill` when absent.
   */
  titleWidth?: 'fill' | 'fit';
}

// The icons are drawn 24 by 24.
const HIT_SLOP = slopToReach(24);
// Save is a line of text, about 19 tall.
const SAVE_SLOP = slopToReach(24, 19);

/**
 * The top bar of the setting screens and the other pushed screens that hide the stack's header:
 * a left icon, a title and an optional save label. The bar never navigates by itself.
 */
export function HeaderCommon({
  title,
  titleSave,
  onCancel,
  onSave,
  mainColor,
  isSaveDisabled = false,
  backIcon,
  titleWidth,
}: HeaderCommonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const saveColor = isSaveDisabled ? theme.labelSecondary : mainColor ?? theme.accentPrimary;
  return (
    <TopBar
      testID="header-common"
      backgroundColor={theme.backgroundLevel1}
      separator="line"
      start={
        <Pressable
          onPress={onCancel}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          // The back arrow goes back; the close cross cancels.
          accessibilityLabel={backIcon ? t2('back', { ns: 'ui' }) : t2('dialogs.cancel')}
          testID="header-common-cancel"
        >
          {backIcon ?? <Icon name="close" color={theme.labelSecondary} size={24} />}
        </Pressable>
      }
      title={title}
      titleWidth={titleWidth}
      end={
        onSave ? (
          <Pressable
            onPress={onSave}
            disabled={isSaveDisabled}
            hitSlop={SAVE_SLOP}
            accessibilityRole="button"
            accessibilityState={{ disabled: isSaveDisabled }}
            testID="header-common-save"
          >
            <Text style={[styles.save, { color: saveColor }]}>
              {titleSave ?? t2('common.save')}
            </Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/** The back arrow the setting screens pass as `backIcon`. */
export function HeaderBackIcon(): React.JSX.Element {
  const { theme } = useAppTheme();
  return <Icon name="back" color={theme.labelPrimary} size={24} />;
}

const styles = StyleSheet.create({
  save: { fontSize: FONT_SIZE.bodyLarge, fontWeight: FONT_WEIGHT.semibold },
});
