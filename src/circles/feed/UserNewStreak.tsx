/*
 * Draws the card for a member's new streak as a square as wide as the window. The payload's theme
 * is first narrowed to one of five known names, and that single name then picks the background,
 * the drawing and the digit colour, so the three agree. The card itself looks up the achiever
 * among the circle's members and passes only their picture to the header, while the shared card
 * frame supplies the open action for the body.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Confetti } from '#/assets/confetti';
import { STREAK_ICONS, type StreakTheme } from '#/assets/streaks';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { remoteUserNewStreakBackgrounds } from '#/feed/activity/activityBackgrounds';
import { SquareBackground } from '#/feed/activity/SquareBackground';
import { StreakDigitRow, streakText } from '#/feed/activity/streakDigits';
import { ActivityCard } from './ActivityCard';
import type { CircleCardProps } from './cardProps.types';
import { cardAuthor } from './cardAuthor';

/** The digit colour of each theme. */
export const ICON_COLORS: Readonly<Record<StreakTheme, string>> = {
  orange: '#FA794B',
  blue: '#508CF2',
  green: '#7FC7C5',
  violet: '#9378B5',
  grey: '#FF7527',
};

/** How far the confetti reaches above the body, under the card's header. */
const CONFETTI_RISE = 75;

/** A theme outside the five is drawn in orange, like its background. */
export function streakTheme(theme: unknown): StreakTheme {
  // Own keys only: "blue" is kept, while a missing theme, a number or an inherited name such as
  // "toString" gives orange. A plain "in" test would let the inherited name through, and the
  // lookups by theme would then fail.
  return typeof theme === 'string' && Object.prototype.hasOwnProperty.call(ICON_COLORS, theme)
    ? (theme as StreakTheme)
    : 'orange';
}

export interface BodyProps {
  onPress: () => void;
  activity: ActivityRecord;
}

/** A square themed picture with confetti, the server's sentence, the streak drawing and number. */
export function Body({ onPress, activity }: BodyProps): React.JSX.Element {
  // Taken from the hook, so the square is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const theme = streakTheme(activity.payload?.theme);
  const background = remoteUserNewStreakBackgrounds[theme] ?? remoteUserNewStreakBackgrounds.orange;
  const digitText = streakText(activity.payload?.streakNumber);
  const Streak = STREAK_ICONS[theme];
  // Later children are drawn on top: background, confetti, then text and streak. The confetti
  // ignores touches so that presses still reach the surface beneath. In a window 390 wide it is
  // 390 high but starts 75 above the body, so it ends 75 short of the bottom.
  return (
    <Pressable
      testID="new-streak-body"
      onPress={onPress}
      style={[styles.square, { width, height: width }]}
    >
      <SquareBackground imageId={background} side={width} testID="new-streak-background" />
      <View style={[styles.confetti, { width, height: width }]} pointerEvents="none">
        <Confetti width={width} height={width} />
      </View>
      <View style={styles.column}>
        <Text style={styles.content} numberOfLines={5} ellipsizeMode="tail">
          {activity.content}
        </Text>
        <View style={[styles.block, { width: Streak.size.width }]}>
          <Streak width={117} height={117} />
          <StreakDigitRow text={digitText} color={ICON_COLORS[theme]} style={styles.digits} />
        </View>
      </View>
    </Pressable>
  );
}

/** The system card of a member's new streak, the achiever's picture at the header's right end. */
export function UserNewStreak(props: CircleCardProps): React.JSX.Element {
  const { activity, circle } = props;
  const achiever = useMemo(
    () => cardAuthor(circle.members, activity.authorId),
    [circle.members, activity.authorId],
  );
  // Memoized so the header's props keep their identity until the achiever changes.
  const author = useMemo(
    () => ({
      isSystem: true,
      iShowRightProfileImage: true,
      rightProfileImage: achiever.profileImage,
    }),
    [achiever],
  );
  return (
    <ActivityCard
      {...props}
      author={author}
      renderBody={openPost => <Body onPress={openPost} activity={activity} />}
    />
  );
}

/**
 * The digits are pinned to the foot of the 156-high block, outside the layout flow, so their size
 * never shifts the drawing. The drawing is 117 high, which leaves 39 below it for the digits to
 * hang into.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', top: -CONFETTI_RISE, left: 0 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 14 },
  content: {
    color: 'white',
    fontSize: 26,
    fontWeight: '600',
    lineHeight: 31,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  block: { height: 156, alignItems: 'center' },
  digits: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
