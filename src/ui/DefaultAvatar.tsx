import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '#/theme';

/** The placeholder keeps its colour in light and dark appearance alike. */
const PLACEHOLDER_COLOUR = '#BABED0';
const GLYPH_COLOUR = COLORS.white;

/** The glyph is drawn at 32/72 of the avatar. */
const GLYPH_SHARE = 32 / 72;

export interface DefaultAvatarProps {
  /** Width and height. */
  size?: number;
  /** Corner radius; a full disc when absent or null, a square at 0. */
  radius?: number | null;
  testID?: string;
}

function DefaultAvatarGlyph({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={10} r={7} fill={GLYPH_COLOUR} />
      <Path d="M2 31C2 23.3 8.3 19 16 19C23.7 19 30 23.3 30 31Z" fill={GLYPH_COLOUR} />
    </Svg>
  );
}

/**
 * The placeholder of a person without a usable profile picture. It always draws the
 * placeholder: the caller chooses between the picture and this.
 */
export const DefaultAvatar = memo(function PlaceholderAvatar({
  size = 72,
  radius,
  testID = 'default-avatar',
}: DefaultAvatarProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.placeholder, { width: size, height: size, borderRadius: radius ?? size / 2 }]}
    >
      <DefaultAvatarGlyph size={size * GLYPH_SHARE} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: PLACEHOLDER_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
