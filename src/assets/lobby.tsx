/*
 * Draws the pictures of a challenge lobby: a form with a clock, a flag on a pole, and a row of
 * five team mates. They use fixed colours, with white and translucent white as the main ones, so
 * they are meant for a coloured or dark backdrop. The first two are plain shapes in a 120 by 120
 * box, while the team row is laid out from a colour list and a step.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

const WHITE = '#FFFFFF';
/**
 * Translucent, so the large disc takes on the colour of whatever lies behind it.
 */
const SOFT = 'rgba(255, 255, 255, 0.24)';

/**
 * The clock is painted after the form because it covers the form's lower right corner, at 78,86.
 * Its hands are one line from 12 o'clock through the centre at 80,80.
 */
function WaitingForApprovalDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Rect x={34} y={26} width={44} height={60} rx={6} fill={WHITE} />
      <Rect x={46} y={20} width={20} height={12} rx={4} fill="#C9CCD8" />
      <Path
        d="M42 46H70M42 56H70M42 66H60"
        stroke="#C9CCD8"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={80} r={18} fill="#F5B942" />
      <Path
        d="M80 70V80L87 85"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A sent form with a clock: the member's request waits for the owner. */
export const WaitingForApprovalPicture = picture(
  { width: 120, height: 120 },
  WaitingForApprovalDrawing,
);

/**
 * The dark checks go over the white cloth, alternating between the upper and lower half. The third
 * is cut at a slant to follow the notch in the cloth's right edge.
 */
function WaitingToStartDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Path d="M40 96V24" stroke={WHITE} strokeWidth={5} strokeLinecap="round" />
      <Path d="M42 26H84L74 40L84 54H42Z" fill={WHITE} />
      <Path d="M52 26H62V40H52ZM62 40H72V54H62Z" fill="#2E2E3A" />
      <Path d="M72 26H82L74 38V40H72Z" fill="#2E2E3A" />
      <Rect x={30} y={94} width={40} height={6} rx={3} fill={WHITE} />
    </Svg>
  );
}

/** A chequered flag on its pole: the team is ready and waits for the start. */
export const WaitingToStartPicture = picture({ width: 120, height: 120 }, WaitingToStartDrawing);

/**
 * The number of colours sets the number of team mates, and each colour is also a React key, so the
 * colours must differ.
 */
const TEAM_COLOURS = ['#F28B82', '#F5B942', '#7BD389', '#6FA8F5', '#B39DDB'];
const TEAM_STEP = 30;
const TEAM_RADIUS = 20;

/**
 * Each figure is painted over the right side of the one before, since the step of 30 is less than
 * the 44 of a rimmed disc. The white rim, 2 units wide, keeps neighbours apart.
 */
function TeamDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 164 44">
      {TEAM_COLOURS.map((colour, index) => {
        // Centres run from 22 to 22 + 4 × 30 = 142. With the rimmed radius of 22 the row spans 0
        // to 164, exactly the viewBox, so a new step, radius or count needs a new width.
        const cx = 22 + index * TEAM_STEP;
        return (
          <React.Fragment key={colour}>
            <Circle cx={cx} cy={22} r={TEAM_RADIUS + 2} fill={WHITE} />
            <Circle cx={cx} cy={22} r={TEAM_RADIUS} fill={colour} />
            <Circle cx={cx} cy={17} r={6} fill={WHITE} />
            <Path
              d={`M${cx - 11} 35C${cx - 11} 28 ${cx - 6} 25 ${cx} 25C${cx + 6} 25 ${cx + 11} 28 ${
                cx + 11
              } 35Z`}
              fill={WHITE}
            />
          </React.Fragment>
        );
      })}
    </Svg>
  );
}

/** Five team mates side by side: a team that is not complete yet. */
export const TeamAvatarsPicture = picture({ width: 164, height: 44 }, TeamDrawing);
