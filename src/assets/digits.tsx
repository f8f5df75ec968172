/*
 * Builds the digits 0 to 9 as thick rounded lines with an outline, in one set with a white outline
 * and one with a dark outline. At load, digitSet takes each digit's natural size, gets one path
 * from digitPath, and makes a component that strokes this path twice. The outline colour is fixed
 * per set, while the main colour is a prop. DIGIT_SIZES feeds both the path coordinates and the
 * viewBox, which keeps them in step.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { picture, type Picture, type Size } from './picture';

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * digitSet loops over this list to fill its record, so a digit added to the type must be added
 * here too.
 */
export const DIGITS: readonly Digit[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The natural size of each digit drawing, the same in both sets. */
export const DIGIT_SIZES: Readonly<Record<Digit, Size>> = {
  0: { width: 67, height: 78 },
  1: { width: 49, height: 77 },
  2: { width: 62, height: 77 },
  3: { width: 65, height: 78 },
  4: { width: 68, height: 77 },
  5: { width: 63, height: 77 },
  6: { width: 66, height: 78 },
  7: { width: 62, height: 77 },
  8: { width: 67, height: 78 },
  9: { width: 67, height: 78 },
};

/**
 * The wide stroke is 12 + 5 = 17, of which 2.5 shows on each side of the main stroke. The inset
 * below comes to 6 + 2.5 + 1.5 = 10.
 */
const STROKE = 12;
const OUTLINE = 5;
// Far enough in from the edges for the stroke and its outline.
const INSET = STROKE / 2 + OUTLINE / 2 + 1.5;

/** One rounded stroke per digit, drawn inside its natural box. */
function digitPath(digit: Digit, { width, height }: Size): string {
  // Left, top, right and bottom of the area for the line's centre. Digit 0 at 67 by 78 gives 10,
  // 10, 57 and 68.
  const [l, t, r, b] = [INSET, INSET, width - INSET, height - INSET];
  const cx = width / 2;
  const m = height / 2;
  switch (digit) {
    case 0:
      // Two half ellipses, down the right side and back up the left. For 67 by 78 the radii are
      // 23.5 and 29.
      return `M${cx} ${t}A${cx - l} ${m - t} 0 1 1 ${cx} ${b}A${cx - l} ${m - t} 0 1 1 ${cx} ${t}Z`;
    case 1:
      return `M${cx - 9} ${t + 9}L${cx + 3} ${t}L${cx + 3} ${b}`;
    case 2:
      // The control points at t - 2 lie above the inset, but a cubic curve does not reach them:
      // the top of this one comes to about t + 2. Other digits overshoot in the same way.
      return `M${l} ${t + 13}C${l} ${t - 2} ${r} ${t - 2} ${r} ${t + 15}C${r} ${t + 29} ${l} ${
        b - 8
      } ${l} ${b}L${r} ${b}`;
    case 3:
      return `M${l} ${t + 7}C${l + 8} ${t - 3} ${r} ${t - 1} ${r} ${t + 15}C${r} ${m - 6} ${
        cx + 4
      } ${m} ${cx - 3} ${m}C${cx + 6} ${m} ${r} ${m + 5} ${r} ${b - 15}C${r} ${b + 1} ${l + 8} ${
        b + 3
      } ${l} ${b - 7}`;
    case 4:
      // One unbroken line: up the stem, down the slant, then across. At 68 by 77 it runs 46,67 to
      // 46,10 to 10,47 to 58,47.
      return `M${r - 12} ${b}L${r - 12} ${t}L${l} ${b - 20}L${r} ${b - 20}`;
    case 5:
      return `M${r} ${t}L${l + 3} ${t}L${l} ${m - 3}C${l + 10} ${m - 10} ${r} ${m - 8} ${r} ${
        b - 16
      }C${r} ${b + 2} ${l + 6} ${b + 3} ${l} ${b - 7}`;
    case 6:
      return `M${r - 3} ${t + 3}C${cx} ${t - 4} ${l} ${t + 10} ${l} ${b - 18}C${l} ${b + 2} ${r} ${
        b + 2
      } ${r} ${b - 18}C${r} ${m - 8} ${l} ${m - 8} ${l} ${b - 18}`;
    case 7:
      return `M${l} ${t}L${r} ${t}L${cx - 6} ${b}`;
    case 8:
      // Four curves that start, cross and end at the middle, upper loop first.
      return `M${cx} ${m}C${l} ${m} ${l} ${t} ${cx} ${t}C${r} ${t} ${r} ${m} ${cx} ${m}C${l} ${m} ${l} ${b} ${cx} ${b}C${r} ${b} ${r} ${m} ${cx} ${m}Z`;
    case 9:
      return `M${l + 3} ${b - 3}C${cx} ${b + 4} ${r} ${b - 10} ${r} ${t + 18}C${r} ${t - 2} ${l} ${
        t - 2
      } ${l} ${t + 18}C${l} ${m + 8} ${r} ${m + 8} ${r} ${t + 18}`;
  }
}

export interface DigitProps {
  /** The colour the digit is filled with. */
  color: string;
}

type DigitDrawing = Picture<DigitProps>;

function digitSet(outline: string): Readonly<Record<Digit, DigitDrawing>> {
  // The cast holds once the loop has run, since DIGITS contains each key of the record.
  const drawings = {} as Record<Digit, DigitDrawing>;
  for (const digit of DIGITS) {
    const size = DIGIT_SIZES[digit];
    // Computed once per digit and captured by the component below; each pass of the loop has its
    // own size and d.
    const d = digitPath(digit, size);
    // The wider outline stroke must come first, or it would cover the coloured one. Stroke widths
    // are in viewBox units, so they scale with the digit.
    function DigitPicture({ color, width, height }: DigitProps & Size): React.JSX.Element {
      return (
        <Svg width={width} height={height} viewBox={`0 0 ${size.width} ${size.height}`}>
          <Path
            d={d}
            fill="none"
            stroke={outline}
            strokeWidth={STROKE + OUTLINE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    }
    drawings[digit] = picture<DigitProps>(size, DigitPicture);
  }
  return drawings;
}

/** The digits of the new-streak cards, and the light set of the unity streak card. */
export const NUMBER_SVGS = digitSet('#FFFFFF');

/** The unity streak card's set for the dark theme: the outline sinks into a dark card. */
export const DARK_NUMBER_SVGS = digitSet('#171717');
