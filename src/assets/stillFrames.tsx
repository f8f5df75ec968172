import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { FriendsTogether } from './emptyStates';
import { MEDAL_COLOURS, type MedalTier } from './medals';
import { picture, type Picture, type Size } from './picture';

const TIER_OF_ANIMATION: Readonly<Record<string, MedalTier>> = {
  loopGold: 'gold',
  loopSilver: 'silver',
  loopBronze: 'bronze',
};

function CertificateAvatarDrawing({
  animationName,
  width,
  height,
}: { animationName?: string } & Size): React.JSX.Element {
  const metal = MEDAL_COLOURS[TIER_OF_ANIMATION[animationName ?? ''] ?? 'bronze'];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 154" preserveAspectRatio="xMidYMid meet">
      <G fill="none">
        <Circle cx={150} cy={77} r={70} stroke={metal.light} strokeWidth={10} />
        <Circle cx={150} cy={77} r={58} stroke={metal.main} strokeWidth={4} />
      </G>
      <Circle cx={150} cy={77} r={52} fill={metal.light} opacity={0.5} />
    </Svg>
  );
}

/**
 * What a Rive animation shows while its file is missing or fails, by file name: the first
 * frame of its meaning, still. The repository holds no .riv file; they come from the
 * static-file host.
 */
export const RIVE_STILL_FRAMES: Readonly<Record<string, Picture<{ animationName?: string }>>> = {
  'friendsEmptyRive.riv': FriendsTogether,
  'certificateavatar-noimg_1.riv': picture({ width: 300, height: 154 }, CertificateAvatarDrawing),
};
