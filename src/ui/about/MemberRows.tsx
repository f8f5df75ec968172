import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { FONT_SIZE, FONT_WEIGHT, SPACING } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

import { SwipeableRow } from './SwipeableRow';
import { SwipeableRows } from './SwipeableRows';
import type { OneOpenRow } from './useOneOpenRow';

const AVATAR_SIZE = 36;

/** What a member row shows of a circle or challenge member. */
export interface ListedMember {
  id: string;
  name?: unknown;
  profileImage?: string | null;
}

/** How a page draws its member rows. */
export interface MemberRowLook {
  height: number;
  backgroundColor?: string;
  nameColor: string;
  /** The line under every row but the last. */
  dividerColor: string;
  /** The picture's test id, where the page's tests look for it. */
  pictureTestID?: string;
}

/** The action behind a row swiped open: `remove` takes the member out. */
export type RenderRemove = (
  progress: SharedValue<number>,
  remove: () => void,
  memberId: string,
) => React.ReactNode;

export interface MemberRowsProps {
  members: readonly ListedMember[];
  look: MemberRowLook;
  /** Without it, or on an archived page, rows do not swipe open. */
  onDelete?: (memberId: string) => void;
  isArchived?: boolean;
  renderRemove: RenderRemove;
}

/** The members of an about page, picture and name; at most one row is swiped open at a time. */
export function MemberRows({
  members,
  look,
  onDelete,
  isArchived = false,
  renderRemove,
}: MemberRowsProps): React.JSX.Element {
  return (
    <SwipeableRows
      members={members}
      renderRow={(member, isLast, rows) => (
        <MemberRow
          member={member}
          isLast={isLast}
          rows={rows}
          look={look}
          onDelete={isArchived ? undefined : onDelete}
          renderRemove={renderRemove}
        />
      )}
    />
  );
}

interface MemberRowProps {
  member: ListedMember;
  isLast: boolean;
  rows: OneOpenRow;
  look: MemberRowLook;
  onDelete?: (memberId: string) => void;
  renderRemove: RenderRemove;
}

/** One member; swiped to the left it shows the remove action, when removal is offered. */
const MemberRow = memo(function MemberRowBody({
  member,
  isLast,
  rows,
  look,
  onDelete,
  renderRemove,
}: MemberRowProps): React.JSX.Element {
  const { id } = member;
  const name = typeof member.name === 'string' && member.name !== '' ? member.name : undefined;
  const picture = member.profileImage;
  const renderAction = useCallback(
    (progress: SharedValue<number>) => renderRemove(progress, () => onDelete?.(id), id),
    [id, onDelete, renderRemove],
  );
  return (
    <SwipeableRow id={id} rows={rows} renderRightActions={onDelete ? renderAction : undefined}>
      <View
        style={[styles.row, { height: look.height, backgroundColor: look.backgroundColor }]}
        testID={`member-row-${id}`}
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
            !isLast && styles.divider,
            !isLast && { borderBottomColor: look.dividerColor },
          ]}
        >
          <Text numberOfLines={1} style={[styles.name, { color: look.nameColor }]}>
            {name ?? t2('unknown', { ns: 'members' })}
          </Text>
        </View>
      </View>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: SPACING.l },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameArea: { flex: 1, marginLeft: SPACING.m, justifyContent: 'center', paddingRight: SPACING.l },
  divider: { borderBottomWidth: 1 },
  name: { fontSize: FONT_SIZE.bodyLarge, fontWeight: FONT_WEIGHT.medium, textAlign: 'left' },
});
