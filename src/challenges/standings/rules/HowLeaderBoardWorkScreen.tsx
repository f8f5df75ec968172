/*
 * Draws a static page explaining how a challenge's medals are given out: a podium, a description
 * of each tier, the entry condition and the tiebreak rule. The content comes from constant tables
 * and literals, so no ranking is computed here and editing a text changes no award. The screen
 * stacks four private sections inside a shared frame. Strings are kept untranslated and go through
 * `t2` while rendering, and medal artwork is looked up by tier. Text and card colours come from
 * the theme, except on the podium, whose colours are fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MEDALS, type MedalTier } from '#/assets/medals';
import { MedalIcon, ThunderMedalIcon } from '#/assets/standings';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { LinearGradient } from '#/ui/LinearGradient';

import { RulesScreenFrame } from './RulesScreenFrame';
import { ruleText } from './ruleTextStyles';

/**
 * One column of the podium. `tier` selects the medal and also serves as React key and test ID
 * suffix, so it must be unique within the table.
 */
interface PodiumSlot {
  tier: MedalTier;
  /**
   * Column height without the medal above it; the gap between heights is what shows the ranking,
   * with gold at 179, silver at 140 and bronze at 99.
   */
  height: number;
  gradient: readonly string[];
  /**
   * Source text handed to `t2` at render, not a translated string.
   */
  label: string;
  /**
   * Fixed instead of themed, because the label lies on a gradient that doesn't change with the
   * theme.
   */
  labelColor: string;
}

/** Left to right: silver, gold, bronze. The podium looks the same in both themes. */
export const PODIUM: readonly PodiumSlot[] = [
  {
    tier: 'silver',
    height: 140,
    gradient: ['#ABABAB', '#D9D9D9'],
    label: 'Silver Tier',
    labelColor: '#3E3E3E',
  },
  {
    tier: 'gold',
    height: 179,
    gradient: ['#FDA400', '#FFC150', '#FFBD44'],
    label: 'Gold Tier',
    labelColor: '#634306',
  },
  {
    tier: 'bronze',
    height: 99,
    gradient: ['#FFC499', '#FFAE70'],
    label: 'Bronze Tier',
    labelColor: '#3E3E3E',
  },
];

/**
 * Listed from best to lowest, unlike the podium's left-to-right order. The 40% is wording only;
 * nothing here calculates with it.
 */
const PATH_ROWS: readonly { tier: MedalTier; title: string; description: string }[] = [
  {
    tier: 'gold',
    title: 'The Champion',
    description: 'For the top performer with the highest score.',
  },
  {
    tier: 'silver',
    title: 'Silver Tier',
    description: 'For the top 40% of members who did great this round.',
  },
  {
    tier: 'bronze',
    title: 'Bronze Tier',
    description: 'For everyone who stayed consistent and kept going.',
  },
];

/**
 * Painting order matters: the medals overlap and later siblings are drawn over earlier ones, so
 * gold comes last and stays fully visible.
 */
const GATE_ORDER: readonly MedalTier[] = ['bronze', 'silver', 'gold'];

/**
 * The row aligns its slots at the bottom, so columns of different heights stand on one line with
 * each medal directly on top of its own. Reads no theme, which keeps the podium identical in light
 * and dark.
 */
function MedalSection(): React.JSX.Element {
  return (
    <View style={styles.podium} testID="medal-podium">
      {PODIUM.map(slot => {
        // The component is put in a capitalised variable because JSX takes a lowercase tag as a
        // built-in element and does not accept an indexed lookup as a tag.
        const Medal = MEDALS[slot.tier];
        // The gradient fills the column absolutely and comes before the label, so the text is
        // painted over it. The column's hidden overflow clips the gradient to the rounded top
        // corners.
        return (
          <View key={slot.tier} style={styles.slot}>
            <Medal width={styles.podiumMedal.width} height={styles.podiumMedal.width} />
            <View testID={`podium-${slot.tier}`} style={[styles.column, { height: slot.height }]}>
              <LinearGradient colors={slot.gradient} style={StyleSheet.absoluteFill} />
              <Text style={[styles.columnLabel, { color: slot.labelColor }]} numberOfLines={2}>
                {t2(slot.label)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function DescriptionSection(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[ruleText.blockTitle, { color: theme.labelPrimary }]}>
        {t2('The Path to a Medal')}
      </Text>
      {PATH_ROWS.map(row => {
        const Medal = MEDALS[row.tier];
        // The icon keeps its 72 points and the text takes the remaining width, so long
        // translations wrap beside the medal instead of pushing out of the row.
        return (
          <View key={row.tier} style={styles.pathRow}>
            <Medal width={styles.pathIcon.width} height={styles.pathIcon.width} />
            <View style={styles.pathText}>
              <Text style={[ruleText.blockTitle, { color: theme.labelPrimary }]}>
                {t2(row.title)}
              </Text>
              <Text style={[ruleText.body, { color: theme.labelSecondary }]}>
                {t2(row.description)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function TheEntryGate(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.backgroundLevel1, borderColor: theme.separator },
      ]}
    >
      <Text style={[ruleText.blockTitle, { color: theme.labelPrimary }]}>
        {t2('The Entry Gate')}
      </Text>
      <View style={styles.iconRow} testID="entry-gate-medals">
        {GATE_ORDER.map((tier, index) => {
          const Medal = MEDALS[tier];
          // Each medal after the first moves 20 to the left, half of its width of 40, so the three
          // take up 40 + 20 + 20 = 80. The first has no offset, which keeps the group in line with
          // the card's text.
          return (
            <View key={tier} style={[styles.gateMedal, index > 0 && styles.gateOverlap]}>
              <Medal width={styles.smallIcon.width} height={styles.smallIcon.width} />
            </View>
          );
        })}
      </View>
      <Text style={[ruleText.body, { color: theme.labelSecondary }]}>
        {t2('Members need more than 0 point to join the league')}
      </Text>
    </View>
  );
}

/**
 * The two rules are translated separately and joined by a line break, so each sentence needs its
 * own translation key. As an example of the stated order, with equal scores a streak of 8 ranks
 * above one of 5; with both at 8, the total value decides.
 */
function RankingTiebreaker(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.backgroundLevel1, borderColor: theme.separator },
      ]}
    >
      <View style={[styles.iconRow, styles.tiebreakIcons]}>
        <ThunderMedalIcon width={styles.smallIcon.width} height={styles.smallIcon.width} />
        <MedalIcon width={styles.smallIcon.width} height={styles.smallIcon.width} />
      </View>
      <Text style={[ruleText.blockTitle, { color: theme.labelPrimary }]}>
        {t2('Ranking Tiebreaker')}
      </Text>
      <Text style={[ruleText.body, styles.cardText, { color: theme.labelSecondary }]}>
        {`${t2(
          'If two members have the same score, the one with the longer streak will rank higher.',
        )}\n${t2(
          'If their streaks are also equal, total value will be used as the next tiebreaker.',
        )}`}
      </Text>
    </View>
  );
}

/** The route "HowLeaderBoardWork": how the medals of a challenge are given out. */
export function HowLeaderBoardWorkScreen(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <RulesScreenFrame testID="how-leaderboard-works">
      <Text style={[ruleText.screenTitle, { color: theme.labelPrimary }]}>
        {t2('How Medals Are Awarded')}
      </Text>
      <Text style={[ruleText.heading, styles.headingText, { color: theme.labelPrimary }]}>
        {t2(
          'Medals are awarded at the end of the challenge to recognize your commitment and effort. Here’s how you can earn your spot on the podium.',
        )}
      </Text>
      <MedalSection />
      <DescriptionSection />
      <TheEntryGate />
      <RankingTiebreaker />
    </RulesScreenFrame>
  );
}

/**
 * `podiumMedal`, `pathIcon` and `smallIcon` are never applied as styles: their `width` is read as
 * a number and used for both sides of a square icon. `gateOverlap` is half of `smallIcon.width`,
 * so change the two together to keep the overlap even.
 */
const styles = StyleSheet.create({
  headingText: { marginTop: 8 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  slot: { flex: 1, alignItems: 'center' },
  podiumMedal: { width: 56 },
  column: {
    alignSelf: 'stretch',
    marginTop: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingBottom: 16,
  },
  columnLabel: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  section: { marginTop: 32, gap: 16 },
  pathRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pathIcon: { width: 72 },
  pathText: { flex: 1, justifyContent: 'center', gap: 2 },
  card: { marginTop: 24, borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  iconRow: { flexDirection: 'row' },
  tiebreakIcons: { gap: 4 },
  smallIcon: { width: 40 },
  gateMedal: { zIndex: 0 },
  gateOverlap: { marginLeft: -20 },
  cardText: { marginTop: 2 },
});
