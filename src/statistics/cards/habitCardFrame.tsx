import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hexToRgba } from '#/domain/shared/colors/colors';

/** The habit, goal and sample cards' tints of their one colour. */
export function cardTints(color: string) {
  return {
    border: hexToRgba(color, 0.2),
    background: hexToRgba(color, 0.03),
    header: hexToRgba(color, 0.1),
    rule: hexToRgba(color, 0.3),
  };
}

interface CardStatistic {
  label: string;
  value: string;
}

interface CardStatisticsProps {
  statistics: readonly CardStatistic[];
  labelColor: string;
  valueColor: string;
}

// A column is a third of the card: a long caption or value (in some languages) shrinks on its
// line rather than break inside a word.
const STATISTIC_MINIMUM_SCALE = 0.6;

/** Three equal columns of caption over value under a card's dashed rule. */
export function CardStatistics({
  statistics,
  labelColor,
  valueColor,
}: CardStatisticsProps): React.JSX.Element {
  return (
    <View style={cardFrame.statistics}>
      {statistics.map(({ label, value }, index) => (
        <View key={index} style={cardFrame.statistic}>
          <Text
            style={[cardFrame.caption, { color: labelColor }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={STATISTIC_MINIMUM_SCALE}
          >
            {label}
          </Text>
          <Text
            style={[cardFrame.value, { color: valueColor }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={STATISTIC_MINIMUM_SCALE}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame the three cards share. The margin and border here, with the heat map's inset, are
 * what the habit heat-map layout takes off the screen width: they change together.
 */
export const cardFrame = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 18, borderWidth: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 10,
    paddingRight: 16,
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, flexShrink: 1, marginLeft: 2, fontSize: 17, fontWeight: '500' },
  body: { paddingHorizontal: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scoreColumn: { paddingVertical: 24, gap: 6, flexShrink: 1 },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  caption: { fontSize: 11, fontWeight: '600', textTransform: 'uppercase' },
  score: { fontSize: 26, fontWeight: '600' },
  statistics: { flexDirection: 'row', paddingVertical: 20, gap: 12 },
  statistic: { flex: 1, gap: 8 },
  value: { fontSize: 15, fontWeight: '600' },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: 8 },
  streakText: { fontSize: 17, fontWeight: '700', fontFamily: 'ui-rounded' },
  changeLabel: { fontSize: 13, fontWeight: '500', lineHeight: 20 },
});
