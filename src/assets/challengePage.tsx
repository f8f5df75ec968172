/*
 * Draws the icons of a challenge page: three tab icons that can be tinted and a chequered flag in
 * fixed colours. The tab drawings fall back to white when no colour is given, so they suit a dark
 * background as they are. Each icon is registered through picture with a natural size equal to its
 * viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

/**
 * The colour is optional here; leaving it out or passing undefined selects the default in each
 * drawing's parameters.
 */
interface Tint {
  color?: string;
}

const WHITE = '#FFFFFF';

/**
 * The bars share a baseline at 17.5, so y and height must change together: 10 + 7.5, 3 + 14.5 and
 * 7 + 10.5. A taller bar therefore starts higher up.
 */
function StatisticsTabDrawing({ width, height, color = WHITE }: Size & Tint): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2.5} y={10} width={3.5} height={7.5} rx={1} fill={color} />
      <Rect x={8.25} y={3} width={3.5} height={14.5} rx={1} fill={color} />
      <Rect x={14} y={7} width={3.5} height={10.5} rx={1} fill={color} />
    </Svg>
  );
}

/** Three bars of rising and falling height: the standings. */
export const StatisticsTabIcon = picture<Tint>({ width: 20, height: 20 }, StatisticsTabDrawing);

/**
 * The bubble is a single outline with its tail included, which keeps a line from crossing where
 * the two meet. It is left unfilled so the two text lines can use the same colour.
 */
function ActivitiesTabDrawing({ width, height, color = WHITE }: Size & Tint): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M4 3.5H16C17.1 3.5 18 4.4 18 5.5V12.5C18 13.6 17.1 14.5 16 14.5H9L5 17.5V14.5H4C2.9 14.5 2 13.6 2 12.5V5.5C2 4.4 2.9 3.5 4 3.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M6 7.5H14M6 10.5H11.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble with two lines: the team's posts. */
export const ActivitiesTabIcon = picture<Tint>({ width: 20, height: 20 }, ActivitiesTabDrawing);

function AboutTabDrawing({ width, height, color = WHITE }: Size & Tint): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={6.2} r={1.2} fill={color} />
      <Path d="M10 9V14.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An "i" in a ring: the challenge's facts. */
export const AboutTabIcon = picture<Tint>({ width: 20, height: 20 }, AboutTabDrawing);

/**
 * Takes no tint. The dark squares are painted after the white cloth and would vanish beneath it in
 * the other order.
 */
function ChallengeEndedDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M3.5 14.5V2" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M4 2.5H12.5L10.5 5.5L12.5 8.5H4Z" fill={WHITE} />
      <Path d="M6.5 2.5H9V5.5H6.5ZM9 5.5H11.5L10.5 6.9L11 8.5H9Z" fill="#2E2E3A" />
    </Svg>
  );
}

/** A small chequered flag: the finish line has been crossed. */
export const ChallengeEndedIcon = picture({ width: 16, height: 16 }, ChallengeEndedDrawing);
