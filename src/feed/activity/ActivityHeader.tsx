import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '#/assets/icons';
import { useAppTheme, type AppTheme } from '#/theme';
import { ProfilePicture } from './ProfilePicture';
import { useFirstTick } from './useFirstTick';

/** The system author's name is the product's and is never translated. */
export const SYSTEM_AUTHOR_NAME = 'Kestrove';

const AVATAR_SIZE = 32;

/** Colours of a header drawn over something other than the theme's card fill. */
export interface ActivityHeaderColors {
  fill: string;
  title: string;
  subtitle: string;
}

export interface ActivityHeaderProps {
  /** Without it the row takes no presses. */
  onPress?: () => void;
  isSystem: boolean;
  timeAgo: string;
  userName?: string;
  profileImage?: string | null;
  iShowRightProfileImage?: boolean;
  rightProfileImage?: string | null;
  colors?: ActivityHeaderColors;
  /** Drawn behind the members' pictures; none by default. */
  pictureFill?: string;
  /**
   * The product icon and the right picture wait for the first tick after the header is shown;
   * until then the left avatar is the member's picture or the placeholder, the right one the
   * placeholder.
   */
  isPictureDeferred?: boolean;
}

/** Who a feed card is from and how long ago: avatar, name and time, and an optional second avatar. */
export function ActivityHeader({
  onPress,
  isSystem,
  timeAgo,
  userName,
  profileImage,
  iShowRightProfileImage = false,
  rightProfileImage,
  colors,
  pictureFill,
  isPictureDeferred = false,
}: ActivityHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const isReady = useFirstTick(isPictureDeferred);
  return (
    <Pressable
      testID="activity-header"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, colors && { backgroundColor: colors.fill }]}
    >
      {isSystem && isReady ? (
        <View testID="activity-header-system-avatar" style={styles.systemAvatar}>
          <icons.habitIcon width={AVATAR_SIZE} height={AVATAR_SIZE} />
        </View>
      ) : (
        <ProfilePicture profileImage={profileImage} size={AVATAR_SIZE} fill={pictureFill} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, colors && { color: colors.title }]}>
          {isSystem ? SYSTEM_AUTHOR_NAME : userName}
        </Text>
        <Text style={[styles.subtitle, colors && { color: colors.subtitle }]}>{timeAgo}</Text>
      </View>
      {iShowRightProfileImage && (
        <ProfilePicture
          profileImage={isReady ? rightProfileImage : undefined}
          size={AVATAR_SIZE}
          fill={pictureFill}
          testID="activity-header-right-picture"
        />
      )}
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Drawn above the body, so that a body reaching upwards passes under the row.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      padding: 16,
      gap: 12,
      backgroundColor: theme.backgroundLevel1,
      zIndex: 2,
    },
    systemAvatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: theme.labelSecondary,
    },
    texts: { flex: 1, gap: 6 },
    title: { fontSize: 16, fontWeight: '500', lineHeight: 19, color: theme.labelPrimary },
    subtitle: { fontSize: 15, fontWeight: '400', lineHeight: 18, color: theme.labelSecondary },
  });
