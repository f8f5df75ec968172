/*
 * Draws gold, silver and bronze medals from one shared drawing, and a dashed placeholder for no
 * medal. medal binds a tier to a component, which looks up that tier's colours and passes them
 * with the size to MedalDrawing. The star's points are computed once at load and shared by all
 * tiers. The placeholder has the same box and disc centre, so it can stand where a medal would.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

import { picture, type Picture, type Size } from './picture';

export type MedalTier = 'gold' | 'silver' | 'bronze';

export const MEDAL_TIERS: readonly MedalTier[] = ['gold', 'silver', 'bronze'];

/**
 * The disc shades from light to main; deep serves the rims and the star, and ribbon both straps.
 */
interface Metal {
  light: string;
  main: string;
  deep: string;
  ribbon: string;
}

export const MEDAL_COLOURS: Readonly<Record<MedalTier, Metal>> = {
  gold: { light: '#FFDEA0', main: '#FDA501', deep: '#DE9712', ribbon: '#E4572E' },
  silver: { light: '#EFEFEF', main: '#C9C9C9', deep: '#9E9E9E', ribbon: '#2A67F4' },
  bronze: { light: '#FFBD8C', main: '#FF8F3A', deep: '#C9692A', ribbon: '#7A28CB' },
};

// A five-pointed star centred at (32, 40).
const STAR = Array.from({ length: 10 }, (_, i) => {
  // Subtracting π/2 puts the first point at the top, as y grows downwards in SVG.
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  // Tips at radius 10 alternate with notches at 4.5. The list starts "32.00,30.00", then
  // "34.65,36.36".
  const r = i % 2 === 0 ? 10 : 4.5;
  return `${(32 + Math.cos(angle) * r).toFixed(2)},${(40 + Math.sin(angle) * r).toFixed(2)}`;
}).join(' ');

/**
 * The straps come before the disc so that it covers their lower ends: they reach y 22, while the
 * disc starts at about 18.
 */
function MedalDrawing({ metal, width, height }: { metal: Metal } & Size): React.JSX.Element {
  // The gradient definition and the disc's url(#...) fill must use this same id, or the fill finds
  // no gradient.
  const id = useSvgId('medal');
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={metal.light} />
          <Stop offset={1} stopColor={metal.main} />
        </LinearGradient>
      </Defs>
      <Path d="M18 2H30L36 22H24Z" fill={metal.ribbon} />
      <Path d="M46 2H34L28 22H40Z" fill={metal.ribbon} opacity={0.8} />
      <Circle cx={32} cy={40} r={21} fill={`url(#${id})`} stroke={metal.deep} strokeWidth={2} />
      <Circle
        cx={32}
        cy={40}
        r={15}
        fill="none"
        stroke={metal.deep}
        strokeWidth={1.2}
        opacity={0.6}
      />
      <Polygon points={STAR} fill={metal.deep} />
    </Svg>
  );
}

/**
 * Runs at load for each tier. The wrapper lets the result need nothing but a size, as the tier is
 * already bound.
 */
function medal(tier: MedalTier): Picture {
  function TierMedal(size: Size): React.JSX.Element {
    return <MedalDrawing metal={MEDAL_COLOURS[tier]} {...size} />;
  }
  return picture({ width: 64, height: 64 }, TierMedal);
}

/** The medal of each tier: leaderboard badges, the podium, the you-did-it block. */
export const MEDALS: Readonly<Record<MedalTier, Picture>> = {
  gold: medal('gold'),
  silver: medal('silver'),
  bronze: medal('bronze'),
};

/**
 * The dashes and the fixed grey do not depend on a tier, so this skips MedalDrawing and its
 * gradient.
 */
function NoMedalDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle
        cx={32}
        cy={40}
        r={20}
        fill="none"
        stroke="#B9B9BE"
        strokeWidth={2}
        strokeDasharray={[5, 4]}
      />
      <Path d="M22 4H30L34 18M42 4H34" fill="none" stroke="#B9B9BE" strokeWidth={2} />
    </Svg>
  );
}

/** The place of a member without a medal (tier "N"). */
export const NoMedal = picture({ width: 64, height: 64 }, NoMedalDrawing);
