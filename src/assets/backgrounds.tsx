/*
 * Builds the square background pictures for the new-streak card and the challenge feed cards. A
 * shared factory paints a vertical two-colour gradient and lays a pattern of translucent shapes
 * over it; each pattern is a plain function of the mark colour. The pictures are made once, when
 * the module loads, so the patterns must be defined above the maps that use them.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

import { picture, type Picture, type Size } from './picture';
import { STREAK_COLOURS, type StreakTheme } from './streaks';

/**
 * Must match the 400 by 400 view box below, in whose units all the patterns are drawn.
 */
const SQUARE: Size = { width: 400, height: 400 };

interface Backdrop {
  top: string;
  bottom: string;
  /** Soft shapes drawn over the gradient. */
  marks: string;
}

/** A square backdrop that fills any frame (scaled to cover, cut at the sides or ends). */
function backdrop(colours: Backdrop, pattern: (marks: string) => React.ReactNode): Picture {
  // Created per `backdrop` call, not per render. Calling the factory while rendering would give
  // React a new component type each time and remount the drawing.
  function BackdropDrawing({ width, height }: Size): React.JSX.Element {
    // The gradient is referenced by id, so each drawing on screen takes its own from the hook
    // instead of a fixed one.
    const id = useSvgId('backdrop');
    // `slice` scales by the larger ratio: in a 200 by 100 frame the scale is 0.5, the square
    // becomes 200 by 200, and 50 are cut off at top and bottom.
    return (
      <Svg width={width} height={height} viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={colours.top} />
            <Stop offset={1} stopColor={colours.bottom} />
          </LinearGradient>
        </Defs>
        <Rect width={400} height={400} fill={`url(#${id})`} />
        {pattern(colours.marks)}
      </Svg>
    );
  }
  return picture(SQUARE, BackdropDrawing);
}

const bokeh = (marks: string) => (
  <G fill={marks}>
    <Circle cx={70} cy={80} r={46} opacity={0.35} />
    <Circle cx={330} cy={60} r={30} opacity={0.3} />
    <Circle cx={350} cy={300} r={70} opacity={0.25} />
    <Circle cx={60} cy={330} r={34} opacity={0.3} />
    <Circle cx={200} cy={200} r={120} opacity={0.15} />
  </G>
);

/**
 * The two largest radii exceed the half width of 200, so only their arcs towards the corners show.
 */
const rings = (marks: string) => (
  <G fill="none" stroke={marks} strokeWidth={10}>
    {[60, 110, 160, 210, 260].map(r => (
      <Circle key={r} cx={200} cy={200} r={r} opacity={0.25} />
    ))}
  </G>
);

/**
 * Twelve wedges, 30 degrees apart, fill the circle. Each reaches 240 from the centre, beyond the
 * edge even at 30 degrees (200 / cos 30° ≈ 231), so no blunt ends show.
 */
const rays = (marks: string) => (
  <G fill={marks}>
    {Array.from({ length: 12 }, (_, i) => (
      <Path
        key={i}
        d="M200 200L185 -40H215Z"
        opacity={0.2}
        transform={`rotate(${i * 30} 200 200)`}
      />
    ))}
  </G>
);

/**
 * Eight cells of 50 span the 400 units; colouring those with an even row plus column gives a
 * chequerboard of 32 squares.
 */
const flags = (marks: string) => (
  <G fill={marks} opacity={0.25}>
    {Array.from({ length: 8 }, (_, row) =>
      Array.from({ length: 8 }, (__, col) =>
        (row + col) % 2 === 0 ? (
          <Rect key={`${row}-${col}`} x={col * 50} y={row * 50} width={50} height={50} />
        ) : null,
      ),
    )}
  </G>
);

function themeBackdrop(theme: StreakTheme): Picture {
  const flame = STREAK_COLOURS[theme];
  return backdrop({ top: flame.outer, bottom: flame.inner, marks: '#FFFFFF' }, bokeh);
}

/** The new-streak card's background of each theme. */
export const STREAK_BACKGROUNDS: Readonly<Record<StreakTheme, Picture>> = {
  orange: themeBackdrop('orange'),
  blue: themeBackdrop('blue'),
  green: themeBackdrop('green'),
  violet: themeBackdrop('violet'),
  grey: themeBackdrop('grey'),
};

// Light and grey, so that the challenge colour laid over them (multiply) carries the picture.
const LIGHT = { top: '#F2F2F2', bottom: '#BDBDBD', marks: '#FFFFFF' };

/** The backgrounds of the challenge feed cards. */
export const CHALLENGE_ACTIVITY_BACKGROUNDS: Readonly<
  Record<'MEMBER_COMPLETED_DAILY_GOAL' | 'CHALLENGE_LAST_DAY' | 'CHALLENGE_STARTED', Picture>
> = {
  MEMBER_COMPLETED_DAILY_GOAL: backdrop(LIGHT, rings),
  CHALLENGE_LAST_DAY: backdrop(LIGHT, flags),
  CHALLENGE_STARTED: backdrop(LIGHT, rays),
};
