import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { useSvgId } from '#/ui/svgId';

export interface RequestToJoinAndroidHeaderProps {
  handleClose: () => void;
}

const BAR_HEIGHT = 55;

/** A see-through bar over the top of the invitation, darkening downwards, with its close icon. */
export function RequestToJoinAndroidHeader({
  handleClose,
}: RequestToJoinAndroidHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const gradientId = useSvgId('join-header');
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top }]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0x0d / 255} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0x1a / 255} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t2('back', { ns: 'ui' })}
        hitSlop={10}
        onPress={handleClose}
        testID="request-to-join-close"
      >
        <Icon name="close" color={theme.labelSecondary} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
