/*
 * Lays out one row: the back arrow, an avatar, a column with the author over the time and feed
 * name, and an optional second avatar at the right. Everything shown comes from props and the
 * theme; the component keeps no state and leaves navigation to onBack. One flag, isSystem,
 * switches both the avatar and the name, so the two always agree.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '#/assets/icons';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { ProfilePicture } from '#/feed/activity/ProfilePicture';
import { SYSTEM_AUTHOR_NAME } from '#/feed/activity/ActivityHeader';
import { Icon } from '#/ui/Icon';

export interface PostHeaderAsPageHeaderProps {
  /** The circle's or challenge's name. */
  title: string;
  /**
   * When true, userName and profileImage are ignored, even if given.
   */
  isSystem: boolean;
  /**
   * Text ready for display; it is drawn as it is and does not advance by itself.
   */
  timeAgo: string;
  userName?: string;
  profileImage?: string | null;
  /**
   * This flag alone decides whether the right avatar appears. With the flag set and no
   * rightProfileImage, ProfilePicture is still drawn and receives the missing value.
   */
  iShowRightProfileImage?: boolean;
  rightProfileImage?: string | null;
  onBack: () => void;
}

/**
 * Shared by both avatars and the system icon; the system circle's radius is half of it, 16, so a
 * change here keeps it round.
 */
const AVATAR_SIZE = 32;
/**
 * Ten on each side brings the 24 wide arrow to a touch area of 44.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A post page's own header: back, the author (or the product for a system post), time and feed. */
export function PostHeaderAsPageHeader({
  title,
  isSystem,
  timeAgo,
  userName,
  profileImage,
  iShowRightProfileImage = false,
  rightProfileImage,
  onBack,
}: PostHeaderAsPageHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The styles hold theme colours, so they are rebuilt when the theme changes and reused on other
  // renders.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View testID="post-page-header" style={[styles.row, { paddingTop: 8 + top }]}>
      <Pressable
        testID="post-page-back"
        accessibilityRole="button"
        accessibilityLabel={t2('ui.back')}
        hitSlop={BACK_SLOP}
        onPress={onBack}
      >
        <Icon name="back" color={theme.labelSecondary} size={24} />
      </Pressable>
      {isSystem ? (
        <View testID="post-page-system-avatar" style={styles.systemAvatar}>
          <icons.habitIcon width={AVATAR_SIZE} height={AVATAR_SIZE} />
        </View>
      ) : (
        <ProfilePicture profileImage={profileImage} size={AVATAR_SIZE} />
      )}
      <View style={styles.column}>
        <Text testID="post-page-author" style={styles.name} numberOfLines={1}>
          {isSystem ? SYSTEM_AUTHOR_NAME : userName}
        </Text>
        <View style={styles.second}>
          <Text style={styles.small}>{timeAgo}</Text>
          <View style={styles.dot} />
          <Text style={[styles.small, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
      </View>
      {iShowRightProfileImage && (
        <View testID="post-page-right-avatar" style={styles.right}>
          <ProfilePicture profileImage={rightProfileImage} size={AVATAR_SIZE} />
        </View>
      )}
    </View>
  );
}

/**
 * The column takes the width left between the avatars. In its second line only the title may
 * shrink, so a long feed name is cut with an ellipsis while the time and the dot keep their full
 * size.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingBottom: 8,
      paddingHorizontal: 16,
      backgroundColor: theme.backgroundLevel1,
      zIndex: 1,
    },
    systemAvatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: theme.labelSecondary,
    },
    column: { flex: 1, gap: 4 },
    name: { fontSize: 16, fontWeight: '500', lineHeight: 19, color: theme.labelPrimary },
    second: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    small: { fontSize: 13, lineHeight: 20, color: theme.labelSecondary },
    title: { flexShrink: 1 },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#D9D9D9' },
    right: { marginLeft: 4 },
  });
