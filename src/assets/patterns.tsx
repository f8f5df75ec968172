/*
 * Draws three small vector pictures on a 24 × 24 grid and wraps each with `picture`, which
 * replaces a missing width or height with 24 and attaches the natural size. The resolved size goes
 * to the `Svg` while the viewBox stays fixed, so shapes scale without new coordinates. One drawing
 * takes its colour from the caller; the other two carry their own.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

/**
 * The ball is only an outline, so the background shows through it. Its stroke ends at y 10 + 7.25
 * + 0.75 = 18 and the stand's top edge dips to 18.5 below it, which leaves a gap of half a unit.
 */
function CrystalBallDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={10} r={7.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.4 9.2C8.7 7.6 9.9 6.4 11.5 6.1"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M14.6 8.6L15.2 7.2L15.8 8.6L17.2 9.2L15.8 9.8L15.2 11.2L14.6 9.8L13.2 9.2Z"
        fill={color}
      />
      <Path
        d="M6.5 21.25H17.5L16.3 17.6C14.9 18.2 13.5 18.5 12 18.5C10.5 18.5 9.1 18.2 7.7 17.6Z"
        fill={color}
      />
    </Svg>
  );
}

/** The lock strip's picture: a crystal ball on its stand, one colour. */
export const CrystalBallPicture = picture<{ color: string }>(
  { width: 24, height: 24 },
  CrystalBallDrawing,
);

/**
 * The dark ellipse spans x 5 to 17, exactly the cup's rim, and comes after the cup so that it
 * covers the straight top edge.
 */
function CoffeeCupDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 10H17V15C17 18 14.8 20 12 20H10C7.2 20 5 18 5 15Z" fill="#B9825A" />
      <Path
        d="M17 11.5H18.5C19.9 11.5 21 12.6 21 14C21 15.4 19.9 16.5 18.5 16.5H16.8"
        fill="none"
        stroke="#B9825A"
        strokeWidth={1.6}
      />
      <Ellipse cx={11} cy={10} rx={6} ry={1.2} fill="#6F4A2F" />
      <Path
        d="M9 3.5C8.2 4.5 9.8 5.5 9 6.8M12.5 3.5C11.7 4.5 13.3 5.5 12.5 6.8"
        fill="none"
        stroke="#A8A8A8"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Rect x={4} y={20.5} width={15} height={1.5} rx={0.75} fill="#8C6244" />
    </Svg>
  );
}

/** The sample's morning and evening picture, in its own colours. */
export const CoffeeCupPicture = picture({ width: 24, height: 24 }, CoffeeCupDrawing);

/**
 * Eight angles in radians, an eighth of a turn apart: 0, π/4, π/2 and so on to 7π/4. They are
 * distinct and fixed at module load, so they also serve as React keys.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/**
 * Each ray runs from radius 7 to radius 10 around (12, 12); angle 0 gives a line from (19, 12) to
 * (22, 12).
 */
function SunDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.8} fill="#FFB800" />
      {SUN_RAYS.map(angle => (
        <Path
          key={angle}
          d={`M${12 + 7 * Math.cos(angle)} ${12 + 7 * Math.sin(angle)}L${
            12 + 10 * Math.cos(angle)
          } ${12 + 10 * Math.sin(angle)}`}
          stroke="#FF9500"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** The sample's afternoon picture, in its own colours. */
export const SunPicture = picture({ width: 24, height: 24 }, SunDrawing);
