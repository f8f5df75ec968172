/*
 * Draws the pictures of the progress strip and the team's figures, each wrapped by `picture` so
 * that it has a natural size and can be scaled. The glows are white gradients that fade to clear,
 * so the colour beneath them shows through; elsewhere shapes are layered in the order they are
 * written. Drawings with a gradient take an id from `useSvgId` for both the definition and the
 * fill. `picture` calls a drawing as a plain function, so that hook runs inside the component it
 * returns and must stay unconditional.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

import { picture, type Size } from './picture';

/**
 * A `preserveAspectRatio` of none scales each axis apart, so the strip fills its box: at 200 × 10
 * the rounded ends become 10 wide and stay 5 tall. The default would keep the 10 to 1 shape and
 * leave part of the box empty.
 */
function ProgressGlowDrawing({ width, height }: Size): React.JSX.Element {
  const id = useSvgId('progress-glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 10" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.45} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={10} rx={5} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A soft white strip, brightest along its middle line; stretched over the progress fill. */
export const ProgressGlow = picture({ width: 100, height: 10 }, ProgressGlowDrawing);

/**
 * The gradient is given in viewBox units with the halo's own centre and radius, so opacity falls
 * from 1 through 0.6 at radius 0.35 × 12 = 4.2 to 0 exactly at the circle's edge. Change both
 * together, or a hard edge can appear. The star's upper and lower tips lie 15.5 from the centre
 * and stand out beyond the halo.
 */
function LightBurstDrawing({ width, height }: Size): React.JSX.Element {
  const id = useSvgId('light-burst');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 35">
      <Defs>
        <RadialGradient id={id} cx="12" cy="17.5" r="12" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={0.35} stopColor="#FFFFFF" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={12} cy={17.5} r={12} fill={`url(#${id})`} />
      <Path
        d="M12 2L13.2 15.3L22 17.5L13.2 19.7L12 33L10.8 19.7L2 17.5L10.8 15.3Z"
        fill="#FFFFFF"
        opacity={0.9}
      />
      <Circle cx={12} cy={17.5} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** A four-pointed spark in a halo: the leading end of the progress fill. */
export const LightBurst = picture({ width: 24, height: 35 }, LightBurstDrawing);

/**
 * The viewBox has the same proportions as the natural size, so one unit is one point there. Change
 * the two together, or the flame no longer fills its box.
 */
function TeamStreakDrawing({ width, height }: Size): React.JSX.Element {
  const outer = useSvgId('team-streak-outer');
  return (
    <Svg width={width} height={height} viewBox="0 0 28 33.38">
      <Defs>
        <LinearGradient id={outer} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFB35C" />
          <Stop offset={1} stopColor="#FE7A1A" />
        </LinearGradient>
      </Defs>
      <Path
        d="M14 0.8C16.2 7 24.6 10.6 26.6 18.6C28.5 26.6 22.6 32.6 14 32.6C5.4 32.6 -0.4 26.4 1.6 18.8C2.6 14.8 5.2 12.4 7 9.6C7.6 13 9.2 15.2 11 16C10.2 10.4 11.2 5 14 0.8Z"
        fill={`url(#${outer})`}
      />
      <Path
        d="M14 16.4C15.4 20.2 20 22 20 26.2C20 29.6 17.4 32 14 32C10.6 32 8 29.6 8 26.4C8 24 9.6 22.4 10.8 21.2C11.2 23.2 12.2 24.2 13.2 24.6C12.8 21.8 13 19 14 16.4Z"
        fill="#FFE3B8"
      />
    </Svg>
  );
}

/** A flame with a pale core: the team's streak of days. */
export const TeamStreakIcon = picture({ width: 28, height: 33.38 }, TeamStreakDrawing);

/**
 * The three parts share white at 80 % alpha (`CC`) and must not overlap, as a doubled area would
 * look brighter. The dot ends at y 7.3 and the stem starts at 8.6.
 */
function InfoDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.6} fill="none" stroke="#FFFFFFCC" strokeWidth={1.6} />
      <Rect x={9.1} y={8.6} width={1.8} height={6} rx={0.9} fill="#FFFFFFCC" />
      <Circle cx={10} cy={6.2} r={1.1} fill="#FFFFFFCC" />
    </Svg>
  );
}

/** A lower-case i in a ring: opens the rules of a figure. */
export const InfoIcon = picture({ width: 20, height: 20 }, InfoDrawing);

/**
 * The bolt maps onto itself in a half turn about (20, 20), as (22.4, 9) and (17.6, 31) show, so it
 * sits centred on both discs.
 */
function ThunderMedalDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#FFE9C2" />
      <Circle cx={20} cy={20} r={13} fill="#FFB340" />
      <Path d="M22.4 9L13.6 22H19.4L17.6 31L26.4 18H20.6Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A bolt on a medal: the score that ranks members first. */
export const ThunderMedalIcon = picture({ width: 40, height: 40 }, ThunderMedalDrawing);

/**
 * The ribbon strips come first: the medal with its outline reaches up to y 23 − 8 − 0.7 = 14.3 and
 * so hides their ends at y 16.
 */
function MedalIconDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#DCE6FF" />
      <Path d="M14 8H19L22 16H17Z" fill="#2A67F4" />
      <Path d="M26 8H21L18 16H23Z" fill="#5C8BFF" />
      <Circle cx={20} cy={23} r={8} fill="#FDA501" stroke="#DE9712" strokeWidth={1.4} />
      <Circle cx={20} cy={23} r={3} fill="#FFDEA0" />
    </Svg>
  );
}

/** A medal on its ribbon: the streak and the total value that break ties. */
export const MedalIcon = picture({ width: 40, height: 40 }, MedalIconDrawing);
