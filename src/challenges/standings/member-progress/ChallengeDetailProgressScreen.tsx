/*
 * Shows one member's progress in a challenge as a full screen. The route brings the two ids and,
 * optionally, colours and a unit name; the hook turns the ids into data, a loading flag and an
 * error, and each of these is drawn on its own condition. Once there is data, the content
 * component lays it out without fetching anything, passing single fields to the summary card and
 * the whole reply to the heat map card. Colours and unit name come from the route and not from the
 * reply, so both cards are painted alike.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '#/app/navigation/types';
import { CachedImage } from '#/challenges/detail/parts/CachedImage';
import type { ChallengeMemberProgress } from '#/domain/challenges/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';
import { useScreenNavigation } from '#/ui/hooks';
import { HeatMapBlock } from './HeatMapBlock';
import { committedLine } from './memberProgressFigures';
import { MemberBadgeIcon } from './rankDrawings';
import { SummaryBlock } from './SummaryBlock';
import { useChallengeMemberProgress } from './useChallengeMemberProgress';

/**
 * Keep the six-digit form: the heat map appends two alpha digits to the main colour, turning this
 * one into "#00000033".
 */
const DEFAULT_MAIN = '#000000';
/**
 * Where the gradient of today's bar ends when the route names no lighter colour.
 */
const DEFAULT_LIGHTER = '#FFFFFF';
// The close button is drawn 24 wide.
const CLOSE_SLOP = slopToReach(24);

/**
 * Both colours are required because the screen has already filled in its defaults. The unit name
 * may be missing and is handed on as it is.
 */
export interface ChallengeDetailProgressContentProps {
  progressData: ChallengeMemberProgress;
  customUnitName?: string | null;
  mainColor: string;
  uiLighterColor: string;
}

/** Who the member is and their goal, today's figures and totals, then the heat map. */
export function ChallengeDetailProgressContent({
  progressData,
  customUnitName,
  mainColor,
  uiLighterColor,
}: ChallengeDetailProgressContentProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // An image that fails the check gives way to the drawn avatar, which has the same size, so the
  // name below does not move.
  const image = progressData.profileImage;
  const card = [styles.card, { backgroundColor: theme.backgroundLevel1 }];
  return (
    <View testID="member-progress-content">
      <View style={styles.header}>
        {hasValidProfileImage(image) ? (
          <CachedImage profileImage={image} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={AVATAR} />
        )}
        <View style={styles.nameRow}>
          <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
            {progressData.name ? progressData.name : t2('Unknown')}
          </Text>
          <MemberBadgeIcon color={mainColor} />
        </View>
        <Text style={[styles.committed, { color: theme.labelSecondary }]}>
          {committedLine(progressData.committedGoal, customUnitName)}
        </Text>
      </View>
      <View style={styles.cards}>
        <View style={card}>
          <SummaryBlock
            todayLogValue={progressData.todayLogValue}
            dailyGoal={progressData.dailyGoal}
            unitSymbol={progressData.unitSymbol}
            totalPoints={progressData.totalPoints}
            rank={progressData.rank}
            rankTier={progressData.rankTier}
            totalLogValue={progressData.totalLogValue}
            customUnitName={customUnitName}
            mainColor={mainColor}
            uiLighterColor={uiLighterColor}
          />
        </View>
        <View style={card}>
          <HeatMapBlock progressData={progressData} mainColor={mainColor} />
        </View>
      </View>
    </View>
  );
}

/** One member's standing in a challenge, read from the gateway and fetched again on return. */
export function ChallengeDetailProgressScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeDetailProgress'>>();
  // Opened without params, the route gives undefined and the fallback keeps the destructuring from
  // throwing. The ids are then undefined, and the hook makes no request without both of them.
  const { challengeId, memberId, customUnitName } = params ?? {};
  // Only null and undefined are replaced; an empty string would be passed on as a colour.
  const mainColor = params?.mainColor ?? DEFAULT_MAIN;
  const uiLighterColor = params?.uiLighterColor ?? DEFAULT_LIGHTER;
  const { theme } = useAppTheme();
  // Used twice, because the absolutely placed close button does not follow the screen's padding.
  // With an inset of 47 the button covers 63 to 87 and the content starts at 47 + 55 = 102, clear
  // of it.
  const { top } = useSafeAreaInsets();
  const { goBack } = useScreenNavigation();
  // Data and error can both be set, when a cached reply is there and the fresh read fails.
  const { data, isLoading, error } = useChallengeMemberProgress(challengeId, memberId);
  // The three blocks are not exclusive: an error stands above older data instead of replacing it.
  // The close button sits outside the scroll view and after it, so it stays in place, lies on top
  // and works in every state, even when nothing else is drawn.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel2, paddingTop: top }]}>
      <ScrollView
        testID="member-progress-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="member-progress-loading"
            size="large"
            color={theme.accentPrimary}
            style={styles.spinner}
          />
        ) : null}
        {error ? (
          <View style={styles.error} testID="member-progress-error">
            <Text style={[styles.errorTitle, { color: theme.labelPrimary }]}>
              {t2('Something went wrong!')}
            </Text>
            <Text style={[styles.errorText, { color: theme.labelSecondary }]}>
              {t2("We couldn't load the progress data right now. Please try again in later.")}
            </Text>
          </View>
        ) : null}
        {data ? (
          <ChallengeDetailProgressContent
            progressData={data}
            customUnitName={customUnitName}
            mainColor={mainColor}
            uiLighterColor={uiLighterColor}
          />
        ) : null}
      </ScrollView>
      <Pressable
        testID="member-progress-close"
        accessibilityRole="button"
        accessibilityLabel={t2('accessibility.close')}
        onPress={goBack}
        hitSlop={CLOSE_SLOP}
        style={[styles.close, { top: top + 16 }]}
      >
        <Icon name="close" size={24} color={theme.labelSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The components above read this while rendering, when the module has long been loaded, but the
 * styles below read it at load time, so it must stay ahead of them.
 */
const AVATAR = 96;

/**
 * flexGrow lets the content fill the scroll view, without which the spinner would have no height
 * to centre in. In nameRow the name shrinks and the badge does not, so a long name is cut while
 * the badge stays visible. The 24 of the close button goes with its icon size and its touch slop;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 55, paddingBottom: 50 },
  spinner: { flex: 1, alignSelf: 'center' },
  error: { alignItems: 'center', gap: 10, paddingHorizontal: 20, marginBottom: 20 },
  errorTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  errorText: { fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', left: 16, width: 24, height: 24 },
  header: { alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, maxWidth: '100%' },
  name: { fontSize: 32, fontWeight: '600', flexShrink: 1 },
  committed: { fontSize: 15, marginTop: 2 },
  cards: { gap: 8, marginTop: 20, marginHorizontal: 16 },
  card: { borderRadius: 26, overflow: 'hidden' },
});
