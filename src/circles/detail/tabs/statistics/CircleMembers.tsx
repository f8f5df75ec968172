/*
 * Draws a horizontal strip of selectable pictures: the group first, then the signed-in user, then
 * the other members, with an invite item last unless the circle is archived. The member list is
 * split around the user's id and turned into entries of a member and a caption, which the list
 * renders. A press hands the chosen member, or undefined for the group, to the page's view model.
 * The strip keeps no selection of its own: the ring moves only when the parent passes a new
 * selected id.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleMember } from '#/domain/circles/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { Icon } from '#/ui/Icon';
import { useInvite } from './useInvite';

/**
 * Shared by the picture, the placeholder, the group disc and the invite circle, so that they line
 * up. Inside the 50-wide frame with its 2-wide ring, 46 remain, which leaves a gap of 3 around a
 * picture of 40.
 */
const PICTURE_SIZE = 40;
const WHITE = '#FFFFFF';

/** The user's own entry of the circle and everybody else, in the circle's order. */
export function splitMembers(
  members: readonly CircleMember[] | null | undefined,
  uid: string | undefined,
): { userMember: CircleMember | undefined; others: CircleMember[] } {
  // Without a user id the result is empty on both sides, even when there are members, because
  // nobody could be told apart from the user. The strip then shows just its group item and, in an
  // open circle, the invite item.
  if (!uid || !Array.isArray(members)) return { userMember: undefined, others: [] };
  // A member without an id cannot be selected or keyed, so the strip leaves it out.
  const known = members.filter(
    (member): member is CircleMember => typeof member?.id === 'string' && member.id !== '',
  );
  // For the uid "me" and the ids bo, me, al this gives me as the user's entry and bo, al as the
  // others. Should the user's id occur twice, the first entry wins and neither lands among the
  // others.
  return {
    userMember: known.find(member => member.id === uid),
    others: known.filter(member => member.id !== uid),
  };
}

/** A member's caption: the stored name, or "Unknown" when it has none. */
export function memberCaption(member: CircleMember): string {
  const name = member.name;
  // The type is checked at run time as well, so a record whose name is missing or not a string
  // still gets a caption. A name made of spaces counts as a name and is kept.
  return typeof name === 'string' && name !== '' ? name : t2('unknown', { ns: 'members' });
}

export interface SelectableItemProps {
  isSelected: boolean;
  onPress: () => void;
  /**
   * Cut to a single line under the picture, so a long name ends in an ellipsis instead of making
   * the column taller.
   */
  text: string;
  children: React.ReactNode;
  testID?: string;
}

/** One column of the strip: a ringed frame around a picture over a caption. */
export const SelectableItem = memo(function SelectableStripItem({
  isSelected,
  onPress,
  text,
  children,
  testID,
}: SelectableItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // Styles are rebuilt when the theme object changes, not on each render.
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      // The selected item takes no press, so choosing it again neither re-selects nor refetches.
      onPress={isSelected ? undefined : onPress}
      disabled={isSelected}
      style={styles.item}
    >
      <View style={[styles.frame, isSelected && themed.ring]}>{children}</View>
      <Text
        numberOfLines={1}
        style={[styles.caption, isSelected ? themed.selectedCaption : themed.caption]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/** A member's picture, or the placeholder when the address is blank. */
export const MemberPicture = memo(function MemberPictureView({
  profileImage,
}: {
  profileImage: string | undefined;
}): React.JSX.Element {
  if (hasValidProfileImage(profileImage)) {
    // With force-cache a stored picture is used whatever its age where the platform supports the
    // setting, so a changed picture at an unchanged address may go on showing the old one.
    return (
      <Image
        testID="member-picture"
        source={{ uri: profileImage, cache: 'force-cache' }}
        style={styles.picture}
      />
    );
  }
  return <DefaultAvatar size={PICTURE_SIZE} />;
});

function GroupPicture({ isSelected }: { isSelected: boolean }): React.JSX.Element {
  const { theme } = useAppTheme();
  // The disc fills with the accent colour when selected, and the icon turns white to stay readable
  // on it.
  return (
    <View
      style={[
        styles.groupDisc,
        { backgroundColor: isSelected ? theme.accentPrimary : theme.backgroundLevel2 },
      ]}
    >
      <Icon name="group" size={24} color={isSelected ? WHITE : theme.labelSecondary} />
    </View>
  );
}

export interface InviteButtonProps {
  onPress: () => void;
  circleId: string;
}

/** The strip's last item: a dashed circle that opens the share screen. */
export const InviteButton = memo(function InviteStripItem({
  onPress,
  circleId,
}: InviteButtonProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // The share action is passed into the hook, and the handler it returns is what the press runs.
  // The two names tell this entry point apart from the empty-state card, which uses the same hook.
  const invite = useInvite('INVITE_MEMBER_LIST_PRESSED', 'member_list', circleId, onPress);
  return (
    <Pressable
      testID="member-strip-invite"
      accessibilityRole="button"
      onPress={invite}
      style={styles.item}
    >
      <View style={[styles.inviteFrame, themed.inviteFrame]}>
        <Icon name="add-member" size={17} color={theme.labelSecondary} />
      </View>
      <Text numberOfLines={1} style={[styles.caption, themed.caption]}>
        {t2('invite', { ns: 'circle' })}
      </Text>
    </Pressable>
  );
});

export interface CircleMembersProps {
  /**
   * Undefined or an empty string selects the group item.
   */
  selectedUserId: string | undefined;
  members: readonly CircleMember[];
  openShareCircle: () => void;
  isArchived?: boolean;
  circleId: string;
}

/** The strip that chooses whose statistics the tab shows: the group, the user or a member. */
export function CircleMembers({
  selectedUserId,
  members,
  openShareCircle,
  isArchived = false,
  circleId,
}: CircleMembersProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  const uid = viewModel.user?.uid;
  // The memo compares the array by identity, so a changed member list has to arrive as a new array
  // to be noticed.
  const { userMember, others } = useMemo(() => splitMembers(members, uid), [members, uid]);
  const you = t2('you', { ns: 'circleMembers' });
  // The user's entry is a copy with the name replaced by the translated "you"; the stored record
  // stays as it is. Pressing it therefore hands the view model a member bearing that name, not the
  // stored one. With the user me and the members bo, me, al the order becomes me, bo, al.
  const entries = useMemo(
    () =>
      userMember
        ? [{ member: { ...userMember, name: you }, caption: you }, ...others.map(toEntry)]
        : others.map(toEntry),
    [others, userMember, you],
  );

  // The group and invite items sit in the header and footer, outside the data, so keys are needed
  // for members alone and the group stays available when there are no entries.
  return (
    <FlatList
      testID="member-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { borderBottomColor: theme.separator }]}
      contentContainerStyle={styles.stripContent}
      data={entries}
      keyExtractor={entry => entry.member.id}
      ListHeaderComponent={
        <SelectableItem
          testID="member-strip-group"
          isSelected={!selectedUserId}
          onPress={() => viewModel.setSelectedUserInfo(undefined)}
          text={t2('group', { ns: 'ui' })}
        >
          <GroupPicture isSelected={!selectedUserId} />
        </SelectableItem>
      }
      renderItem={({ item: { member, caption } }) => (
        <SelectableItem
          testID={`member-strip-${member.id}`}
          isSelected={selectedUserId === member.id}
          onPress={() => viewModel.setSelectedUserInfo(member)}
          text={caption}
        >
          <MemberPicture profileImage={member.profileImage} />
        </SelectableItem>
      )}
      ListFooterComponent={
        isArchived ? null : <InviteButton onPress={openShareCircle} circleId={circleId} />
      }
    />
  );
}

/**
 * Defined below the component that uses it, which works because it is first read during a render,
 * after the module has finished loading.
 */
const toEntry = (member: CircleMember) => ({ member, caption: memberCaption(member) });

/**
 * The invite circle's 40 plus a margin of 5 on both sides equals the 50 of the frame, so captions
 * sit at the same height. Frame, gap and caption take 50 + 6 + 14 = 70 of the strip's 105, and the
 * rest is split above and below.
 */
const styles = StyleSheet.create({
  strip: { height: 105, flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  stripContent: { alignItems: 'center', paddingHorizontal: 8 },
  item: { width: 63, alignItems: 'center', gap: 6 },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  groupDisc: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    margin: 5,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    maxWidth: 63,
    fontSize: 11,
    fontWeight: '600',
    lineHeight: 14,
    textTransform: 'uppercase',
  },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ring: { borderColor: theme.accentPrimary },
    caption: { color: theme.labelSecondary },
    selectedCaption: { color: theme.accentPrimary },
    inviteFrame: { borderColor: theme.separator },
  });
