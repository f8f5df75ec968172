import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { convertReactions } from '#/domain/circles/records';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { ReactionSelector, type ReactionSelectorColors } from './ReactionSelector';
import { useSlideStyle } from './useSlideStyle';
import { slopToReach } from '#/ui/touchTarget';

// The chips are drawn 36 high, a reaction chip as narrow as 47.
const CHIP_SLOP = slopToReach(47, 36);

/** Colours of a footer drawn over something other than the theme's card fill. */
export interface ActivityFooterColors {
  /** The band's fill, or none. */
  fill: string | null;
  /** The rule along the band's top, or none. */
  rule: string | null;
  chip: string;
  text: string;
  icon: string;
  selector: ReactionSelectorColors;
}

export interface ActivityFooterProps {
  /** The card's open action, run by the comment chip. */
  onPress: () => void;
  numberOfComments: number;
  onReactionPress: (emoji: string) => void;
  reactions: ReactionMap;
  /** An archived feed takes no new reactions. */
  isArchived: boolean;
  /** A reaction chip was pressed: the owner opens its reaction sheet. */
  onReactionChipPress: () => void;
  /** The owner's reaction sheet, mounted beside the band. */
  children?: React.ReactNode;
  /** What an archived activity without comments and reactions leaves; nothing by default. */
  emptyArchived?: React.ReactElement | null;
  colors?: ActivityFooterColors;
}

/**
 * The band under a feed card: the comment count, one chip per emoji and the add button, which
 * swaps the chips for the reaction selector. It keeps no reactions of its own: new ones come
 * back with the activity.
 */
export function ActivityFooter({
  onPress,
  numberOfComments,
  onReactionPress,
  reactions,
  isArchived,
  onReactionChipPress,
  children,
  emptyArchived = null,
  colors,
}: ActivityFooterProps): React.JSX.Element | null {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme, colors), [theme, colors]);
  const groups = useMemo(() => Object.entries(convertReactions(reactions)), [reactions]);
  const [isSelectorShown, setIsSelectorShown] = useState(false);
  const slide = useSlideStyle(!isSelectorShown);
  const closeSelector = useCallback(() => setIsSelectorShown(false), []);
  const iconColor = colors?.icon ?? theme.labelSecondary;

  if (numberOfComments === 0 && groups.length === 0 && isArchived) return emptyArchived;

  return (
    <View testID="activity-footer" style={styles.band}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, slide]}
        contentContainerStyle={styles.items}
      >
        {numberOfComments > 0 && (
          <Pressable
            hitSlop={CHIP_SLOP}
            testID="comment-chip"
            accessibilityRole="button"
            onPress={onPress}
            style={styles.chip}
          >
            <Icon name="comment" color={iconColor} size={20} />
            <Text style={styles.chipText}>
              {`${numberOfComments} ${t2('activities.comments')}`}
            </Text>
          </Pressable>
        )}
        {groups.map(([emoji, userIds]) => (
          <Pressable
            hitSlop={CHIP_SLOP}
            key={emoji}
            testID={`reaction-chip-${emoji}`}
            accessibilityRole="button"
            onPress={onReactionChipPress}
            style={styles.chip}
          >
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={styles.chipText}>{userIds.length}</Text>
          </Pressable>
        ))}
        {!isArchived && (
          <Pressable
            testID="add-reaction"
            accessibilityRole="button"
            accessibilityLabel={t2('addReaction', { ns: 'accessibility' })}
            hitSlop={10}
            onPress={() => setIsSelectorShown(true)}
            style={[styles.chip, styles.add]}
          >
            <Icon name="add-reaction" color={iconColor} size={24} />
          </Pressable>
        )}
      </Animated.ScrollView>
      <ReactionSelector
        isVisible={isSelectorShown}
        onClose={closeSelector}
        onReactionPress={onReactionPress}
        colors={colors?.selector}
      />
      {children}
    </View>
  );
}

const createStyles = (theme: AppTheme, colors: ActivityFooterColors | undefined) =>
  StyleSheet.create({
    band: {
      height: 60,
      overflow: 'hidden',
      borderTopWidth: colors && colors.rule === null ? 0 : 1,
      borderTopColor: colors?.rule ?? theme.separator,
    },
    strip: {
      flexGrow: 0,
      backgroundColor: colors ? colors.fill ?? 'transparent' : theme.backgroundLevel1,
    },
    items: { alignItems: 'center', paddingVertical: 12, paddingLeft: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 36,
      borderRadius: 37,
      paddingHorizontal: 10,
      gap: 5,
      marginHorizontal: 6,
      backgroundColor: colors?.chip ?? theme.backgroundLevel2,
    },
    chipText: {
      fontSize: 15,
      fontWeight: '500',
      lineHeight: 18,
      color: colors?.text ?? theme.labelPrimary,
    },
    emoji: { fontSize: 20 },
    add: { paddingVertical: 6, paddingHorizontal: 12 },
  });
