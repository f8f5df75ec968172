import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface NotCompletedIconProps {
  size: number;
}

/** A member who has not completed the day: a grey ring crossed, in fixed colours of its own. */
export function NotCompletedIcon({ size }: NotCompletedIconProps): React.JSX.Element {
  return (
    <Svg testID="not-completed-icon" width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#F2F2F3" stroke="#C7C7CC" strokeWidth={1.5} />
      <Path d="M7 7L13 13M13 7L7 13" stroke="#8E8E93" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
