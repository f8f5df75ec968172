/*
 * Draws the top bar of the lobby from the view model in context, so it must be mounted under that
 * context's provider. Only the background colour is observed there; both taps are handed to the
 * callbacks of the parent, which decides by passing `onEdit` or not whether the second button
 * exists.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '#/app/hooks';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';

export interface ChallengeLobbyHeaderProps {
  onCancel: () => void;
  /** Absent for anyone but the owner: no edit button then. */
  onEdit?: () => void;
}

/**
 * Widens the touch area by 10 points on each side, since the pressables are only as large as their
 * icons.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The lobby's bar: close and, for the owner, edit, over the cover's dark gradient colour. */
export const ChallengeLobbyHeader = memo(function ChallengeLobbyBar({
  onCancel,
  onEdit,
}: ChallengeLobbyHeaderProps): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  // While this is undefined the bar sets no background, so whatever lies behind it shows through.
  const darkGradientColor = useObservable(viewModel.darkGradientColor$);
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(top), [top]);
  return (
    <View
      style={[
        styles.bar,
        darkGradientColor === undefined ? null : { backgroundColor: hexOrBlack(darkGradientColor) },
      ]}
      testID="challenge-lobby-header"
    >
      <Pressable
        onPress={onCancel}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t2('Back')}
        testID="challenge-lobby-close"
      >
        <Icon name="close" color="#FFFFFF" />
      </Pressable>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t2('Edit')}
          testID="challenge-lobby-edit"
        >
          <Icon name="edit" color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The inset is added to the height and taken again as padding, so the row keeps 55 points below
 * the status bar: with `top` 47 the bar is 102 high.
 */
const createStyles = (top: number) =>
  StyleSheet.create({
    bar: {
      height: 55 + top,
      paddingTop: top,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  });
