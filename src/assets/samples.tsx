/*
 * Draws one filled drop on a 40 × 40 grid in the caller's colour and wraps it with `picture`, so a
 * missing width or height becomes 40.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { picture, type Size } from './picture';

/**
 * The outline mirrors itself about x 20; move points in pairs to keep the drop centred.
 */
function WaterDropDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M20 4C20 4 8 17.6 8 25.6C8 32.2 13.4 37 20 37C26.6 37 32 32.2 32 25.6C32 17.6 20 4 20 4Z"
        fill={color}
      />
    </Svg>
  );
}

/** The sample habit card's icon: a filled water drop, one colour. */
export const WaterDropPicture = picture<{ color: string }>(
  { width: 40, height: 40 },
  WaterDropDrawing,
);
