import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { SwipeableRows } from './SwipeableRows';
import type { OneOpenRow } from './useOneOpenRow';

const AVATAR_SIZE = 36;

/** A member as the About tabs list them. */
export interface ListedMember {
  id: string;
  name?: string | null;
  profileImage?: string | null;
}

/** What one About tab's member row receives from its list. */
export interface MemberRowProps<M extends ListedMember> {
  member: M;
  isLast: boolean;
  /** Removes the member; absent where removal is not offered (or the list is archived). */
  onDelete?: (memberId: string) => void;
  /** The list's one-open-row bookkeeping. */
  rows: OneOpenRow;
}

/** What an About tab's member list takes. */
export interface MemberListProps<M extends ListedMember> {
  members: readonly M[];
  onDeleteMember?: (memberId: string) => void;
  /** An archived list offers no removal. */
  isArchived?: boolean;
}

export interface MemberRowsProps<M extends ListedMember> extends MemberListProps<M> {
  /** The tab's own row, drawn for each member. */
  Row: React.ComponentType<MemberRowProps<M>>;
}

/** The members' rows, at most one of them swiped open. */
export function MemberRows<M extends ListedMember>({
  members,
  Row,
  onDeleteMember,
  isArchived = false,
}: MemberRowsProps<M>): React.JSX.Element {
  return (
    <SwipeableRows
      members={members}
      renderRow={(member, isLast, rows) => (
        <Row
          member={member}
          isLast={isLast}
          onDelete={isArchived ? undefined : onDeleteMember}
          rows={rows}
        />
      )}
    />
  );
}

/** The colours and height a tab gives its member rows. */
export interface MemberRowLook {
  height: number;
  nameColor: string;
  dividerColor: string;
  backgroundColor?: string;
  /** Set where a test finds the member's picture. */
  pictureTestID?: string;
}

export interface MemberRowContentProps {
  member: ListedMember;
  isLast: boolean;
  look: MemberRowLook;
}

/** A member's picture and name, "Unknown" without one; a divider under every row but the last. */
export function MemberRowContent({
  member,
  isLast,
  look,
}: MemberRowContentProps): React.JSX.Element {
  const name = typeof member.name === 'string' && member.name !== '' ? member.name : undefined;
  const picture = member.profileImage;
  return (
    <View
      style={[styles.row, { height: look.height, backgroundColor: look.backgroundColor }]}
      testID={`member-row-${member.id}`}
    >
      {hasValidProfileImage(picture) ? (
        <Image source={{ uri: picture }} style={styles.avatar} testID={look.pictureTestID} />
      ) : (
        <DefaultAvatar size={AVATAR_SIZE} />
      )}
      <View
        style={[
          styles.nameArea,
          { height: look.height },
          !isLast && [styles.divider, { borderBottomColor: look.dividerColor }],
        ]}
      >
        <Text numberOfLines={1} style={[styles.name, { color: look.nameColor }]}>
          {name ?? t2('unknown', { ns: 'members' })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameArea: { flex: 1, marginLeft: 12, justifyContent: 'center', paddingRight: 16 },
  divider: { borderBottomWidth: 1 },
  name: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
});
