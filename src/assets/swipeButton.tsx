/*
 * Draws the two signs of a swipe control, each a single stroked path on a 28 × 28 grid wrapped by
 * `picture`. The caller's colour wins; without one, each sign falls back to its own default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { picture, type Size } from './picture';

/**
 * `picture` fills in only the size, so an absent colour reaches the drawing as undefined and the
 * parameter's default replaces it there.
 */
interface Tint {
  color?: string;
}

/**
 * The second chevron is the first moved 6 units right.
 */
function IdleDrawing({ width, height, color = '#000000' }: Size & Tint): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M8 7L15 14L8 21M14 7L21 14L14 21"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two chevrons pointing along the track: slide me. */
export const SwipeIdleIcon = picture<Tint>({ width: 28, height: 28 }, IdleDrawing);

function CommittedDrawing({ width, height, color = '#FFFFFF' }: Size & Tint): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M6.5 14.5L11.5 19.5L21.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick: the slide went through. */
export const SwipeCommittedIcon = picture<Tint>({ width: 28, height: 28 }, CommittedDrawing);
