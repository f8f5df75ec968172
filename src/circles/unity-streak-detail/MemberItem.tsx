/*
 * Draws a row with a member's picture, name and result for the day. Each part has its own
 * fallback: the default avatar when no picture address is usable, a translated word when the name
 * is empty, and no icon when the status is neither of the two it knows. The row keeps no state and
 * learns its place in its section from the caller.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UnityStreakDayMember } from '#/domain/circles/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { CIRCLE_PROGRESS_COLOR } from '#/ui/CircleProgress';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { Icon } from '#/ui/Icon';

import { NotCompletedIcon } from './NotCompletedIcon';
import { allowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

export interface MemberItemProps {
  member: UnityStreakDayMember;
  /**
   * The first and last rows of a section carry 8 points of extra margin, so a section with one
   * member gets both.
   */
  isFirst?: boolean;
  isLast?: boolean;
}

/**
 * Used for the picture and for the default avatar, so names start at the same place in either
 * case.
 */
const AVATAR = 38;
const STATUS_ICON = 20;

/** One member of the selected day with how they did. */
export const MemberItem = memo(function MemberRow({
  member,
  isFirst = false,
  isLast = false,
}: MemberItemProps) {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // A refused or absent address becomes an empty string, so one comparison below covers both and
  // Image is not given an empty uri.
  const picture = allowedPictureUrl(member.profileImage) ?? '';
  return (
    <View style={[styles.row, isFirst && styles.first, isLast && styles.last]}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <DefaultAvatar size={AVATAR} />
      )}
      <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
        {member.name ? member.name : t2('members.unknown')}
      </Text>
      {member.status === 'completed' ? (
        <Icon name="check" size={STATUS_ICON} color={CIRCLE_PROGRESS_COLOR} />
      ) : member.status === 'not_completed' ? (
        <NotCompletedIcon size={STATUS_ICON} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  first: { marginTop: 8 },
  last: { marginBottom: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: '500' },
});
