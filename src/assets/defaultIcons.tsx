import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { picture, type Size } from './picture';

type Tinted = Size & { color: string };

function FolderDrawing({ width, height, color }: Tinted): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20">
      <Path
        d="M1 4C1 2.9 1.9 2 3 2H8.6L10.8 4.5H21C22.1 4.5 23 5.4 23 6.5V16C23 17.1 22.1 18 21 18H3C1.9 18 1 17.1 1 16Z"
        fill={color}
      />
    </Svg>
  );
}

function QuestionMarkDrawing({ width, height, color }: Tinted): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20">
      <Path
        d="M2.5 6.2C2.5 3.6 4.5 1.8 7 1.8C9.5 1.8 11.5 3.5 11.5 5.9C11.5 8.6 8.4 9.3 7.6 11.4C7.4 11.9 7.3 12.5 7.3 13.2"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7.3} cy={17.4} r={1.6} fill={color} />
    </Svg>
  );
}

/** An area without an icon of its own: a closed folder, one colour. */
export const FolderPicture = picture<{ color: string }>({ width: 24, height: 20 }, FolderDrawing);

/** A habit or time of day without an icon of its own: a question mark, one colour. */
export const QuestionMarkPicture = picture<{ color: string }>(
  { width: 14, height: 20 },
  QuestionMarkDrawing,
);
