/*
 * Draws one selectable difficulty card from an entry and keeps no state of its own: the parent
 * says whether it is selected and decides what a press does. The entry's id picks the picture and
 * builds the test ids, while its two point values each go to a chip. A chip takes its icon from
 * its kind but its colours from the sign of its number, so the two can vary independently. Both
 * components build their styles from the current theme and rebuild them when it changes.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CrossPicture, DIFFICULTY_PICTURES, RewardPicture } from '#/assets/difficulty';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { pointsSign, type DifficultyItemEntry, type PointsSign } from './difficultyItems';

export interface DifficultyItemProps {
  item: DifficultyItemEntry;
  isSelected: boolean;
  onPress: () => void;
}

/** One level's card: picture, title, description, its two point chips and the radio mark. */
export function DifficultyItem({
  item,
  isSelected,
  onPress,
}: DifficultyItemProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The id is the lookup key, so every level needs a picture component under the same id. The
  // capital letter matters, because JSX would treat a lowercase name as a host element.
  const LevelPicture = DIFFICULTY_PICTURES[item.id];
  // Reward text gets its plus sign by hand, so 10 shows as "+10" and 0 as "+0". The penalty is
  // printed as stored: -15 brings its own minus and 0 stays "0".
  const { increase, decrease } = item.value;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isSelected}
      style={styles.card}
      testID={`difficulty-${item.id}`}
    >
      <View style={styles.column}>
        <LevelPicture />
        <View style={styles.texts}>
          <Text style={styles.title}>{t2(item.title)}</Text>
          <Text style={styles.description}>{t2(item.description)}</Text>
        </View>
        <View style={styles.chips}>
          <PointsChip points={increase} text={`+${increase}`} kind="reward" id={item.id} />
          <PointsChip points={decrease} text={String(decrease)} kind="penalty" id={item.id} />
        </View>
      </View>
      <View style={styles.ring}>
        {isSelected ? <View style={styles.disc} testID={`difficulty-${item.id}-mark`} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The number decides the colours and the text is what is shown; the caller must derive both from
 * the same value, since the chip does not compare them.
 */
interface PointsChipProps {
  points: number;
  text: string;
  kind: 'reward' | 'penalty';
  id: string;
}

function PointsChip({ points, text, kind, id }: PointsChipProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The sign serves twice: as the key for the colours and as the accessibility label. A penalty of
  // 0 is therefore labelled "zero" and drawn in neutral colours, though it keeps the cross icon.
  const sign = pointsSign(points);
  const colours = chipColours(theme)[sign];
  return (
    <View
      style={[styles.chip, { backgroundColor: colours.background }]}
      testID={`difficulty-${id}-${kind}`}
      accessibilityLabel={sign}
    >
      {kind === 'reward' ? (
        <RewardPicture color={colours.foreground} />
      ) : (
        <View style={styles.cross}>
          <CrossPicture color={colours.foreground} />
        </View>
      )}
      <Text style={[styles.chipText, { color: colours.foreground }]}>{text}</Text>
    </View>
  );
}

/**
 * The Record type makes the compiler demand a colour pair for each sign. The trailing 26 in the
 * green and red backgrounds is a hex alpha: 0x26 is 38 of 255, about 15 percent of the foreground
 * colour.
 */
const chipColours = (
  theme: AppTheme,
): Record<PointsSign, { foreground: string; background: string }> => ({
  positive: { foreground: '#299240', background: '#29924026' },
  negative: { foreground: '#D32C2C', background: '#D32C2C26' },
  zero: { foreground: theme.labelSecondary, background: theme.separator },
});

/**
 * Radii are half the heights, which gives the chip round ends and makes the ring and disc circles.
 * The ring is 24 wide with a border of 2, leaving 20 inside; the disc of 16 then has a gap of 2
 * all round. Change these sizes together.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      backgroundColor: theme.backgroundLevel1,
      paddingHorizontal: 16,
      paddingVertical: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
    column: { flex: 1, gap: 10 },
    texts: { gap: 4 },
    title: { fontSize: 17, fontWeight: '600', color: theme.labelPrimary },
    description: { fontSize: 15, fontWeight: '400', color: theme.labelSecondary },
    chips: { flexDirection: 'row', gap: 8 },
    chip: {
      width: 61.5,
      height: 22,
      borderRadius: 11,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    cross: { marginRight: -3.5 },
    chipText: { fontSize: 12, fontWeight: '500' },
    ring: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: theme.accentPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.accentPrimary },
  });
