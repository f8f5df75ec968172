/*
 * Shows how far a challenge has run, as texts for the day and end date above a gradient bar. The
 * block reads the challenge from the view model, derives the day figures and hands them down as
 * plain props. The texts and the bar are memoised, so each is drawn again only when its own props,
 * or something its hooks follow, change. The bar takes its colours from the view model itself and
 * measures its own width to place the glow and the light.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useObservable } from '#/app/hooks';
import { LightBurst, ProgressGlow } from '#/assets/standings';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { getLocale } from '#/domain/shared/helpers/dates';
import { t2, useTranslation } from '#/i18n';
import { useSvgId } from '#/ui/svgId';

import { endDateText, progressDays, progressFill } from '#/challenges/standings/standingsFigures';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

export interface ProgressContentProps {
  currentDay: number;
  totalDays: number;
  /**
   * Handed to endDateText as it came from the challenge, together with the fallback moment for a
   * missing end.
   */
  endedAt: unknown;
}

/** "You are on" day N of M at the left, "Ends on" the end date at the right. */
export const ProgressContent = memo(function ProgressTexts({
  currentDay,
  totalDays,
  endedAt,
}: ProgressContentProps): React.JSX.Element {
  // Called without using its result, as the texts come from t2. The memo skips drawings while the
  // props are equal, so a redraw for a new language has to be started by a hook in here.
  useTranslation();
  // A missing end stays the moment it was first seen missing, not a new "now" on every drawing.
  const firstSeen = useRef<Date | null>(null);
  // Assigned on the first drawing only; later ones keep the same Date, and a fresh mount takes a
  // new one.
  firstSeen.current ??= new Date();
  return (
    <View style={styles.texts}>
      <View style={styles.column}>
        <Text style={styles.label} numberOfLines={1}>
          {t2('You are on')}
        </Text>
        <Text style={styles.value} numberOfLines={1} testID="challenge-progress-day">
          {t2('Day {{currentDay}} of {{totalDays}}', {
            currentDay: String(currentDay),
            totalDays: String(totalDays),
          })}
        </Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Text style={styles.label} numberOfLines={1}>
          {t2('Ends on')}
        </Text>
        <Text style={styles.value} numberOfLines={1} testID="challenge-progress-end">
          {endDateText(endedAt, firstSeen.current, getLocale())}
        </Text>
      </View>
    </View>
  );
});

/** The bar: track, the fill in the challenge's colours, its glow and a light at its end. */
export const ProgressBar = memo(function ChallengeProgressBar({
  progress,
}: {
  /**
   * The raw ratio of days; progressFill turns it into the share that is drawn.
   */
  progress: number;
}): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  const main = useObservable(viewModel.challengeDetailMainColor$) || BLACK;
  const lighter = useObservable(viewModel.uiLighterColor$) || WHITE;
  // Ties the rectangle's fill to the gradient in Defs; both places must use this same id.
  const id = useSvgId('progress-fill');
  // Stays 0 until onLayout reports the width. Until then the coloured fill, sized in percent, is
  // already drawn, while the glow and the light wait because they need points.
  const [barWidth, setBarWidth] = useState(0);
  const fill = progressFill(progress);
  const width = `${fill * 100}%` as const;
  // The same share in two units: with a fill of 0.25 on a bar 320 wide, `width` is 25% and
  // `filled` is 80, where the glow ends and the light is placed.
  const filled = fill * barWidth;
  return (
    <View
      style={styles.bar}
      testID="challenge-progress-bar"
      onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.track} />
      <View style={styles.clip}>
        <View style={[styles.fill, { width }]} testID="challenge-progress-fill">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0} stopColor={main} />
                <Stop offset={1} stopColor={lighter} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${id})`} />
          </Svg>
        </View>
      </View>
      {filled > 0 ? (
        <>
          <View style={styles.glow} pointerEvents="none">
            <ProgressGlow width={filled} height={GLOW_HEIGHT} />
          </View>
          <View style={[styles.marker, { left: filled }]} pointerEvents="none">
            <LightBurst />
          </View>
        </>
      ) : null}
    </View>
  );
});

/** How far the challenge has run: day N of M, the end date and the bar. */
export const ProgressBlock = memo(function ChallengeProgress(): React.JSX.Element {
  // The component takes no props, so a redraw of its parent does not redraw it; updates arrive
  // through the hooks.
  const viewModel = useChallengeDetailViewModel();
  const challenge = useObservable(viewModel.challenge$);
  // The challenge can be undefined here, and its statistics are then passed on as undefined.
  const days = progressDays(challenge?.statistics);
  return (
    <View style={styles.block} testID="challenge-progress">
      <ProgressContent
        currentDay={days.currentDay}
        totalDays={days.totalDays}
        endedAt={challenge?.endedAt}
      />
      <ProgressBar progress={days.currentDay / days.totalDays} />
    </View>
  );
});

/**
 * BAR_ROW and BAR_HEIGHT are read while the style sheet below is being created, so they must stay
 * above it. The row is taller than the bar to leave room for the light, which uses its full
 * height.
 */
const BAR_ROW = 35;
const BAR_HEIGHT = 9;
/**
 * The glow's top of 12.5 in the styles follows from this and the row's height, (35 - 10) / 2, and
 * must change with either.
 */
const GLOW_HEIGHT = 10;

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  texts: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  column: { flexShrink: 1, gap: 2 },
  end: { alignItems: 'flex-end' },
  label: { color: '#FFFFFFE6', fontSize: 15 },
  value: { color: WHITE, fontSize: 17, fontWeight: '600' },
  bar: { height: BAR_ROW, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    borderRadius: 48,
    backgroundColor: '#FFFFFF24',
  },
  clip: {
    height: BAR_HEIGHT,
    borderRadius: 48,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 48, overflow: 'hidden' },
  glow: { position: 'absolute', left: 0, top: 12.5 },
  marker: { position: 'absolute', top: 0, height: BAR_ROW, marginLeft: -10 },
});
