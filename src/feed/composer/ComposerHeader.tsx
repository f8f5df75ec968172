/*
 * Draws the bar at the top of the composer and reports its two button presses to the owner. It
 * holds no state: the owner decides through `isDisabledPost` whether Post reacts, and the same
 * flag sets its colours and what assistive technology is told.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

export interface ComposerHeaderProps {
  /** The line under the fixed title: the circle's or challenge's name. */
  title: string;
  /**
   * Called directly on the press; a question about unsaved text would have to come from the owner.
   */
  onCancel: () => void;
  /**
   * Not called while `isDisabledPost` is true, as the button is disabled then.
   */
  onPost: () => void;
  /** Post is greyed and does not react. */
  isDisabledPost: boolean;
}

// The header's buttons are drawn 24 wide.
const SLOP = slopToReach(24);
/**
 * The same 24 that `SLOP` is worked out from, so the two have to change together.
 */
const CLOSE_SIZE = 24;

/** The composer's header: cancel, "Share New Activity" over the name, and Post. */
export const ComposerHeader = memo(function ComposerHeaderBar({
  title,
  onCancel,
  onPost,
  isDisabledPost,
}: ComposerHeaderProps) {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // Added to the row's bottom padding of 12, so the bar's background runs up behind the status bar
  // while its content stays below: an inset of 40 gives a top padding of 52.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        {
          paddingTop: top + styles.row.paddingBottom,
          backgroundColor: theme.backgroundLevel1,
          borderBottomColor: theme.separator,
        },
      ]}
    >
      <Pressable
        testID="composer-cancel"
        accessibilityRole="button"
        accessibilityLabel={t2('Cancel')}
        hitSlop={SLOP}
        onPress={onCancel}
        style={styles.close}
      >
        <Icon name="close" size={CLOSE_SIZE} color={theme.labelSecondary} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: theme.labelPrimary }]} numberOfLines={1}>
          {t2('Share New Activity')}
        </Text>
        <Text
          testID="composer-title"
          style={[styles.subtitle, { color: theme.labelSecondary }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
      <Pressable
        testID="composer-post"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabledPost }}
        disabled={isDisabledPost}
        hitSlop={SLOP}
        onPress={onPost}
        style={[
          styles.post,
          { backgroundColor: isDisabledPost ? theme.backgroundLevel2 : theme.accentPrimary },
        ]}
      >
        <Text
          style={[styles.postText, { color: isDisabledPost ? theme.labelSecondary : POST_TEXT }]}
        >
          {t2('ui.post')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Declared after the component, as are the styles; this works because both are read only when it
 * renders, after the module has loaded.
 */
const POST_TEXT = '#FFFFFF';

/**
 * The titles take the free width and Post may not shrink, so a long name is cut to one line and
 * the button keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    gap: 12,
  },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, marginTop: 2 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
  post: { borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6, flexShrink: 0 },
  postText: { fontSize: 16, fontWeight: '500' },
});
