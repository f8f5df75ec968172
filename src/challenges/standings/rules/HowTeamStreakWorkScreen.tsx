/*
 * Draws a static page on how a team streak grows and resets, with two remote pictures and a
 * highlighted notice. Picture addresses come from the settings and their boxes are worked out from
 * the window width, so the layout follows a rotation or resize. The notice is put together from
 * separately translated pieces. No streak is calculated here.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '#/config/settings';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import { RulesScreenFrame } from './RulesScreenFrame';
import { ruleText } from './ruleTextStyles';
import { illustrationBox, NOTICE_PIECES, type IllustrationBox } from './teamStreakRules';

/**
 * One fixed colour for both themes, unlike the notice text around it.
 */
const HIGHLIGHT = '#FF9500';

/**
 * React Native cannot size a remote picture from its content before loading, so the box brings an
 * explicit width and height. That also keeps the text below from jumping when the picture arrives,
 * and `contain` shows it whole even if its proportions differ.
 */
function Illustration({ box, testID }: { box: IllustrationBox; testID: string }) {
  // No placeholder: the rounded box stays empty until, or unless, the picture arrives.
  return (
    <Image
      testID={testID}
      source={{ uri: box.uri }}
      resizeMode="contain"
      style={[styles.illustration, { width: box.width, height: box.height }]}
    />
  );
}

/**
 * The pieces are nested in one outer `Text`, so they flow and wrap as a single paragraph while
 * each keeps its own style. Every piece but the first starts with a space, since they are
 * translated one by one: A, B and C read as "A B C". `piece.key` is both translation key and React
 * key, so two pieces must not share the same text.
 */
function Notice(): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.notice, { backgroundColor: theme.backgroundLevel2 }]}>
      <Icon name="notice" size={styles.noticeIcon.width} color={theme.labelSecondary} />
      <Text
        testID="team-streak-notice"
        style={[ruleText.body, styles.noticeText, { color: theme.labelSecondary }]}
      >
        {NOTICE_PIECES.map((piece, index) => (
          <Text key={piece.key} style={piece.highlighted ? styles.highlight : undefined}>
            {index > 0 ? ' ' : ''}
            {t2(piece.key)}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** The route "HowTeamStreakWork": how a challenge's team streak grows, breaks and is kept. */
export function HowTeamStreakWorkScreen(): React.JSX.Element {
  const { theme } = useAppTheme();
  const { width } = useWindowDimensions();
  // Only the width is a dependency, because the settings are an import and not component state.
  // Re-renders at the same width, such as a theme change, reuse the box.
  const earn = useMemo(() => illustrationBox(settings.teamStreakEarnImageUrl, width), [width]);
  const protect = useMemo(
    () => illustrationBox(settings.teamStreakProtectImageUrl, width),
    [width],
  );
  // Built during render because the colours depend on the theme; both blocks below share these two
  // styles.
  const title = [ruleText.blockTitle, { color: theme.labelPrimary }];
  const body = [ruleText.body, { color: theme.labelSecondary }];
  return (
    <RulesScreenFrame testID="how-team-streak-works">
      <Text style={[ruleText.screenTitle, { color: theme.labelPrimary }]}>
        {t2('How Team Streak Works')}
      </Text>
      <Text style={[ruleText.heading, styles.headingText, { color: theme.labelPrimary }]}>
        {t2(
          'Team Streak is all about consistency and teamwork. To keep the Team Streak alive, everyone must finish their own committed goal for the day. Ensure all members check in daily to build the streak!',
        )}
      </Text>
      <View style={styles.block}>
        <Illustration box={earn} testID="team-streak-earn-image" />
        <View style={styles.textGroup}>
          <Text style={title}>{t2('How to Earn Team Streak')}</Text>
          <Text style={body}>
            {t2('If all members complete their daily goals, the Team Streak increases by 1 day.')}
          </Text>
        </View>
      </View>
      <View style={styles.block}>
        <Illustration box={protect} testID="team-streak-protect-image" />
        <View style={styles.textGroup}>
          <Text style={title}>{t2('Protect Your Team Streak')}</Text>
          <Text style={body}>
            {`${t2(
              'The streak keeps building as long as the whole team succeeds together each day.',
            )}\n\n${t2(
              'If even one active member misses their goal, the team streak resets to zero.',
            )}`}
          </Text>
        </View>
        <Notice />
      </View>
    </RulesScreenFrame>
  );
}

/**
 * `noticeIcon` only supplies the icon's size as a number. `flex: 1` on the notice text makes it
 * wrap within the space left beside the icon.
 */
const styles = StyleSheet.create({
  headingText: { marginTop: 8 },
  block: { marginTop: 32, gap: 16 },
  illustration: { borderRadius: 16, overflow: 'hidden' },
  textGroup: { gap: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 12,
    padding: 12,
  },
  noticeIcon: { width: 20 },
  noticeText: { flex: 1 },
  highlight: { fontWeight: '600', color: HIGHLIGHT },
});
