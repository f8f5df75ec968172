import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PieConfig } from './missedHabits';

export interface RingProps {
  config: PieConfig;
  size: number;
  /** The hole's radius as a share of the ring's. */
  holeShare: number;
}

/** The point at `turn` (0 to 1, clockwise from the top) on a circle. */
const at = (centre: number, radius: number, turn: number) => ({
  x: centre + radius * Math.sin(2 * Math.PI * turn),
  y: centre - radius * Math.cos(2 * Math.PI * turn),
});

/**
 * Draws a pie's settings as a ring with react-native-svg: slices clockwise from the top in the
 * data's order, their angles in proportion to their values, and the hole in its own fill.
 */
export function Ring({ config, size, holeShare }: RingProps): React.JSX.Element {
  const centre = size / 2;
  const radius = size / 2;
  const slices = config.data.slices.filter(
    slice => Number.isFinite(slice.value) && slice.value > 0,
  );
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  let start = 0;
  return (
    <View testID="missed-habits-ring" pointerEvents="none">
      <Svg width={size} height={size}>
        {slices.map((slice, index) => {
          const turn = slice.value / total;
          const from = start;
          start += turn;
          if (turn >= 1) {
            return <Circle key={index} cx={centre} cy={centre} r={radius} fill={slice.color} />;
          }
          const a = at(centre, radius, from);
          const b = at(centre, radius, from + turn);
          const large = turn > 0.5 ? 1 : 0;
          return (
            <Path
              key={index}
              testID="ring-slice"
              d={`M${centre} ${centre}L${a.x} ${a.y}A${radius} ${radius} 0 ${large} 1 ${b.x} ${b.y}Z`}
              fill={slice.color}
            />
          );
        })}
        <Circle cx={centre} cy={centre} r={radius * holeShare} fill={config.holeColor} />
      </Svg>
    </View>
  );
}
