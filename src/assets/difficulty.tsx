/*
 * Draws the pictures for challenge difficulty and for the reward and penalty chips. The three
 * level drawings have fixed colours and are looked up by level in one record, whose type demands
 * an entry for each level. The star and the cross take a single colour from the caller instead.
 * Every drawing is paired with a natural size that matches its viewBox.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ChallengeDifficultyLevel } from '#/domain/challenges/config';

import { picture, type Picture, type Size } from './picture';

/**
 * The tile fills the whole viewBox and goes first, as a backdrop for the heart. The same 32 by 32
 * tile with corner radius 10 is used by the other two levels, so the three line up when shown
 * together.
 */
function FriendlyDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#E3F4E7" />
      <Path
        d="M16 24C16 24 8 19.2 8 13.6C8 11 10 9 12.4 9C14 9 15.3 9.9 16 11.1C16.7 9.9 18 9 19.6 9C22 9 24 11 24 13.6C24 19.2 16 24 16 24Z"
        fill="#299240"
      />
    </Svg>
  );
}

/**
 * The cup is stacked from parts that touch: the bowl ends at y 20, the stem runs from 20 to 23 and
 * the base starts at 23. The handles are open strokes that begin on the bowl's sides at x 10 and
 * 22, so moving the bowl means moving them as well.
 */
function CompetitiveDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#FFF1DC" />
      <Path d="M10 8H22V14C22 17.3 19.3 20 16 20C12.7 20 10 17.3 10 14Z" fill="#F29D1B" />
      <Path d="M10 10H7V12C7 14 8.5 15.5 10.5 15.5" fill="none" stroke="#F29D1B" strokeWidth={2} />
      <Path
        d="M22 10H25V12C25 14 23.5 15.5 21.5 15.5"
        fill="none"
        stroke="#F29D1B"
        strokeWidth={2}
      />
      <Rect x={14.5} y={20} width={3} height={3} fill="#F29D1B" />
      <Rect x={11} y={23} width={10} height={2.5} rx={1.25} fill="#F29D1B" />
    </Svg>
  );
}

/**
 * The circle repeats the tile's colour and is painted last, so it looks like a hole in the flame.
 * If the tile's colour changes, the circle's must follow.
 */
function HardcoreDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={10} fill="#FBE3E3" />
      <Path
        d="M16 6C16 6 22.5 11.5 22.5 18C22.5 21.9 19.6 25 16 25C12.4 25 9.5 21.9 9.5 18C9.5 15.2 11 13 11 13C11 13 11.6 16 13.6 16.8C13.6 12 16 6 16 6Z"
        fill="#D32C2C"
      />
      <Circle cx={16} cy={20.5} r={2.5} fill="#FBE3E3" />
    </Svg>
  );
}

/** The three difficulty levels' pictures, each on a tinted tile of its own colour. */
export const DIFFICULTY_PICTURES: Readonly<Record<ChallengeDifficultyLevel, Picture>> = {
  friendly: picture({ width: 32, height: 32 }, FriendlyDrawing),
  competitive: picture({ width: 32, height: 32 }, CompetitiveDrawing),
  hardcore: picture({ width: 32, height: 32 }, HardcoreDrawing),
};

/**
 * The star's points run from 0.4 to 9.6 across, so it nearly fills its box, unlike the cross
 * below.
 */
function RewardDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path
        d="M5 0.5L6.3 3.6L9.6 3.9L7.1 6.1L7.8 9.4L5 7.7L2.2 9.4L2.9 6.1L0.4 3.9L3.7 3.6Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The lines span 5 to 11 in a box of 16; with the round caps the cross covers about half the
 * width. It therefore looks smaller than its nominal size suggests.
 */
function CrossDrawing({ width, height, color }: Size & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M5 5L11 11M11 5L5 11"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The reward chip's star, one colour. */
export const RewardPicture = picture<{ color: string }>({ width: 10, height: 10 }, RewardDrawing);

/** The penalty chip's cross, one colour; drawn with room around it. */
export const CrossPicture = picture<{ color: string }>({ width: 16, height: 16 }, CrossDrawing);
