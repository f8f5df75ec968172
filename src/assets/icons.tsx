/*
 * Draws five avatars that differ only in colour, plus a round tick icon. The avatar factory runs
 * once per entry when the module loads and binds one colour set to a new component, so the
 * pictures need no colour from the caller.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { picture, type Picture, type Size } from './picture';

const AVATAR_COLOURS = [
  { skin: '#F2C6A0', shirt: '#FA794B', back: '#FFE4D8' },
  { skin: '#C68B59', shirt: '#508CF2', back: '#E3EDFD' },
  { skin: '#8D5524', shirt: '#7FC7C5', back: '#E6F5F4' },
  { skin: '#E0AC69', shirt: '#9378B5', back: '#ECE5F4' },
  { skin: '#FFDBAC', shirt: '#FFD166', back: '#FFF5D9' },
] as const;

/**
 * The index counts from 0 while the exported names count from 1: avatar1 is avatar(0).
 */
function avatar(index: number): Picture {
  // An index outside the list falls back to the first colour set, so avatar(5) would look like
  // avatar1.
  const colours = AVATAR_COLOURS[index] ?? AVATAR_COLOURS[0];
  // Paint order builds the figure: background disc, shirt, then the head, which overlaps the
  // shirt's top edge at y 31 by its lowest unit only if moved down; as drawn it ends at 30.
  function AvatarDrawing({ width, height }: Size): React.JSX.Element {
    return (
      <Svg width={width} height={height} viewBox="0 0 54 54">
        <Circle cx={27} cy={27} r={27} fill={colours.back} />
        <Path d="M9 48C9 36 18 31 27 31C36 31 45 36 45 48Z" fill={colours.shirt} />
        <Circle cx={27} cy={20} r={10} fill={colours.skin} />
      </Svg>
    );
  }
  return picture({ width: 54, height: 54 }, AvatarDrawing);
}

function HabitIconDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#2A67F4" />
      <Path
        d="M9 16.5L14 21.5L23 11"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The app's own small pictures: five avatar illustrations and the system author's picture. */
export const icons = {
  avatar1: avatar(0),
  avatar2: avatar(1),
  avatar3: avatar(2),
  avatar4: avatar(3),
  avatar5: avatar(4),
  habitIcon: picture({ width: 32, height: 32 }, HabitIconDrawing),
} as const;
