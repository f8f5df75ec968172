/*
 * Draws one leaderboard row and fills gaps in the member data with a default avatar and a
 * translated name. The row is memoised, so it is skipped when the list renders again with the same
 * props.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MomentumLeaderboardEntry } from '#/domain/circles/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

export interface LeaderboardItemProps {
  item: MomentumLeaderboardEntry;
  /**
   * Zero-based, and used only to find the last row: of 5 items, index 4 gets the extra bottom
   * margin.
   */
  index: number;
  totalItems: number;
}

/**
 * Both kinds of avatar use this size, so names line up; half of it as radius makes the picture
 * round.
 */
const AVATAR = 38;

/** One contributor: the avatar, the name and the points, as the server ranked them. */
export const LeaderboardItem = memo(function LeaderboardRow({
  item,
  index,
  totalItems,
}: LeaderboardItemProps) {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // The cast admits a missing member or missing fields, which the declared type rules out; hence
  // the optional reads below.
  const member = item.member as Partial<MomentumLeaderboardEntry['member']> | undefined;
  const picture = member?.profileImage;
  // An empty name counts as missing too.
  const name = member?.name ? member.name : t2('members.unknown');
  return (
    <View style={[styles.row, index === totalItems - 1 && styles.last]}>
      {hasValidProfileImage(picture) ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <DefaultAvatar size={AVATAR} />
      )}
      <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.points, { color: theme.accentPrimary }]}>
        {`${String(item.points)} ${t2('momentumPoints.points')}`}
      </Text>
    </View>
  );
});

/**
 * The name takes all the free width, which pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  last: { marginBottom: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '500' },
  points: { marginLeft: 12, fontSize: 15, fontWeight: '600' },
});
