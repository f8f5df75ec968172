import React from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { picture, type Picture, type Size } from './picture';

export type TrackerSourceKey =
  | 'MANUAL_LOGGING'
  | 'APPLE_HEALTH'
  | 'HEALTH_CONNECT'
  | 'FITBIT'
  | 'STRAVA';

type ServiceKey = Exclude<TrackerSourceKey, 'MANUAL_LOGGING'>;

// Letters on plain tiles: the app draws no service's logo. The white tile gets a thin border so
// that it keeps its edge on a light sheet.
const BADGES: Readonly<
  Record<ServiceKey, { letters: string; fill: string; ink: string; border?: string }>
> = {
  APPLE_HEALTH: { letters: 'AH', fill: '#FFFFFF', ink: '#D23737', border: '#D9D9DE' },
  HEALTH_CONNECT: { letters: 'HC', fill: '#2E7D5B', ink: '#FFFFFF' },
  FITBIT: { letters: 'FB', fill: '#1F5F7A', ink: '#FFFFFF' },
  STRAVA: { letters: 'ST', fill: '#C2462B', ink: '#FFFFFF' },
};

function badge(key: ServiceKey): Picture {
  const { letters, fill, ink, border } = BADGES[key];
  function TrackerSourceBadge({ width, height }: Size): React.JSX.Element {
    return (
      <Svg width={width} height={height} viewBox="0 0 44 44">
        <Rect
          x={0.5}
          y={0.5}
          width={43}
          height={43}
          rx={11.5}
          fill={fill}
          stroke={border ?? fill}
          strokeWidth={1}
        />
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

/** Manual logging: a pencil writing a line, on the app's blue tile. */
function ManualLoggingDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={12} fill="#2A67F4" />
      <Path d="M14 31.5h16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M15.5 27.5l1-4 10-10a2.1 2.1 0 0 1 3 3l-10 10z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture of each way of logging progress, keyed as the challenge screens index them. */
export const trackerSourceIcons: Readonly<Record<TrackerSourceKey, Picture>> = {
  MANUAL_LOGGING: picture({ width: 44, height: 44 }, ManualLoggingDrawing),
  APPLE_HEALTH: badge('APPLE_HEALTH'),
  HEALTH_CONNECT: badge('HEALTH_CONNECT'),
  FITBIT: badge('FITBIT'),
  STRAVA: badge('STRAVA'),
};
