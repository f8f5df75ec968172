/*
 * Draws the medal of a leaderboard place, with the place number in a gradient behind it. Tier and
 * variant select both the number's colours and the medal image through two parallel switches,
 * which have to accept the same tiers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BADGE_MEDALS, NoMedalDetail, NoMedalGeneral } from '#/assets/ranking';
import { GradientText } from '#/ui/GradientText';

import type { RowVariant } from './PointAreaChart';

/**
 * Side of the square box and of the medal that fills it.
 */
const BADGE = 32;

/**
 * Both values are unknown by type, so they are checked at run time and odd data falls back to a
 * badge without a number.
 */
export interface LeaderBoardBadgeProps {
  rank: unknown;
  rankNumber: unknown;
  type: RowVariant;
}

/** The number's gradient, top to bottom, by tier; null for a place without a medal. */
export function badgeNumberColors(rank: unknown, type: RowVariant): readonly string[] | null {
  switch (rank) {
    case 'gold':
      return ['#FDA400', '#FF9D3B'];
    case 'silver':
      // Silver is the one tier whose gradient depends on the variant; its medal image does too.
      return type === 'detail' ? ['#C9C9C9', '#B3B3B3'] : ['#C9C9C9', '#FFFFFF'];
    case 'bronze':
      return ['#FFC499', '#FFAE70'];
    default:
      return null;
  }
}

function medalOf(rank: unknown, type: RowVariant) {
  switch (rank) {
    case 'gold':
      return BADGE_MEDALS.gold;
    case 'silver':
      return type === 'detail' ? BADGE_MEDALS.silverDetail : BADGE_MEDALS.silver;
    case 'bronze':
      return BADGE_MEDALS.bronze;
    // Unknown or missing tiers still get an image, so the badge takes the same room in every row.
    default:
      return type === 'detail' ? NoMedalDetail : NoMedalGeneral;
  }
}

/** A member's medal with the place number beneath it, showing through the medal's ring. */
export const LeaderBoardBadge = memo(function MedalBadge({
  rank,
  rankNumber,
  type,
}: LeaderBoardBadgeProps): React.JSX.Element {
  const colors = badgeNumberColors(rank, type);
  const Medal = medalOf(rank, type);
  // A number needs both a medal tier and a finite value: place 4 without a tier shows the plain
  // image alone.
  const showsNumber =
    colors !== null && typeof rankNumber === 'number' && Number.isFinite(rankNumber);
  return (
    <View style={styles.badge} testID="leaderboard-badge">
      {showsNumber ? (
        <View style={styles.number}>
          <GradientText colors={colors} style={styles.numberText} testID="leaderboard-badge-number">
            {String(rankNumber)}
          </GradientText>
        </View>
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Medal width={BADGE} height={BADGE} />
      </View>
    </View>
  );
});

/**
 * The number is placed 5 from the top and spans the full width, so it stays centred for one digit
 * or several.
 */
const styles = StyleSheet.create({
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  number: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  numberText: { fontSize: 12, lineHeight: 16, fontWeight: '700', textAlign: 'center' },
});
