/*
 * Draws two empty-state pictures that follow the app theme, and passes on a third from the streaks
 * module. Both drawings call useAppTheme while rendering, so they must be rendered as components,
 * not called as plain functions.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '#/theme';

import { picture, type Size } from './picture';

export { EmptyStreakPicture } from './streaks';

/**
 * Array order is paint order: the middle person comes last and stands in front. Each cx also
 * serves as the React key, so no two may be equal.
 */
const PEOPLE = [
  { cx: 70, fill: '#FA794B' },
  { cx: 130, fill: '#9378B5' },
  { cx: 100, fill: '#508CF2' },
];

/**
 * Index 2, the middle person, is shifted down 14 units, so reordering PEOPLE would shift somebody
 * else. Shoulders reach 30 to either side of cx: for 100 they run from 70 to 130 and overlap both
 * neighbours.
 */
function FriendsTogetherDrawing({ width, height }: Size): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={104} r={84} fill={theme.backgroundLevel2} />
      {PEOPLE.map(({ cx, fill }, i) => (
        <G key={cx} transform={i === 2 ? 'translate(0 14)' : undefined}>
          <Circle cx={cx} cy={84} r={18} fill={fill} />
          <Path d={`M${cx - 30} 150C${cx - 30} 118 ${cx + 30} 118 ${cx + 30} 150Z`} fill={fill} />
        </G>
      ))}
      <Path
        d="M100 52C96 44 84 44 84 54C84 62 100 70 100 70C100 70 116 62 116 54C116 44 104 44 100 52Z"
        fill="#EF476F"
      />
    </Svg>
  );
}

/** Friends gathered round a heart: the still frame of the circles home's empty state. */
export const FriendsTogether = picture({ width: 200, height: 200 }, FriendsTogetherDrawing);

/**
 * The dashed border and the short line share one theme colour, and the card has no fill, so the
 * surface behind it shows.
 */
function NoSharedHabitsDrawing({ width, height }: Size): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect
        x={5}
        y={5}
        width={22}
        height={22}
        rx={5}
        fill="none"
        stroke={theme.labelSecondary}
        strokeWidth={2}
        strokeDasharray={[4, 3]}
      />
      <Path d="M11 16H21" stroke={theme.labelSecondary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A member who shares no habit: an empty dashed card, in the secondary label colour. */
export const NoSharedHabits = picture({ width: 32, height: 32 }, NoSharedHabitsDrawing);
