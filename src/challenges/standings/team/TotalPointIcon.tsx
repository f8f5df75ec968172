/*
 * Draws a bolt as SVG, filled with a gradient whose colours and end points the caller may set.
 * Path, clip and gradient use one coordinate box, which the view box scales to the requested size.
 */
import React from 'react';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

/**
 * The path is written for these numbers, so changing them alone would crop or shift the bolt.
 */
const BOX_WIDTH = 18;
const BOX_HEIGHT = 30;

export interface GradientPoint {
  x: number;
  y: number;
}

export interface TotalPointIconProps {
  width?: number;
  height?: number;
  startColor?: string;
  endColor?: string;
  /** Fractions of the 18 × 30 box. */
  start?: GradientPoint;
  end?: GradientPoint;
}

/**
 * By default the gradient runs down the middle, from (9, 0) to (9, 30).
 */
const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

const BOLT = 'M11.6 0.6L1.2 17.2H8.2L6.2 29.4L16.8 11.8H9.6L11.6 0.6Z';

/** The bolt of the total points, filled with a gradient between two points of its box. */
export function TotalPointIcon({
  width = BOX_WIDTH,
  height = BOX_HEIGHT,
  startColor = '#F0B06F',
  endColor = '#834D18',
  start = TOP,
  end = BOTTOM,
}: TotalPointIconProps): React.JSX.Element {
  // The ids tie the fill and clip below to their definitions. On the web ids are page-wide, so
  // icons sharing one could pick up each other's gradient.
  const gradient = useSvgId('total-point-gradient');
  const clip = useSvgId('total-point-clip');
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
      testID="total-point-icon"
    >
      <Defs>
        <LinearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1={BOX_WIDTH * start.x}
          y1={BOX_HEIGHT * start.y}
          x2={BOX_WIDTH * end.x}
          y2={BOX_HEIGHT * end.y}
        >
          <Stop offset={0} stopColor={startColor} />
          <Stop offset={1} stopColor={endColor} />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={BOX_WIDTH} height={BOX_HEIGHT} />
        </ClipPath>
      </Defs>
      <Path d={BOLT} fill={`url(#${gradient})`} clipPath={`url(#${clip})`} />
    </Svg>
  );
}
