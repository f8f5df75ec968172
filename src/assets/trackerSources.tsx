import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';

import { picture, type Picture, type Size } from './picture';

export type TrackerSourceKey =
  | 'MANUAL_LOGGING'
  | 'APPLE_HEALTH'
  | 'HEALTH_CONNECT'
  | 'FITBIT'
  | 'STRAVA';

// Letters on plain tiles: the app draws no service's logo.
const BADGES: Readonly<Record<TrackerSourceKey, { letters: string; fill: string; ink: string }>> = {
  MANUAL_LOGGING: { letters: 'M', fill: '#2A67F4', ink: '#FFFFFF' },
  APPLE_HEALTH: { letters: 'AH', fill: '#FFFFFF', ink: '#D23737' },
  HEALTH_CONNECT: { letters: 'HC', fill: '#2E7D5B', ink: '#FFFFFF' },
  FITBIT: { letters: 'FB', fill: '#1F5F7A', ink: '#FFFFFF' },
  STRAVA: { letters: 'ST', fill: '#C2462B', ink: '#FFFFFF' },
};

function badge(key: TrackerSourceKey): Picture {
  const { letters, fill, ink } = BADGES[key];
  function TrackerSourceBadge({ width, height }: Size): React.JSX.Element {
    return (
      <Svg width={width} height={height} viewBox="0 0 44 44">
        <Rect width={44} height={44} rx={12} fill={fill} />
        <Text
          x={22}
          y={28.5}
          fill={ink}
          fontSize={letters.length > 1 ? 16 : 20}
          fontWeight="700"
          textAnchor="middle"
        >
          {letters}
        </Text>
      </Svg>
    );
  }
  return picture({ width: 44, height: 44 }, TrackerSourceBadge);
}

/** The picture of each way of logging progress, keyed as the challenge screens index them. */
export const trackerSourceIcons: Readonly<Record<TrackerSourceKey, Picture>> = {
  MANUAL_LOGGING: badge('MANUAL_LOGGING'),
  APPLE_HEALTH: badge('APPLE_HEALTH'),
  HEALTH_CONNECT: badge('HEALTH_CONNECT'),
  FITBIT: badge('FITBIT'),
  STRAVA: badge('STRAVA'),
};
