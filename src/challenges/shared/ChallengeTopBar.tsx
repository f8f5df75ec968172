import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { Icon, type IconName } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

export interface TopBarAction {
  icon: IconName;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
  testID: string;
}

export interface ChallengeTopBarProps {
  /** The cover's dark gradient colour; no fill until it is known. */
  darkGradientColor: string | undefined;
  left: TopBarAction;
  right?: TopBarAction;
  testID: string;
}

// The icons are drawn 24 by 24.
const HIT_SLOP = slopToReach(24);

function BarButton({ icon, label, onPress, testID }: TopBarAction): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} color="#FFFFFF" />
    </Pressable>
  );
}

/** The top bar of the lobby and the challenge page: 55 below the inset, white icons at each end. */
export const ChallengeTopBar = memo(function TopBar({
  darkGradientColor,
  left,
  right,
  testID,
}: ChallengeTopBarProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(top), [top]);
  return (
    <View
      style={[
        styles.bar,
        darkGradientColor === undefined ? null : { backgroundColor: hexOrBlack(darkGradientColor) },
      ]}
      testID={testID}
    >
      <BarButton {...left} />
      {right ? <BarButton {...right} /> : null}
    </View>
  );
});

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
