import React, { useMemo } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { useAppTheme, type AppTheme } from '#/theme';

export interface FeedTextBodyProps {
  onPress?: () => void;
  /** Under a post page's own header a rule parts the two. */
  isHeaderAsPageHeader?: boolean;
  /** Draws the text in the style it is handed. */
  children: (textStyle: TextStyle) => React.ReactNode;
  testID?: string;
}

/** A card's text on the card fill, in the theme's colours, as one pressable surface. */
export function FeedTextBody({
  onPress,
  isHeaderAsPageHeader = false,
  children,
  testID,
}: FeedTextBodyProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.body, isHeaderAsPageHeader && styles.pageHead]}
    >
      {children(styles.text)}
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: {
      width: '100%',
      paddingHorizontal: 16,
      paddingBottom: 16,
      backgroundColor: theme.backgroundLevel1,
    },
    pageHead: { borderTopWidth: 1, borderTopColor: theme.separator, paddingTop: 16 },
    text: { fontSize: 14, fontWeight: '400', lineHeight: 18, color: theme.labelPrimary },
  });
