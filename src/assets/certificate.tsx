/*
 * Draws the artwork of a certificate: a tintable seal, a tintable sparkle and a handwritten
 * signature in two inks. The seal's scalloped edge is computed once at load and shared by every
 * draw. The seal and sparkle take their colour as a prop, whereas signature fixes the ink when the
 * picture is made.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { picture, type Size } from './picture';

// A seal with 24 scallops round a disc, centred in a 100 × 100 box.
const SCALLOPS = Array.from({ length: 48 }, (_, i) => {
  // 48 steps of π/24 make one full turn, so the polygon closes without a repeated point.
  const angle = (Math.PI / 24) * i;
  // Even points are tips at radius 48 and odd ones are notches at 42. Point 0 becomes
  // "98.00,50.00" and point 1, at 7.5 degrees, becomes "91.64,55.48".
  const r = i % 2 === 0 ? 48 : 42;
  return `${(50 + Math.cos(angle) * r).toFixed(2)},${(50 + Math.sin(angle) * r).toFixed(2)}`;
}).join(' ');

/**
 * One colour serves all the layers, so the seal is painted first at 0.35 opacity to let the rings
 * and the tick stand out on it. The outer ring reaches 35.5 with its stroke, well inside the
 * notches at 42.
 */
function StampDrawing({ color, width, height }: { color: string } & Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Polygon points={SCALLOPS} fill={color} opacity={0.35} />
      <Circle cx={50} cy={50} r={34} fill="none" stroke={color} strokeWidth={3} />
      <Circle
        cx={50}
        cy={50}
        r={28}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray={[3, 3]}
      />
      <Path
        d="M37 51L46 60L64 41"
        fill="none"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The certificates' stamp, drawn in the colour it is tinted with. */
export const Stamp = picture<{ color: string }>({ width: 178, height: 178 }, StampDrawing);

function BannerGlyphDrawing({ color, width, height }: { color: string } & Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M8 0L10 6L16 8L10 10L8 16L6 10L0 8L6 6Z" fill={color} />
    </Svg>
  );
}

/** The sparkle between the blocks of the certificate's scrolling banner. */
export const BannerGlyph = picture<{ color: string }>(
  { width: 12, height: 12 },
  BannerGlyphDrawing,
);

const SIGNATURE =
  'M6 36C14 10 22 8 22 24C22 40 14 44 18 30C22 18 34 14 34 28C34 36 40 36 44 26C48 16 52 18 52 30' +
  'C52 40 60 40 64 28L70 14C72 30 74 38 80 34C86 30 88 20 94 22C100 24 96 38 104 36C112 34 114 24 ' +
  '122 24C130 24 132 32 144 30';

/**
 * Each call returns a separate picture whose component closes over its ink, so users of the
 * signature pass no colour.
 */
function signature(ink: string) {
  function MakersSignatureDrawing({ width, height }: Size): React.JSX.Element {
    return (
      <Svg width={width} height={height} viewBox="0 0 150 49">
        <Path
          d={SIGNATURE}
          fill="none"
          stroke={ink}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // This size repeats the viewBox in the drawing above; change both together to keep the
  // proportions.
  return picture({ width: 150, height: 49 }, MakersSignatureDrawing);
}

/** The makers' signature under the completed-challenge certificate, by the theme it is drawn on. */
export const MAKERS_SIGNATURES = {
  'quillost-sign.png': signature('#1C1C1E'),
  'quillost-sign-dark-mode.png': signature('#F2F2F7'),
} as const;
