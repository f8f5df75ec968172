/*
 * Lists a circle's members under a header with their count and lets a row be swiped to remove its
 * member. `Members` passes its props on to the shared `MemberRows`, which draws each entry with
 * `MemberItem`. The rows also receive a shared `rows` object, through which `SwipeableRow` takes
 * part in keeping a single row open.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CircleMember } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import {
  MemberRowContent,
  MemberRows,
  SwipeableRow,
  type MemberListProps,
  type MemberRowProps,
} from '#/ui/about';

export type MembersProps = MemberListProps<CircleMember>;

/** The listed members under their count; at most one row is swiped open at a time. */
export function Members(props: MembersProps): React.JSX.Element {
  const { theme } = useAppTheme();

  // The count is the length of the list passed in, which `AboutContainer` has already reduced to
  // plain members, so the owner is not counted.
  return (
    <View testID="about-members">
      <View style={[styles.header, { borderBottomColor: theme.separator }]}>
        <Text style={[styles.title, { color: theme.labelSecondary }]}>
          {t2('membersCount', { ns: 'members', count: props.members.length }).toUpperCase()}
        </Text>
      </View>
      <View style={{ backgroundColor: theme.backgroundLevel1 }}>
        <MemberRows {...props} Row={MemberItem} />
      </View>
    </View>
  );
}

/** One member; swiped to the left it shows Remove, when removal is offered. */
export function MemberItem({
  member,
  isLast,
  onDelete,
  rows,
}: MemberRowProps<CircleMember>): React.JSX.Element {
  const { theme } = useAppTheme();
  const { id } = member;
  // The check is kept in a const that TypeScript can follow, so `onDelete(id)` below needs no
  // optional call. The callback is built whether or not removal is offered and therefore uses
  // `?.`.
  const canRemove = onDelete !== undefined;

  // Keeps its identity until the member, the handler or the error colour changes, so an unrelated
  // render does not hand the swipe row a new render function.
  const renderRemove = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onDelete?.(id)}
        style={[styles.remove, { backgroundColor: theme.error }]}
        testID={`member-remove-${id}`}
      >
        <Text style={styles.removeLabel}>{t2('Remove')}</Text>
      </Pressable>
    ),
    [id, onDelete, theme.error],
  );

  // The swipe button and the labelled action are given or left out together. The action offers the
  // same removal to someone who cannot reach the button behind the closed row.
  return (
    <SwipeableRow
      id={id}
      rows={rows}
      renderRightActions={canRemove ? renderRemove : undefined}
      action={canRemove ? { label: t2('Remove'), run: () => onDelete(id) } : undefined}
    >
      <MemberRowContent
        member={member}
        isLast={isLast}
        look={{
          height: 60,
          nameColor: theme.labelPrimary,
          dividerColor: theme.separator,
          backgroundColor: theme.backgroundLevel1,
        }}
      />
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  remove: { width: 100, height: '100%', alignItems: 'center', justifyContent: 'center' },
  removeLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
