import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { picture, type Picture, type Size } from './picture';

type MenuImageProps = Size & { color?: string };

/** The mark beside the chosen entry of a menu. */
function CheckDrawing({ width, height, color = '#000000' }: MenuImageProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Keeps the titles of unmarked entries in line with the marked one. */
function EmptyDrawing({ width, height }: MenuImageProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="none" />
    </Svg>
  );
}

/** The menu pictures by the resource names the actions give. */
export const MENU_IMAGES: Readonly<
  Record<'check_24px' | 'empty_24px', Picture<{ color?: string }>>
> = {
  check_24px: picture({ width: 24, height: 24 }, CheckDrawing),
  empty_24px: picture({ width: 24, height: 24 }, EmptyDrawing),
};
