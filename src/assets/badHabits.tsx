/*
 * Draws two small vector pictures for a clean streak, a ticked shield and a flame. Each drawing
 * takes its size from props and is handed to picture with the same dimensions as its viewBox. The
 * shield also needs a colour, while the flame brings its own two.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { picture, type Size } from './picture';

/**
 * Nothing is filled, so the background shows through the shield. The outline keeps at least 1.2
 * units from the viewBox edge, which leaves room for the 0.8 that half the stroke adds.
 */
function ShieldDrawing({ color, width, height }: { color: string } & Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.2L13.8 3.4V7.6C13.8 11 11.4 13.6 8 14.8C4.6 13.6 2.2 11 2.2 7.6V3.4Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M5.4 8.1L7.3 10L10.8 6.2"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The shield beside "Days Clean", drawn in the colour given. */
export const CleanShieldPicture = picture<{ color: string }>(
  { width: 16, height: 16 },
  ShieldDrawing,
);

const OUTER = '#FF8227';
const INNER = '#FFD2B0';

/**
 * The inner flame has to come second: it lies within the outer one and would be hidden if painted
 * first.
 */
function FlameDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 28">
      <Path
        d="M11 1C12.6 6 19.5 9.2 19.5 17.4C19.5 23 15.7 27 11 27C6.3 27 2.5 23 2.5 17.4C2.5 13.4 4.6 10.8 6.2 8.6C6.7 11.6 8.2 13.1 9.8 13.6C9.3 9.2 9.8 5 11 1Z"
        fill={OUTER}
      />
      <Path
        d="M11 14.4C12.3 17.4 16 18.8 16 22.2C16 25 13.8 26.8 11 26.8C8.2 26.8 6 25 6 22.2C6 20.2 7.2 18.8 8.3 17.8C8.6 19.6 9.4 20.4 10.3 20.6C10.1 18.2 10.3 16.2 11 14.4Z"
        fill={INNER}
      />
    </Svg>
  );
}

/** The flame beside the current clean streak, in its own colours. */
export const CleanStreakFlamePicture = picture({ width: 22, height: 28 }, FlameDrawing);
