/*
 * Draws two small vector marks for member rows and headers: a laurel branch in a medal tier's
 * colour and a badge with a tick. An unchecked tier goes through the type guard first, since the
 * colour table has entries for the three medal tiers only.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type MedalRankTier = 'gold' | 'silver' | 'bronze';

export const RANK_TIER_COLORS: Record<MedalRankTier, string> = {
  gold: '#FDA400',
  silver: '#9C9C9C',
  bronze: '#FFAE70',
};

/**
 * Narrows any value, so a tier such as 'N' or undefined is turned away before it is used as a key
 * of the colour table.
 */
export function isMedalRankTier(tier: unknown): tier is MedalRankTier {
  return tier === 'gold' || tier === 'silver' || tier === 'bronze';
}

/**
 * Coordinates belong to the laurel's 18 by 34 view box. Each string also serves as its leaf's
 * React key, so no two may be equal.
 */
const LEAVES = [
  'M14 4C11 5 10 8 11 10C13.5 9 15 6.5 14 4Z',
  'M9.5 9C6.5 9.5 5 12 5.5 14.5C8 14 9.8 11.5 9.5 9Z',
  'M7.5 16C4.8 16.5 3.5 19 4.2 21.5C6.8 20.8 8 18.3 7.5 16Z',
  'M8 23C6 24.6 5.6 27.2 6.8 29.2C9 27.8 9.6 25.2 8 23Z',
];

/** A laurel branch in the tier's colour; the right one is the left one mirrored. */
export function RankLaurel({
  tier,
  side,
}: {
  tier: MedalRankTier;
  side: 'left' | 'right';
}): React.JSX.Element {
  const color = RANK_TIER_COLORS[tier];
  return (
    <View testID={`rank-laurel-${tier}-${side}`} style={side === 'right' ? MIRRORED : undefined}>
      <Svg width={18} height={34} viewBox="0 0 18 34">
        <Path
          d="M15 3C9 9 6 17 8.5 31"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        {LEAVES.map(d => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * A horizontal scale of -1 flips the branch about its own centre, so its place in the layout is
 * unchanged.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

/** The mark after a member's name: a seal with a tick. */
export function MemberBadgeIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="member-badge-icon">
      <Path
        d="M10 1.5L12.2 3.2L15 3L15.8 5.7L18.2 7.2L17.2 9.8L18.2 12.6L15.8 14L15 16.8L12.2 16.6L10 18.5L7.8 16.6L5 16.8L4.2 14L1.8 12.6L2.8 9.8L1.8 7.2L4.2 5.7L5 3L7.8 3.2Z"
        fill={color}
      />
      <Path
        d="M6.6 10.2L8.9 12.4L13.4 7.8"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
