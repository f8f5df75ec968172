import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { PRELOAD_GROUPS } from '#/app/navigation/preloadGroups';
import type { MainStackParamList } from '#/app/navigation/types';
import { t2 } from '#/i18n';
import { getRecentEmojisWithDefaults } from '#/domain/shared/helpers/recentEmojis';
import { useAppTheme, type AppTheme } from '#/theme';
import { useCloseOnBack } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';
import { useSlideStyle } from './useSlideStyle';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/** Colours of a selector drawn over something other than the theme's card fill. */
export interface ReactionSelectorColors {
  fill: string;
  icon: string;
  divider: string;
}

export interface ReactionSelectorProps {
  isVisible: boolean;
  onClose: () => void;
  onReactionPress: (emoji: string) => void;
  colors?: ReactionSelectorColors;
}

/**
 * The bar of quick reactions that rises into a card's footer: close, the recent emojis, and the
 * full emoji keyboard. It only hands the chosen emoji on; its owner decides when it closes.
 */
export function ReactionSelector({
  isVisible,
  onClose,
  onReactionPress,
  colors,
}: ReactionSelectorProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const slide = useSlideStyle(isVisible);
  useCloseOnBack(isVisible, onClose);
  const [emojis, setEmojis] = useState<string[]>([]);
  const iconColor = colors?.icon ?? theme.labelSecondary;

  // Read afresh on every opening, so an emoji chosen since comes first.
  useEffect(() => {
    if (isVisible) setEmojis(getRecentEmojisWithDefaults());
  }, [isVisible]);

  // The full picker (and its emoji data) loads only once "more" has been shown.
  useEffect(() => {
    if (isVisible) {
      PRELOAD_GROUPS.ReactionSelector().catch(
        ignoreFailure('a failed load is tried again when the picker opens'),
      );
    }
  }, [isVisible]);

  const choose = (emoji: string) => {
    onReactionPress(emoji);
    onClose();
  };

  return (
    <Animated.View
      testID="reaction-selector"
      pointerEvents={isVisible ? 'auto' : 'none'}
      // Slid away, it is out of reach of screen readers and the keyboard too.
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isVisible}
      aria-hidden={!isVisible}
      style={[styles.bar, colors && { backgroundColor: colors.fill }, slide]}
    >
      <Pressable
        testID="reaction-selector-close"
        accessibilityRole="button"
        accessibilityLabel={t2('closeReactions', { ns: 'accessibility' })}
        tabIndex={isVisible ? 0 : -1}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close" color={iconColor} size={24} />
      </Pressable>
      <View style={[styles.divider, colors && { backgroundColor: colors.divider }]} />
      <View style={styles.cells}>
        {emojis.map(emoji => (
          <Pressable
            key={emoji}
            testID={`reaction-option-${emoji}`}
            accessibilityRole="button"
            tabIndex={isVisible ? 0 : -1}
            onPress={() => choose(emoji)}
            style={styles.cell}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="reaction-selector-more"
          accessibilityRole="button"
          accessibilityLabel={t2('moreReactions', { ns: 'accessibility' })}
          tabIndex={isVisible ? 0 : -1}
          onPress={() => navigation.navigate('EmojiPicker', { onEmojiSelected: choose })}
          style={styles.cell}
        >
          <Icon name="add-reaction" color={iconColor} size={24} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      padding: 6,
      backgroundColor: theme.backgroundLevel1,
    },
    close: { padding: 10 },
    divider: { width: 1, height: 37, backgroundColor: theme.separator },
    cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emoji: { fontSize: 23 },
  });
