import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

// Our own marks for the two AI chat clients of the key screen: a chat bubble on a tile in each
// client's colour, not the vendors' logos.
const BUBBLE =
  'M6 7.5A2.5 2.5 0 0 1 8.5 5h7A2.5 2.5 0 0 1 18 7.5v5a2.5 2.5 0 0 1-2.5 2.5H11l-3.5 3v-3A2.5 2.5 0 0 1 6 12.5z';

function ChatGptMarkDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#10A37F" />
      <Path d={BUBBLE} fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 9.2h6M9 11.6h4" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

function ClaudeMarkDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#C96442" />
      <Path d={BUBBLE} fill="#FFFFFF" />
      {[9.5, 12, 14.5].map(cx => (
        <Circle key={cx} cx={cx} cy={10} r={1} fill="#C96442" />
      ))}
    </Svg>
  );
}

export const ChatGptMarkPicture = picture({ width: 24, height: 24 }, ChatGptMarkDrawing);
export const ClaudeMarkPicture = picture({ width: 24, height: 24 }, ClaudeMarkDrawing);
