/*
 * Draws a fixed sample of a habit card from constants, with no habit id, model or live query
 * behind it. It borrows the frame, statistics row and tints of the real cards, so a change to
 * those shared styles shows here too. Parts that would look a habit up are replaced by still ones:
 * the streak is a given text, and the score change is an icon and a label. The heatmap is made of
 * plain views rather than the host's grid.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WaterDropPicture } from '#/assets/samples';
import { hexToRgba } from '#/domain/shared/colors/colors';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';
import { Icon } from '#/ui/Icon';

import { StreakBadgeView } from './HabitBadges';
import { cardFrame, CardStatistics, cardTints } from './habitCardFrame';
import { HEATMAP_PADDING } from './miniHeatmapLayout';

/** The sample's cells, row by row: 3 rows of 20 opacities. */
const PREVIEW_HEATMAP_ROWS: readonly (readonly number[])[] = [
  [1, 0.3, 0.2, 0.2, 0.2, 1, 0.2, 0.2, 0.2, 0.2, 0.36, 0.2, 0.2, 0.36, 1, 0.2, 0.3, 0.2, 0.3, 1],
  [1, 0.2, 1, 0.05, 0.2, 0.36, 0.2, 0.05, 0.05, 1, 0.05, 1, 0.2, 0.2, 1, 0.2, 1, 0.3, 0.2, 1],
  [0.05, 0.05, 0.05, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2, 0.2, 0, 0, 0],
];

/**
 * What a habit card will look like, in grey with made-up values, while the tab has no habit to
 * show. It has no tap and lets touches through to the list under it.
 */
export function PreviewHabitCard(): React.JSX.Element {
  const { theme } = useAppTheme();
  // This one theme colour feeds the tints, the texts, the icons and the cells, so the whole sample
  // follows a theme change together.
  const grey = theme.labelSecondary;
  const tints = cardTints(grey);
  // Placed last in each text's style list, so that this colour wins over one from the shared frame
  // styles.
  const text = { color: grey };

  // Indexes serve as keys for the heatmap because its rows are a module constant that is never
  // reordered or resized. A cell of opacity 0 is still laid out: the last row ends in three of
  // them and so keeps its 20 columns in line with the rows above.
  return (
    <View
      testID="preview-habit-card"
      pointerEvents="none"
      style={[cardFrame.card, { borderColor: tints.border, backgroundColor: tints.background }]}
    >
      <View style={[cardFrame.header, { backgroundColor: tints.header }]}>
        <WaterDropPicture color={grey} width={40} height={40} />
        <Text style={[cardFrame.name, text]}>{t2('Drink Water')}</Text>
        <StreakBadgeView text="38d" color={grey} />
      </View>
      <View style={cardFrame.body}>
        <View style={cardFrame.scoreColumn}>
          <Text style={[cardFrame.caption, text]}>{t2('Daily Score')}</Text>
          <View style={cardFrame.scoreLine}>
            <Text style={[cardFrame.score, text]}>45.7%</Text>
            <View style={styles.change}>
              <Icon name="change-arrow" color={grey} size={12} />
              <Text style={[cardFrame.changeLabel, text]}>15%</Text>
            </View>
          </View>
        </View>
        <DashedSeparator color={tints.rule} />
        <CardStatistics
          labelColor={grey}
          valueColor={grey}
          statistics={[
            { label: t2('Completion'), value: '7/15 days' },
            { label: t2('Total'), value: '7.6 Liters' },
            {
              label: t2('Daily Avg', {
                description: 'Similar abbreviations are used when translating.',
              }),
              value: '800 ml',
            },
          ]}
        />
      </View>
      <View
        testID="preview-heatmap"
        style={[styles.heatmap, { backgroundColor: tints.background }]}
      >
        {PREVIEW_HEATMAP_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((opacity, cellIndex) => (
              <View
                key={cellIndex}
                testID="preview-heatmap-cell"
                style={[styles.cell, { backgroundColor: hexToRgba(grey, opacity) }]}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share a row's width evenly through `flex: 1`. Twenty cells have 19 gaps of 2, which take
 * 38 points, so a row 318 wide leaves 280, or 14 per cell. The height is fixed by these numbers,
 * whereas the real card takes its own from the layout context.
 */
const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // 3 rows of 14, 2 between them and 16 of inset above and below: 78 high.
  heatmap: {
    padding: HEATMAP_PADDING,
    gap: 2,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  row: { flexDirection: 'row', gap: 2 },
  cell: { flex: 1, height: 14, borderRadius: 1 },
});
