/*
 * Draws a card with one horizontal bar per time of day and a column of clock times to its left. A
 * single flag decides whether the sample or the real data is drawn, and the bars and the times are
 * both picked by it. Real entries become plain bar descriptions through peakFocusZoneFromEntry,
 * which ZoneBar turns into widths and colours. ZoneBar then lays out the icon and texts through
 * ZoneContent, twice for a filled real bar: once in the bar's colour and once in white, cut to the
 * fill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoffeeCupPicture, SunPicture } from '#/assets/patterns';
import { hexToRgba } from '#/domain/shared/colors/colors';
import type { PeakFocusZoneStat } from '#/domain/statistics/engine/computations/types';
import type { TimeOfDayBrief } from '#/domain/statistics/engine/types';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { HabitIcon } from '#/statistics/icons/HabitIcon';
import { useAppTheme } from '#/theme';

import { isSampleMode, PatternCard, patternTitles } from './PatternCard';
import {
  peakFocusTimeLabels,
  peakFocusZoneFromEntry,
  PREVIEW_COFFEE_ICON,
  PREVIEW_FOCUS_ZONES,
  PREVIEW_TIME_LABELS,
  type PeakFocusZone,
} from './peakFocusZones';

export interface PeakFocusZonesProps {
  /**
   * Keyed by the id of a time of day. An id without an entry, or no record at all, still gets its
   * bar, at 0 % with no habits.
   */
  peakFocusZones?: Record<string, PeakFocusZoneStat>;
  /**
   * The order given here is the order drawn, for the bars and the ruler alike; nothing sorts it.
   */
  timeOfDays: readonly TimeOfDayBrief[];
  isPreview: boolean;
  isNotEnoughData: boolean;
  daysRemaining: number;
}

/**
 * Kept as hex digits because ZoneContent passes its colour through hexToRgba for the info line.
 */
const WHITE = '#FFFFFF';

/** Completion by time of day, one bar per time block beside a ruler of their bounds. */
export function PeakFocusZones({
  peakFocusZones,
  timeOfDays,
  isPreview,
  isNotEnoughData,
  daysRemaining,
}: PeakFocusZonesProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const sample = isSampleMode(isPreview, isNotEnoughData);
  // The sample ignores timeOfDays, so it is drawn even when the user has no times of day.
  const zones = sample
    ? PREVIEW_FOCUS_ZONES
    : timeOfDays.map(entry =>
        peakFocusZoneFromEntry(entry, peakFocusZones?.[entry.id], theme.accentPrimary),
      );
  // There is one label more than there are bars, and the ruler spreads them evenly from top to
  // bottom. Only starts and the last end appear: blocks of 300 to 720 and 1080 to 1500 minutes
  // give 5 a.m., 6 p.m. and 1 a.m., without the 720.
  const labels = sample ? PREVIEW_TIME_LABELS : peakFocusTimeLabels(timeOfDays);
  // Reached only with real data, as the sample has three zones. The theme hook stays above this
  // return so that hooks run in the same order on each render.
  if (zones.length === 0) return null;
  return (
    <PatternCard
      testID="peak-focus-zones"
      title={patternTitles.focus()}
      contentStyle={styles.content}
      isNotEnoughData={isNotEnoughData}
      daysRemaining={daysRemaining}
    >
      <View style={styles.body}>
        <View style={styles.ruler}>
          {labels.map((label, index) => (
            <Text
              key={index}
              style={[styles.time, { color: theme.labelSecondary }]}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={TIME_MINIMUM_SCALE}
            >
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.bars}>
          {zones.map((zone, index) => (
            <ZoneBar key={index} {...zone} isPreview={sample} />
          ))}
        </View>
      </View>
    </PatternCard>
  );
}

export type ZoneBarProps = PeakFocusZone & { isPreview?: boolean };

/** One bar: filled to its percentage, the texts over it in white where the fill lies. */
export function ZoneBar(props: ZoneBarProps): React.JSX.Element {
  // The props are also kept whole, because both copies of the content are spread from them and
  // must lay out alike to coincide.
  const { percentage, color, isPreview = false } = props;
  const { theme } = useAppTheme();
  // Only the widths use the bounded value: 120 fills 100, -5 and NaN fill 0. The text still shows
  // the percentage as it came.
  const filled = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  // Later children lie on top: the two backgrounds meet at the filled width, then the coloured
  // content, then the white copy. At 42.5 the clip is 42.5 % of the bar and its inner view 10000 /
  // 42.5, about 235 % of the clip, which is the bar's full width again. The test for a fill above
  // 0 also keeps that division from dividing by zero.
  return (
    <View testID="zone-bar" style={styles.bar}>
      <View
        style={[
          styles.fill,
          {
            width: `${filled}%`,
            backgroundColor: isPreview ? hexToRgba(theme.labelSecondary, 0.35) : color,
          },
        ]}
      />
      <View
        style={[
          styles.rest,
          {
            left: `${filled}%`,
            backgroundColor: isPreview ? theme.separator : hexToRgba(color, 0.2),
          },
        ]}
      />
      <ZoneContent {...props} isPreview={isPreview} />
      {!isPreview && filled > 0 ? (
        // The white copy, cut to the fill: its inner view is as wide as the whole bar.
        <View testID="zone-bar-white" style={[styles.clip, { width: `${filled}%` }]}>
          <View style={[styles.whiteCopy, { width: `${(100 * 100) / filled}%` }]}>
            <ZoneContent {...props} color={WHITE} isPreview={false} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A bar's icon, name and info line. */
export function ZoneContent({
  label,
  iconName,
  percentage,
  habits,
  color,
  isPreview = false,
}: ZoneBarProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // A softer shade of the name's colour, shared by both info texts and the dot; in the white copy
  // it becomes translucent white.
  const info = isPreview ? theme.labelSecondary : hexToRgba(color, 0.8);
  const infoText = [styles.info, { color: info }];
  // The sample's icon keys are resolved here and do not reach HabitIcon. A sample key other than
  // the coffee one draws the sun.
  return (
    <View style={styles.zoneContent}>
      {isPreview ? (
        iconName === PREVIEW_COFFEE_ICON ? (
          <CoffeeCupPicture width={24} height={24} />
        ) : (
          <SunPicture width={24} height={24} />
        )
      ) : (
        <HabitIcon iconName={iconName} color={color} size={24} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: isPreview ? theme.labelSecondary : color }]}>
          {label}
        </Text>
        <View style={styles.infoLine}>
          <Text style={infoText}>{isPreview ? 'N/A' : `${formatNumber(percentage)}%`}</Text>
          <View style={[styles.dot, { backgroundColor: info }]} />
          <Text style={infoText}>{t2('{{count}} habit', { count: habits })}</Text>
        </View>
      </View>
    </View>
  );
}

// The ruler is narrow: a time takes two lines at most, its day-period mark shrinking when it is
// a long word (in some languages) rather than breaking inside it, which would take a third.
const TIME_MINIMUM_SCALE = 0.5;

/**
 * Of a bar's children only zoneContent takes part in layout, so its padding and texts set the
 * bar's height and the absolute layers stretch to it. The clip and the white copy start at the
 * same left edge as the coloured content, which keeps the two sets of texts aligned.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  body: { flexDirection: 'row', gap: 8 },
  ruler: { width: 41, justifyContent: 'space-between' },
  time: { fontSize: 12, fontWeight: '500', textAlign: 'right' },
  bars: { flex: 1, gap: 1 },
  bar: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rest: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  whiteCopy: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  zoneContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 12,
    paddingVertical: 21,
  },
  texts: { gap: 6, flexShrink: 1 },
  name: { fontSize: 17, fontWeight: '500' },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { fontSize: 13, fontWeight: '400' },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
