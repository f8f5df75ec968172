/*
 * Draws the bordered card that the empty states share, and the avatar row some of them use as its
 * picture. The caller supplies the picture and finished texts, and may add an action, which alone
 * decides whether a button appears. Layout is fixed in one style sheet, while colours come from a
 * second one built from the current theme.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { icons } from '#/assets/icons';
import { useAppTheme, type AppTheme } from '#/theme';

/** The five avatars of the row, largest in the middle. */
const AVATARS = [
  { Picture: icons.avatar1, size: 36 },
  { Picture: icons.avatar2, size: 42 },
  { Picture: icons.avatar3, size: 54 },
  { Picture: icons.avatar4, size: 42 },
  { Picture: icons.avatar5, size: 36 },
] as const;

/** A centred row of five avatar illustrations, 8 apart. */
export const AvatarRow = memo(function AvatarRowPictures(): React.JSX.Element {
  // The index can serve as key because the list is constant and never reordered. The row is 36 +
  // 42 + 54 + 42 + 36 = 210 wide plus four gaps of 8, so 242 in total.
  return (
    <View style={styles.avatars}>
      {AVATARS.map(({ Picture, size }, index) => (
        <Picture key={index} width={size} height={size} />
      ))}
    </View>
  );
});

export interface EmptyStateCardProps {
  /** Drawn above the title. */
  picture: React.ReactNode;
  title: string;
  /**
   * Shown in full, since neither text has a line limit; the card grows with it.
   */
  description: string;
  /** The button's label and action; without them the card only explains. */
  action?: { label: string; onPress: () => void; testID?: string };
  testID?: string;
}

/** A bordered card with a picture, a centred title and description, and a full-width button. */
export const EmptyStateCard = memo(function EmptyStateCardView({
  picture,
  title,
  description,
  action,
  testID,
}: EmptyStateCardProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // The colour styles are built again only when the theme changes.
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  return (
    <View testID={testID} style={[styles.card, themed.card]}>
      {picture}
      <View style={styles.texts}>
        <Text style={[styles.title, themed.title]}>{title}</Text>
        <Text style={[styles.description, themed.description]}>{description}</Text>
      </View>
      {action ? (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.button, themed.button]}
        >
          <Text style={styles.buttonLabel}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The button's label keeps this colour in every theme; just the background behind it follows the
 * theme.
 */
const WHITE = '#FFFFFF';

/**
 * The card centres its children, which would shrink them to their content. The texts and the
 * button stretch themselves to span the full width instead.
 */
const styles = StyleSheet.create({
  avatars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
  },
  texts: { alignSelf: 'stretch', gap: 8 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22, textAlign: 'center' },
  description: { fontSize: 14, fontWeight: '400', lineHeight: 20, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 12,
  },
  buttonLabel: { color: WHITE, fontSize: 15, fontWeight: '600' },
});

const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderColor: theme.separator, backgroundColor: theme.backgroundLevel1 },
    title: { color: theme.labelPrimary },
    description: { color: theme.labelSecondary },
    button: { backgroundColor: theme.accentPrimary },
  });
