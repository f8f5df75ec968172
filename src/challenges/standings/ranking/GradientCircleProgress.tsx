/*
 * Draws a progress ring from two circles of the same radius: a full one as the track and, over it,
 * one whose stroke is a single dash in a gradient. The dash is as long as the circumference, and
 * moving its offset uncovers the share done. The geometry is worked out in a pure function, apart
 * from the drawing.
 */
import React, { useRef } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

export interface GradientCircleProgressProps {
  /** Share done, 0 to 1. */
  progress: number;
  /**
   * Width and height of the square drawing; the stroke lies inside it.
   */
  size?: number;
  strokeWidth?: number;
  lightGradientColor?: string;
  darkGradientColor?: string;
  backgroundColor?: string;
  gradientId?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  /**
   * x1, y1, x2 and y2 set the line the gradient runs along; the light colour sits at the first
   * point, the dark one at the second.
   */
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
}

export interface RingDash {
  radius: number;
  dashArray: number;
  dashOffset: number;
}

/** One dash as long as the circle, pushed back by the share not done; never a NaN offset. */
export function ringDashOf(size: number, strokeWidth: number, progress: number): RingDash {
  // A stroke straddles its path, so half its width is taken off on each side to keep it from being
  // cut at the edge. A stroke wider than the size gives radius 0, not a negative one.
  const radius = Math.max((size - strokeWidth) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  // NaN and both infinities count as 0; finite values are limited to 0 to 1.
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // For size 48, stroke 4 and progress 0.25 the radius is 22, the dash about 138.2 and the offset
  // about 103.7, leaving a quarter visible.
  return { radius, dashArray: circumference, dashOffset: circumference * (1 - share) };
}

/** Each ring names its gradient from a count of its own. */
function useRingGradientId(): string {
  const count = useRef(0);
  const id = useRef<string | null>(null);
  if (id.current === null) {
    count.current += 1;
    id.current = `gradientCircleProgress-${count.current}`;
  }
  return id.current;
}

/** A ring whose arc, in a two-colour gradient, grows clockwise from twelve o'clock. */
export function GradientCircleProgress({
  progress,
  size = 48,
  strokeWidth = 4,
  lightGradientColor = '#FFFFFF',
  darkGradientColor = '#000000',
  backgroundColor = 'rgba(255, 255, 255, 0.1)',
  gradientId,
  strokeLinecap = 'round',
  x1 = '100%',
  y1 = '50%',
  x2 = '0%',
  y2 = '50%',
}: GradientCircleProgressProps): React.JSX.Element {
  const ownId = useRingGradientId();
  // The caller's id wins, yet the hook above runs regardless, as hooks must be called in the same
  // order on every drawing.
  const id = gradientId ?? ownId;
  const centre = size / 2;
  const { radius, dashArray, dashOffset } = ringDashOf(size, strokeWidth, progress);
  return (
    <Svg width={size} height={size} testID="gradient-circle-progress">
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset="0%" stopColor={lightGradientColor} stopOpacity={1} />
          <Stop offset="100%" stopColor={darkGradientColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        testID="gradient-circle-progress-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={`url(#${id})`}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        strokeLinecap={strokeLinecap}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
