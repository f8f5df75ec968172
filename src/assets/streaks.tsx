import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '#/theme';

import { picture, type Picture, type Size } from './picture';

/** The themes of new-streak activities. */
export type StreakTheme = 'orange' | 'blue' | 'green' | 'violet' | 'grey';

export const STREAK_THEMES: readonly StreakTheme[] = ['orange', 'blue', 'green', 'violet', 'grey'];

interface Flame {
  /** The outer flame, the inner flame and the glow behind them. */
  outer: string;
  inner: string;
  glow: string;
}

export const STREAK_COLOURS: Readonly<Record<StreakTheme, Flame>> = {
  orange: { outer: '#FA794B', inner: '#FFD2BF', glow: '#FFE4D8' },
  blue: { outer: '#508CF2', inner: '#CFE0FC', glow: '#E3EDFD' },
  green: { outer: '#5FB5B2', inner: '#D6EFEE', glow: '#E6F5F4' },
  violet: { outer: '#9378B5', inner: '#DDD1EC', glow: '#ECE5F4' },
  grey: { outer: '#8E8E94', inner: '#E2E2E6', glow: '#EFEFF1' },
};

// In a 117 × 117 box: a flame standing on the bottom third, a smaller one inside it.
const OUTER_FLAME =
  'M58.5 8C66 30 92 42 92 72C92 92 77 108 58.5 108C40 108 25 92 25 72C25 56 34 46 40 36' +
  'C42 48 48 54 54 56C52 38 54 22 58.5 8Z';
const INNER_FLAME =
  'M58.5 56C63 68 76 74 76 88C76 99 68 106 58.5 106C49 106 41 99 41 88C41 80 46 74 50 70' +
  'C51 77 54 80 57 81C56 72 56 64 58.5 56Z';

const FLAME_BOX: Size = { width: 117, height: 117 };

function FlameDrawing({ flame, width, height }: { flame: Flame } & Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 117 117">
      <Circle cx={58.5} cy={66} r={48} fill={flame.glow} />
      <Path d={OUTER_FLAME} fill={flame.outer} />
      <Path d={INNER_FLAME} fill={flame.inner} />
    </Svg>
  );
}

function streakDrawing(theme: StreakTheme): Picture {
  function StreakDrawing(size: Size): React.JSX.Element {
    return <FlameDrawing flame={STREAK_COLOURS[theme]} {...size} />;
  }
  return picture(FLAME_BOX, StreakDrawing);
}

/** The streak drawing of each theme, shown at 117 × 117 on the new-streak card. */
export const STREAK_ICONS: Readonly<Record<StreakTheme, Picture>> = {
  orange: streakDrawing('orange'),
  blue: streakDrawing('blue'),
  green: streakDrawing('green'),
  violet: streakDrawing('violet'),
  grey: streakDrawing('grey'),
};

const UNITY: Flame = { outer: '#FF8227', inner: '#FFD2B0', glow: '#FFEBDC' };

function UnityStreakDrawing(size: Size): React.JSX.Element {
  return <FlameDrawing flame={UNITY} {...size} />;
}

/** The unity streak card's picture behind its number (the digits cover its lower part). */
export const UnityStreakPicture = picture({ width: 70, height: 70 }, UnityStreakDrawing);

function EmptyStreakDrawing({ width, height }: Size): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 117 117">
      <Circle cx={58.5} cy={66} r={48} fill={theme.backgroundLevel2} />
      <Path
        d={OUTER_FLAME}
        fill="none"
        stroke={theme.labelSecondary}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeDasharray={[10, 8]}
      />
    </Svg>
  );
}

/** The unity streak card's picture while there is no streak yet, in the theme's greys. */
export const EmptyStreakPicture = picture({ width: 70, height: 70 }, EmptyStreakDrawing);

function ChallengeStreakDrawing({ color, width, height }: { color: string } & Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 132">
      <Path
        d="M60 4L110 22V64C110 96 88 118 60 128C32 118 10 96 10 64V22Z"
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d={OUTER_FLAME} fill={color} transform="translate(19 14) scale(0.7)" />
      <Path d={INNER_FLAME} fill="#FFFFFF" opacity={0.7} transform="translate(19 14) scale(0.7)" />
    </Svg>
  );
}

/** `challenge-streak`: the challenge streak badge, drawn in the challenge's colour. */
export const ChallengeStreakBadge = picture<{ color: string }>(
  { width: 120, height: 132 },
  ChallengeStreakDrawing,
);
