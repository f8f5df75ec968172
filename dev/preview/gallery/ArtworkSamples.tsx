/*
 * Draws the app's own pictures in one gallery section, a labelled item per family. Where a family
 * is a table, the render walks the table or its list of keys, so an entry added there turns up
 * here without an edit; loose pictures are written out by name. The colour scheme is read once at
 * the top and decides which digit set is drawn and how the crystal ball is tinted. The component
 * keeps no state, so what it shows follows from the theme and the imported tables alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CHALLENGE_ACTIVITY_BACKGROUNDS, STREAK_BACKGROUNDS } from '#/assets/backgrounds';
import { BannerGlyph, MAKERS_SIGNATURES, Stamp } from '#/assets/certificate';
import { Confetti } from '#/assets/confetti';
import { DARK_NUMBER_SVGS, DIGITS, NUMBER_SVGS } from '#/assets/digits';
import { EmptyStreakPicture, FriendsTogether, NoSharedHabits } from '#/assets/emptyStates';
import { icons } from '#/assets/icons';
import { MEDAL_TIERS, MEDALS, NoMedal } from '#/assets/medals';
import {
  BADGE_MEDALS,
  ChartGlow,
  CHECKIN_STATUS_ICONS,
  NoMedalDetail,
  NoMedalGeneral,
  PointsIcon,
  STREAK_FLAMES,
  TopFiveIcon,
} from '#/assets/ranking';
import {
  AboutTabIcon,
  ActivitiesTabIcon,
  ChallengeEndedIcon,
  StatisticsTabIcon,
} from '#/assets/challengePage';
import { InfoIcon, LightBurst, ProgressGlow, TeamStreakIcon } from '#/assets/standings';
import { TotalPointIcon } from '#/challenges/standings/team/TotalPointIcon';
import { CoffeeCupPicture, CrystalBallPicture, SunPicture } from '#/assets/patterns';
import { SwipeCommittedIcon, SwipeIdleIcon } from '#/assets/swipeButton';
import { RIVE_STILL_FRAMES } from '#/assets/stillFrames';
import {
  ChallengeStreakBadge,
  STREAK_ICONS,
  STREAK_THEMES,
  UnityStreakPicture,
} from '#/assets/streaks';
import { trackerSourceIcons, type TrackerSourceKey } from '#/assets/trackerSources';
import { useAppTheme } from '#/theme';

import { GalleryItem, GallerySection } from './GalleryItem';

/**
 * Sets pictures side by side and wraps them, because an item is 300 wide and its padding of 12 and
 * border of 1 on each side leave 274 for the sample. Four streak drawings of 52 with gaps of 8
 * take 232, and a fifth would need 292, so it starts a new line.
 */
const Row = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

/** Every family of the app's own pictures, each picture once. */
export function ArtworkSamples(): React.JSX.Element {
  // The palette is renamed to `colours` because two of the maps below use `theme` for a streak
  // theme, which would otherwise shadow it.
  const { isDark, theme: colours } = useAppTheme();
  // Passed to the crystal ball as its `color`, so that picture changes with the colour scheme
  // while the coffee cup and the sun beside it get no tint.
  const labelSecondary = colours.labelSecondary;
  // Both tables are indexed by the same DIGITS, so swapping the table is enough to swap the set.
  // The item's note names the set from the same `isDark` flag; change the two together or the note
  // will contradict the drawings.
  const digits = isDark ? DARK_NUMBER_SVGS : NUMBER_SVGS;
  // Pictures meant for a dark or coloured ground sit inside a `cover` view, and those meant for
  // the page sit beside it, directly on the item. That is why `silver` is drawn inside the cover
  // and `silverDetail` outside it. A white picture moved out of its cover would vanish on a light
  // theme.
  return (
    <GallerySection title="Artwork (src/assets)">
      <GalleryItem
        id="streaks"
        title="Streak drawings"
        note="STREAK_ICONS by theme, 117 shown at 52"
      >
        <Row>
          {STREAK_THEMES.map(theme => {
            // The component goes into a capitalised constant first, since JSX reads a lower-case
            // tag as a host element and does not accept an index expression as a tag.
            const Drawing = STREAK_ICONS[theme];
            // The size is passed in both directions, because these drawings are shown here well
            // below their own size of 117.
            return <Drawing key={theme} width={52} height={52} />;
          })}
        </Row>
        <Row>
          <UnityStreakPicture />
          <EmptyStreakPicture />
          <ChallengeStreakBadge color="#9378B5" width={64} height={70} />
        </Row>
      </GalleryItem>
      <GalleryItem
        id="digits"
        title="Digit drawings"
        note={`NUMBER_SVGS (${isDark ? 'dark' : 'light'} set), 46 high`}
      >
        <Row>
          {DIGITS.map(digit => {
            // A digit is both the React key and the index into the chosen set, so each entry of
            // DIGITS needs a drawing in the dark table and in the light one.
            const Digit = digits[digit];
            // `size` is a static property of the drawing component, so the proportions are known
            // before anything is rendered.
            const { width, height } = Digit.size;
            // The height is fixed at 46 and the width scaled by the same factor, which keeps
            // narrow and wide digits in proportion. A drawing of 30 by 60 would come out at 46 *
            // 30 / 60 = 23 wide. The division needs a height above zero.
            return <Digit key={digit} color="#FF8227" width={(46 * width) / height} height={46} />;
          })}
        </Row>
      </GalleryItem>
      <GalleryItem id="confetti" title="Confetti">
        <Confetti width={120} height={120} />
      </GalleryItem>
      <GalleryItem id="medals" title="Medals" note="gold, silver, bronze and no medal">
        <Row>
          {MEDAL_TIERS.map(tier => {
            // MEDAL_TIERS sets the order on screen. The picture for no medal is not looked up by
            // tier, so it is added by hand after the loop.
            const Medal = MEDALS[tier];
            // No size is passed, so the medal appears at whatever size its component gives itself.
            return <Medal key={tier} />;
          })}
          <NoMedal />
        </Row>
      </GalleryItem>
      <GalleryItem id="theme-backgrounds" title="Theme backgrounds" note="new-streak cards">
        <Row>
          {STREAK_THEMES.map(theme => {
            // Walks the same list as the streak drawings at the top, so a background and a drawing
            // at the same position belong to the same theme.
            const Background = STREAK_BACKGROUNDS[theme];
            // At 48 wide with gaps of 8, five backgrounds take 272 of the 274 available and the
            // sixth wraps; a slightly larger size would leave four to a line.
            return <Background key={theme} width={48} height={48} />;
          })}
        </Row>
      </GalleryItem>
      <GalleryItem id="challenge-backgrounds" title="Challenge card backgrounds">
        <Row>
          {Object.entries(CHALLENGE_ACTIVITY_BACKGROUNDS).map(([key, Background]) => (
            <Background key={key} width={84} height={84} />
          ))}
        </Row>
      </GalleryItem>
      <GalleryItem
        id="certificate"
        title="Certificate pictures"
        note="stamp, banner glyph, signatures"
      >
        <Row>
          <Stamp color="#FDA501" width={72} height={72} />
          <BannerGlyph color="#797979" />
          <View>
            {Object.entries(MAKERS_SIGNATURES).map(([file, Signature]) => (
              <Signature key={file} width={96} height={31} />
            ))}
          </View>
        </Row>
      </GalleryItem>
      <GalleryItem id="tracker-sources" title="Tracker-source badges" note="trackerSourceIcons">
        <Row>
          {(Object.keys(trackerSourceIcons) as TrackerSourceKey[]).map(key => {
            // Object.keys is typed as returning plain strings, so the cast above is what lets
            // `key` index the table. The compiler takes the cast on trust, and it holds as long as
            // the table has no keys outside TrackerSourceKey.
            const Badge = trackerSourceIcons[key];
            return <Badge key={key} />;
          })}
        </Row>
      </GalleryItem>
      <GalleryItem id="empty-states" title="Empty-state pictures">
        <Row>
          <FriendsTogether width={96} height={96} />
          <NoSharedHabits />
          {(['avatar1', 'avatar2', 'avatar3', 'avatar4', 'avatar5'] as const).map(key => {
            // `icons` holds more than avatars, so the five keys are listed instead of walking the
            // table, and `as const` keeps them as literal types that can index it.
            const Avatar = icons[key];
            return <Avatar key={key} width={36} height={36} />;
          })}
          <icons.habitIcon />
        </Row>
      </GalleryItem>
      <GalleryItem id="still-frames" title="Rive still frames" note="shown when a file fails">
        <Row>
          {Object.entries(RIVE_STILL_FRAMES).map(([file, Frame]) => (
            <Frame key={file} animationName="loopGold" width={120} height={80} />
          ))}
        </Row>
      </GalleryItem>
      <GalleryItem
        id="patterns"
        title="Patterns pictures"
        note="the lock strip's crystal ball (tinted), the focus sample's coffee cup and sun"
      >
        <Row>
          <CrystalBallPicture color={labelSecondary} />
          <CoffeeCupPicture />
          <SunPicture />
        </Row>
      </GalleryItem>
      <GalleryItem
        id="challenge-page"
        title="Challenge page pictures"
        note="the three tab icons and the ended flag (white, over the cover), the slide button's idle and committed icons"
      >
        <Row>
          <View style={styles.cover}>
            <StatisticsTabIcon />
            <ActivitiesTabIcon />
            <AboutTabIcon />
            <ChallengeEndedIcon />
          </View>
          <SwipeIdleIcon color="#9B5DE5" />
          <SwipeCommittedIcon color="#9B5DE5" />
        </Row>
      </GalleryItem>
      <GalleryItem
        id="challenge-standings"
        title="Challenge standings pictures"
        note="the progress bar's glow and light burst, the team streak flame and the info icon (white, over the cover), the total points bolt in a challenge's colours"
      >
        <Row>
          <View style={styles.cover}>
            <ProgressGlow width={120} height={10} />
            <LightBurst />
            <TeamStreakIcon />
            <InfoIcon />
          </View>
          <TotalPointIcon
            startColor="#D9C2F5"
            endColor="#9B5DE5"
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
          />
        </Row>
      </GalleryItem>
      <GalleryItem
        id="ranking"
        title="Ranking pictures"
        note="badge medals (silver twice), no medal on the card and on the full list, points, glow, top five, today's marks and streak flames"
      >
        <Row>
          <View style={styles.cover}>
            <BADGE_MEDALS.gold />
            <BADGE_MEDALS.silver />
            <BADGE_MEDALS.bronze />
            <NoMedalGeneral />
            <PointsIcon color="#FFFFFF99" />
            <ChartGlow />
            <TopFiveIcon />
            <CHECKIN_STATUS_ICONS.completed />
            <CHECKIN_STATUS_ICONS.skipped />
            <CHECKIN_STATUS_ICONS.failed />
            <STREAK_FLAMES.active />
            <STREAK_FLAMES.inactive />
          </View>
          <BADGE_MEDALS.silverDetail />
          <NoMedalDetail />
        </Row>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `cover` has a fixed dark colour instead of one from the theme, so that the white pictures stay
 * visible in the light scheme too. Unlike `row` it does not wrap, so its pictures share one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cover: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#2F1B4E',
  },
});
