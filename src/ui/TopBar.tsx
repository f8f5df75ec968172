import React, { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { Icon, type IconName } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

/** The height of a top bar below the status bar's inset. */
export const TOP_BAR_HEIGHT = 55;

export interface TopBarProps {
  /** At the start edge: the close or back button. */
  start?: React.ReactNode;
  /** One line after `start`, taking the room up to `end`. */
  title?: string;
  /** `headline` for the pickers and editors, `title` for pages; `title` when absent. */
  titleSize?: 'headline' | 'title';
  /** The primary label colour when absent. */
  titleColor?: string;
  /**
   * `fill`: the title's line runs up to `end`, so a right-to-left title sits at its far side;
   * `fit`: the title is as wide as its text, beside `start`. `fill` when absent.
   */
  titleWidth?: 'fill' | 'fit';
  /** At the end edge: an action. */
  end?: React.ReactNode;
  /** The bar's fill; nothing is drawn under the slots when absent. */
  backgroundColor?: string;
  /** A separator line along the bottom: one point, or the thinnest the screen draws. */
  separator?: 'line' | 'hairline';
  /** Drawn behind the slots, filling the bar (a gradient, say). */
  background?: React.ReactNode;
  /** Laid over the top of the screen instead of above its content (put it before the content). */
  floating?: boolean;
  testID?: string;
}

/**
 * The bar the screens draw in place of the stack's header: 55 below the status bar's inset, a
 * start slot, a one-line title and an end slot, at the two ends when there is no title.
 */
export function TopBar({
  start,
  title,
  titleSize = 'title',
  titleColor,
  titleWidth = 'fill',
  end,
  backgroundColor,
  separator,
  background,
  floating = false,
  testID,
}: TopBarProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  const titleText =
    title === undefined ? null : (
      <Text
        style={[
          styles.title,
          titleWidth === 'fit' ? styles.titleFit : styles.titleFill,
          titleSize === 'headline' && styles.titleHeadline,
          titleColor === undefined ? null : { color: titleColor },
        ]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
    );
  return (
    <View
      style={[
        styles.bar,
        floating && styles.floating,
        backgroundColor === undefined ? null : { backgroundColor },
        separator === 'line' && styles.line,
        separator === 'hairline' && styles.hairline,
      ]}
      testID={testID}
    >
      {background === undefined ? null : <View style={StyleSheet.absoluteFill}>{background}</View>}
      {titleWidth === 'fit' ? (
        <View style={styles.start}>
          {start}
          {titleText}
        </View>
      ) : (
        <>
          {start}
          {titleText}
        </>
      )}
      {end}
    </View>
  );
}

export interface TopBarButtonProps {
  icon: IconName;
  color: string;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
  /** Widens the 24-point icon to the least touch target when absent. */
  hitSlop?: Insets | number;
  testID?: string;
}

export interface EditorTopBarProps extends Omit<TopBarProps, 'start' | 'titleWidth'> {
  /** The close button at the start; it leaves the editor without saving. */
  close: Omit<TopBarButtonProps, 'icon'>;
}

/** An editor's bar: close at the start, the title as wide as its text, the editor's action at the end. */
export function EditorTopBar({ close, ...bar }: EditorTopBarProps): React.JSX.Element {
  return <TopBar {...bar} titleWidth="fit" start={<TopBarButton icon="close" {...close} />} />;
}

const ICON_SLOP = slopToReach(24);

/** An icon button of a top bar, drawn 24 by 24. */
export function TopBarButton({
  icon,
  color,
  label,
  onPress,
  hitSlop = ICON_SLOP,
  testID,
}: TopBarButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} color={color} size={24} />
    </Pressable>
  );
}

const createStyles = (theme: AppTheme, top: number) =>
  StyleSheet.create({
    bar: {
      height: TOP_BAR_HEIGHT + top,
      paddingTop: top,
      paddingHorizontal: SPACING.l,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SPACING.m,
    },
    // A floating bar comes before the content in the tree, so it is read first; drawn over it.
    floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    line: { borderBottomWidth: 1, borderBottomColor: theme.separator },
    hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separator },
    start: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, flexShrink: 1 },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.labelPrimary,
    },
    titleFill: { flex: 1 },
    titleFit: { flexShrink: 1 },
    titleHeadline: { fontSize: FONT_SIZE.headline },
  });

export interface TopBarTextButtonProps {
  text: string;
  onPress: () => void;
  disabled: boolean;
  /** Widens the drawn button to the least touch target. */
  hitSlop: Insets;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A worded button of a top bar (an editor's Done); inert and announced so while disabled. */
export function TopBarTextButton({
  text,
  onPress,
  disabled,
  hitSlop,
  style,
  textStyle,
  testID,
}: TopBarTextButtonProps): React.JSX.Element {
  return (
    <Pressable
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
