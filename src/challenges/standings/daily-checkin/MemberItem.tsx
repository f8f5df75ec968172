/*
 * Draws one member's row: the avatar with an optional badge, the name over the goal, and the
 * logged amount over the points. Shared rule functions format the numbers, while the row itself
 * picks the name, picture and badge. The view model from context serves only to recognise the
 * signed-in user, so the row has to be rendered under its provider. Flags from the list round the
 * outer corners, which makes a section's rows look like one card.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHECKIN_STATUS_ICONS } from '#/assets/ranking';
import type { DailyCheckinMember } from '#/domain/challenges/records';
import type { GoalUnit } from '#/domain/challenges/config';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

import { useChallengeDailyCheckinDetailViewModel } from './ChallengeDailyCheckinDetailViewModelProvider';
import { amountText, goalText, pointsText } from './dailyCheckinRules';
import { allowedPictureUrl } from '#/domain/shared/helpers/pictureAddress';

export interface MemberItemProps {
  member: DailyCheckinMember;
  isFirst?: boolean;
  isLast?: boolean;
  unit?: GoalUnit;
  customUnitName?: string;
  /**
   * May be left out; the row is then still drawn as a button, but a press does nothing.
   */
  onPress?: (member: DailyCheckinMember) => void;
}

/**
 * Sizes the frame, the photo and the default avatar alike. The photo's radius is half of it, 20,
 * which makes a circle.
 */
const AVATAR = 40;
// The same marks as on today's ranking rows.
const BADGES = CHECKIN_STATUS_ICONS;

/** One member's result on the selected day: status, goal, logged value and points. */
export const MemberItem = memo(function CheckinMemberRow({
  member,
  isFirst = false,
  isLast = false,
  unit,
  customUnitName,
  onPress,
}: MemberItemProps) {
  // Needed because the row is memoised: a change of language alters none of its props.
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  const viewModel = useChallengeDailyCheckinDetailViewModel();
  const press = useCallback(() => onPress?.(member), [member, onPress]);
  // Called separately for the goal and the logged value, so each amount is passed along with its
  // own unit. A value that is not a number goes in as undefined, and without a unit the text is
  // empty.
  const unitAfter = (value: unknown) =>
    unit ? getUnitName(unit, customUnitName, typeof value === 'number' ? value : undefined) : '';
  // A nullish result becomes an empty string, which selects the default avatar below.
  const picture = allowedPictureUrl(member.profileImage) ?? '';
  // The id is compared first, so the signed-in member reads 'You' even when a name is stored. A
  // missing, empty or non-text name gets the translated label for an unknown member.
  const name =
    member.userId === viewModel.user?.uid
      ? 'You' // the same in every language
      : typeof member.name === 'string' && member.name !== ''
      ? member.name
      : t2('members.unknown');
  // The status may have no entry among the icons. The cast adds undefined to the type to allow for
  // that, and the row then goes without a badge.
  const Badge = BADGES[member.status as keyof typeof BADGES] as
    | (typeof BADGES)[keyof typeof BADGES]
    | undefined;
  return (
    <Pressable
      testID={`checkin-member-${member.userId}`}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.row,
        { backgroundColor: theme.backgroundLevel1 },
        isFirst && styles.first,
        isLast && styles.last,
      ]}
    >
      <View style={styles.avatar}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.photo} />
        ) : (
          <DefaultAvatar size={AVATAR} />
        )}
        {Badge ? (
          <View style={styles.badge} testID={`checkin-badge-${member.status}`}>
            <Badge />
          </View>
        ) : null}
      </View>
      <View
        style={[styles.texts, !isLast && [styles.divider, { borderBottomColor: theme.separator }]]}
      >
        <View style={styles.left}>
          <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.minor, { color: theme.labelSecondary }]} numberOfLines={1}>
            {goalText(member.dailyGoalValue, unitAfter(member.dailyGoalValue))}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, { color: theme.labelPrimary }]} numberOfLines={1}>
            {amountText(member.currentLogValue, unitAfter(member.currentLogValue))}
          </Text>
          <Text style={[styles.minor, { color: theme.labelSecondary }]} numberOfLines={1}>
            {pointsText(member.points)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The divider is drawn on the box of texts and not on the row, so the line starts to the right of
 * the avatar. The right column stops at 45% of the width, which keeps room for the name when an
 * amount is long. The badge reaches 4 points past the avatar's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  first: { borderTopLeftRadius: 26, borderTopRightRadius: 26, paddingTop: 4 },
  last: { borderBottomLeftRadius: 26, borderBottomRightRadius: 26, paddingBottom: 4 },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingRight: 16,
    paddingVertical: 14,
    gap: 8,
  },
  divider: { borderBottomWidth: 1 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  name: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 16, fontWeight: '600' },
  minor: { fontSize: 13 },
});
