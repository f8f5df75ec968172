import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Confetti } from '#/assets/confetti';
import { ChallengeStreakBadge } from '#/assets/streaks';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { useChallengePostDetailViewModel } from '#/challenges/post-detail/ChallengePostDetailViewModelContext';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { challengeActivityBackgrounds } from '#/feed/activity/activityBackgrounds';
import { SquareBackground } from '#/feed/activity/SquareBackground';
import { StreakDigitRow } from '#/feed/activity/streakDigits';
import { useFirstTick } from '#/feed/activity/useFirstTick';
import { ChallengeCard } from './ChallengeCard';
import type { ChallengeCardProps } from './challengeCardProps.types';
import { useSystemAuthorAbout } from './challengeMember';
import {
  ChallengePostDetailBlock,
  type ChallengeDetailBlockProps,
} from './ChallengePostDetailBlock';
import { useOpenChallengePost } from './useOpenChallengePost';

/** Digits and badge on the feed card and on the post page. */
const FEED_COLOR = '#FF7527';
const PAGE_COLOR = '#FA794B';
/** The feed square leaves 16 on each side of the window: the card's inset and its own. */
const FEED_SQUARE_INSET = 32;
/** How far the confetti reaches above the square. */
const CONFETTI_RISE = 40;
const BADGE_HEIGHT = 122;
const BADGE_WIDTH = Math.round(
  (BADGE_HEIGHT * ChallengeStreakBadge.size.width) / ChallengeStreakBadge.size.height,
);

/** The stored streak as the digits draw it: "0" without one. */
export function currentStreakText(currentStreak: unknown): string {
  return currentStreak === undefined || currentStreak === null ? '0' : String(currentStreak);
}

interface CelebrationProps {
  side: number;
  /** The multiply tint over the background; none when empty or unknown. */
  tint: string | undefined;
  streak: string;
  title: string;
  digitColor: string;
  /** Confetti and badge are drawn; the rest is drawn from the first frame. */
  isDecorated: boolean;
}

/** The square of a met daily goal: tinted background, confetti, the streak badge and number. */
function Celebration({
  side,
  tint,
  streak,
  title,
  digitColor,
  isDecorated,
}: CelebrationProps): React.JSX.Element {
  return (
    <View style={[celebration.square, { width: side, height: side }]}>
      <SquareBackground
        imageId={challengeActivityBackgrounds.MEMBER_COMPLETED_DAILY_GOAL}
        side={side}
        testID="goal-met-background"
      />
      {tint ? (
        <View
          testID="goal-met-tint"
          pointerEvents="none"
          style={[celebration.tint, { backgroundColor: tint }]}
        />
      ) : null}
      {isDecorated && (
        <View
          testID="goal-met-confetti"
          pointerEvents="none"
          style={[celebration.confetti, { width: side, height: side }]}
        >
          <Confetti width={side} height={side} />
        </View>
      )}
      <View style={celebration.column}>
        <View style={[celebration.block, { width: BADGE_WIDTH }]}>
          {isDecorated && (
            <View testID="goal-met-badge">
              <ChallengeStreakBadge color={digitColor} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
            </View>
          )}
          <StreakDigitRow text={streak} color={digitColor} style={celebration.digits} />
        </View>
        <Text style={celebration.title} numberOfLines={5} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </View>
  );
}

export interface BodyItemProps {
  onPress?: () => void;
  activity: ActivityRecord;
}

/** The feed's square, inset and rounded, tinted with the page's main colour once it is known. */
export function BodyItem({ onPress, activity }: BodyItemProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const page = useChallengeDetailViewModel();
  const tint = useObservable(page.challengeDetailMainColor$);
  // Confetti and badge wait a tick, so a scrolled-in card lays out first.
  const isDecorated = useFirstTick(true);
  return (
    <Pressable testID="goal-met-body" onPress={onPress} disabled={!onPress} style={feedStyles.box}>
      <Celebration
        side={width - FEED_SQUARE_INSET}
        tint={tint}
        streak={currentStreakText(activity.payload?.currentStreak)}
        title={activity.content ?? ''}
        digitColor={FEED_COLOR}
        isDecorated={isDecorated}
      />
    </Pressable>
  );
}

/** The card of a member who met the day's goal; its open action carries the main colour. */
export function MemberCompletedDailyGoalItem(card: ChallengeCardProps): React.JSX.Element {
  const { activity, challenge, mainColor } = card;
  const openPost = useOpenChallengePost(activity.id, challenge, mainColor);
  const author = useSystemAuthorAbout(challenge.members, activity.authorId);
  return (
    <ChallengeCard {...card} author={author} openPost={openPost}>
      <BodyItem onPress={openPost} activity={activity} />
    </ChallengeCard>
  );
}

export interface MemberCompletedDailyGoalBodyDetailProps {
  isHeaderAsPageHeader?: boolean;
  /** The tint, as the feed card handed it to the page; none from elsewhere. */
  mainColor?: string;
}

/** The square at the head of the post page, window-wide, its streak and title followed live. */
export function MemberCompletedDailyGoalBodyDetail({
  isHeaderAsPageHeader = false,
  mainColor,
}: MemberCompletedDailyGoalBodyDetailProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createDetailStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const viewModel = useChallengePostDetailViewModel();
  const streak = useObservable(viewModel.currentStreak$) ?? '0';
  const title = useObservable(viewModel.activityContent$) ?? '';
  return (
    <View
      testID="goal-met-body-detail"
      style={[styles.column, isHeaderAsPageHeader && styles.pageHead]}
    >
      <Celebration
        side={width}
        tint={mainColor}
        streak={streak}
        title={title}
        digitColor={PAGE_COLOR}
        isDecorated
      />
    </View>
  );
}

export interface MemberCompletedDailyGoalDetailProps extends ChallengeDetailBlockProps {
  mainColor?: string;
}

const DETAIL_HEADER = { isSystem: true, iShowRightProfileImage: true } as const;

/** A met daily goal at the head of its post page. */
export function MemberCompletedDailyGoalDetail({
  mainColor,
  ...block
}: MemberCompletedDailyGoalDetailProps): React.JSX.Element {
  return (
    <ChallengePostDetailBlock {...block} header={DETAIL_HEADER}>
      <MemberCompletedDailyGoalBodyDetail
        isHeaderAsPageHeader={block.isHeaderAsPageHeader}
        mainColor={mainColor}
      />
    </ChallengePostDetailBlock>
  );
}

const celebration = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  tint: { ...StyleSheet.absoluteFill, mixBlendMode: 'multiply' },
  confetti: { position: 'absolute', top: -CONFETTI_RISE, left: 0 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 22 },
  block: { height: 151, alignItems: 'center' },
  digits: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  title: {
    color: 'white',
    fontSize: 26,
    fontWeight: '600',
    lineHeight: 31,
    textAlign: 'center',
    marginHorizontal: 32,
  },
});

const feedStyles = StyleSheet.create({
  box: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden' },
});

const createDetailStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { width: '100%' },
    // Under the page's own header a rule parts the two.
    pageHead: { borderTopWidth: 1, borderTopColor: theme.separator, paddingTop: 16 },
  });
