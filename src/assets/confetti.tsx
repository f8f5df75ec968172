/*
 * Draws a burst of 36 paper bits in a 100 by 100 box. The pieces are worked out once at load from
 * a fixed seed, and each draw merely maps that shared list to circles and turned rectangles.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

const COLOURS = ['#FA794B', '#508CF2', '#7FC7C5', '#9378B5', '#FFD166', '#EF476F'];

interface Piece {
  x: number;
  y: number;
  turn: number;
  colour: string;
  round: boolean;
}

/** The same burst on every draw: positions from a fixed-seed generator, denser at the edges. */
function burst(count: number): Piece[] {
  let seed = 7;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact and the sequence is the same on
    // each run. From 7 the first seed is 117649. A seed of 0 would stay 0 for ever.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, i) => {
    // Each piece takes three numbers in a fixed order: angle, reach, turn. Adding or moving a call
    // to next changes the whole burst.
    const angle = next() * Math.PI * 2;
    // Reach runs from 18 to 48, so piece centres lie between 2 and 98 on both axes.
    const reach = 18 + next() * 30;
    return {
      x: 50 + Math.cos(angle) * reach,
      y: 50 + Math.sin(angle) * reach,
      turn: Math.round(next() * 180),
      colour: COLOURS[i % COLOURS.length] ?? '#FFD166',
      round: i % 3 === 0,
    };
  });
}

const PIECES = burst(36);

/**
 * Each rectangle is offset by half its size and turned about its own centre, so turning never
 * moves it. Index keys suffice because the list never changes.
 */
function ConfettiDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {PIECES.map((p, i) =>
        p.round ? (
          <Circle key={i} cx={p.x} cy={p.y} r={1.6} fill={p.colour} />
        ) : (
          <Rect
            key={i}
            x={p.x - 2.5}
            y={p.y - 1}
            width={5}
            height={2}
            rx={0.6}
            fill={p.colour}
            transform={`rotate(${p.turn} ${p.x} ${p.y})`}
          />
        ),
      )}
    </Svg>
  );
}

/** `confetti`: a burst of paper bits, drawn whole within a square. */
export const Confetti = picture({ width: 100, height: 100 }, ConfettiDrawing);
