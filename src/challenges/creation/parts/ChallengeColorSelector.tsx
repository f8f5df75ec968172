/*
 * Draws a scrolling row of colour dots and writes the tapped colour to the editor's view model.
 * ChallengeColorSelector reads the recommended and the main colour from the view model's streams
 * and passes them to ColorDots, which needs no view model and can be drawn alone. The selection is
 * not stored here: a tap updates the view model, and the mark moves when the main colour comes
 * back through its stream.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { slopToReach } from '#/ui/touchTarget';

/** The fixed choices after the recommended colour, in their order on the row. */
export const PRESET_COLORS = [
  '#299240',
  '#2AA8D0',
  '#E0861D',
  '#D32C2C',
  '#992AC0',
  '#0E33F3',
  '#15A6AF',
  '#7AC63F',
  '#394D54',
  '#D41A89',
  '#15D1C6',
  '#42BD64',
  '#D8BA1B',
  '#A78989',
] as const;

/**
 * Stands in for either colour until its stream has a value. It is not a preset, so while both are
 * missing only the first dot is marked.
 */
const BLACK = '#000000';
const HIT_SLOP = slopToReach(30);

export interface ColorDotsProps {
  recommendedColor: string;
  mainColor: string;
  onSelect: (color: string) => void;
}

/**
 * The position serves only the test id; the mark and the tap work with the colour.
 */
interface ColorDotProps {
  color: string;
  position: number;
  isSelected: boolean;
  onSelect: (color: string) => void;
}

/**
 * Memoised so that a new main colour redraws only the dots whose mark changes. This holds only
 * while onSelect keeps its identity.
 */
const ColorDot = memo(function ColorDotButton({
  color,
  position,
  isSelected,
  onSelect,
}: ColorDotProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onSelect(color)}
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityLabel={color}
      aria-checked={isSelected}
      testID={`color-dot-${position}`}
      style={[styles.ring, { borderColor: color }]}
    >
      <View style={[styles.disc, isSelected && styles.discSelected, { backgroundColor: color }]} />
    </Pressable>
  );
});

/**
 * The recommended colour, then the presets. Colours match only as exact texts, so a colour
 * stored in another spelling marks no dot, and a recommendation equal to a preset marks both.
 */
export function ColorDots({
  recommendedColor,
  mainColor,
  onSelect,
}: ColorDotsProps): React.JSX.Element {
  // The recommended colour takes position 0 and shifts the presets by one: #D32C2C, at index 3 of
  // the presets, becomes dot 4. The position is also part of the key, because a recommendation
  // equal to a preset would otherwise give two dots the same key.
  const colors = useMemo(() => [recommendedColor, ...PRESET_COLORS], [recommendedColor]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="challenge-color-selector"
    >
      {colors.map((color, position) => (
        <ColorDot
          key={`${color}-${position}`}
          color={color}
          position={position}
          isSelected={color === mainColor}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
}

/** The colour row of the editor's first card. */
export function ChallengeColorSelector(): React.JSX.Element {
  const viewModel = useChallengeCreationViewModel();
  const recommendedColor = useObservable(viewModel.recommendAccentColor$) ?? BLACK;
  const mainColor = useObservable(viewModel.challengeMainColor$) ?? BLACK;
  // One function per view model, which keeps the memoised dots from redrawing on each render of
  // the row.
  const onSelect = useMemo(
    () => (color: string) => viewModel.updateChallengeMainColor(color),
    [viewModel],
  );
  return (
    <ColorDots recommendedColor={recommendedColor} mainColor={mainColor} onSelect={onSelect} />
  );
}

/**
 * The selected disc shrinks from 30 to 20. Inside a 30 wide ring with a border of 3 there are 24
 * points, so a gap of 2 shows all round.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { gap: 12, paddingHorizontal: 20 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 30, height: 30, borderRadius: 15 },
  discSelected: { width: 20, height: 20, borderRadius: 10 },
});
