import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

function CheckMarkDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12">
      <Path
        d="M1.5 6.2L5.9 10.5L14.5 1.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The app's check mark, one colour: chosen rows and the save buttons of the option screens. */
export const CheckMarkPicture = picture<{ color: string }>(
  { width: 16, height: 12 },
  CheckMarkDrawing,
);

function HandleBarsDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={7} width={16} height={2} rx={1} fill={color} />
      <Rect x={4} y={11} width={16} height={2} rx={1} fill={color} />
      <Rect x={4} y={15} width={16} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** Three bars: where a row is taken to be moved. */
export const HandleBarsPicture = picture<{ color: string }>(
  { width: 24, height: 24 },
  HandleBarsDrawing,
);
