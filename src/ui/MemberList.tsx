import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hasValidProfileImage } from '#/domain/shared/helpers/text';

import { DefaultAvatar } from './DefaultAvatar';
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '#/theme';

/** One person of an avatar row. */
export interface AvatarEntry {
  /** Unique within one list. */
  id: string;
  profileImage?: string | null;
}

const RING_WIDTH = 2;

export interface MemberItemProps {
  member: AvatarEntry;
  /** Position in the row, from 0. */
  index: number;
  /** Offset from the left neighbour; the first avatar is never offset. */
  marginLeft?: number;
  size?: number;
}

/** One avatar of a row: the person's picture, or the placeholder, in a white ring. */
export const MemberItem = memo(function MemberAvatar({
  member,
  index,
  marginLeft = -8,
  size = 32,
}: MemberItemProps): React.JSX.Element {
  const picture = member.profileImage;
  const showPicture = useMemo(() => hasValidProfileImage(picture), [picture]);
  const place = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginLeft: index === 0 ? 0 : marginLeft,
  };
  if (showPicture) {
    return (
      <Image
        testID="member-avatar-picture"
        source={{ uri: picture as string }}
        style={[styles.ring, styles.picture, place]}
      />
    );
  }
  return (
    <View testID="member-avatar-placeholder" style={[styles.ring, place]}>
      <DefaultAvatar size={size - 2 * RING_WIDTH} />
    </View>
  );
});

export interface MemberListProps {
  members: readonly AvatarEntry[] | null | undefined;
  maxVisibleMembers?: number;
  /** Offset of every avatar but the first, and of the bubble; negative values overlap. */
  marginLeft?: number;
  /** Diameter of each avatar and of the bubble. */
  size?: number;
  /** Drawn in place of the bubble, given the number of members not shown. */
  renderRemainingCount?: (count: number) => React.ReactNode;
}

/** What a row shows of its members: the first few, and how many are left over. */
export function visibleMembers(
  members: readonly AvatarEntry[] | null | undefined,
  maxVisibleMembers: number,
): { visible: AvatarEntry[]; remaining: number } {
  const people = Array.isArray(members)
    ? members.filter((m): m is AvatarEntry => typeof m === 'object' && m !== null)
    : [];
  const max = Math.max(0, Math.floor(maxVisibleMembers));
  return { visible: people.slice(0, max), remaining: Math.max(0, people.length - max) };
}

/** An entry without a usable id still gets a key that holds while the row stays the same. */
const entryKey = (member: AvatarEntry, index: number): string =>
  typeof member.id === 'string' && member.id !== '' ? member.id : `member-at-${index}`;

/** A row of overlapping avatars and a bubble with the number of members not shown. */
export function MemberList({
  members,
  maxVisibleMembers = 5,
  marginLeft = -8,
  size = 32,
  renderRemainingCount,
}: MemberListProps): React.JSX.Element | null {
  const { visible, remaining } = useMemo(
    () => visibleMembers(members, maxVisibleMembers),
    [members, maxVisibleMembers],
  );
  if (visible.length === 0 && remaining === 0) return null;
  return (
    <View testID="member-list" style={styles.row}>
      {visible.map((member, index) => (
        <MemberItem
          key={entryKey(member, index)}
          member={member}
          index={index}
          marginLeft={marginLeft}
          size={size}
        />
      ))}
      {remaining > 0 ? (
        renderRemainingCount ? (
          renderRemainingCount(remaining)
        ) : (
          <View
            testID="member-list-remaining"
            style={[
              styles.bubble,
              { width: size, height: size, borderRadius: size / 2, marginLeft },
            ]}
          >
            <Text style={styles.bubbleText}>{`+${remaining}`}</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  ring: {
    borderWidth: RING_WIDTH,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { resizeMode: 'cover' },
  bubble: { backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: COLORS.white, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.semibold },
});
