import React, { forwardRef, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Challenge } from '#/domain/challenges/records';
import { deactivatedUser } from '#/domain/posts/challenge/deactivatedUser';
import type { ReactionMap } from '#/domain/shared/cloud/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { ActivityFooter, type ActivityFooterColors } from '#/feed/activity/ActivityFooter';
import { MemberReactionSheet, type ReactionSheetHandle } from '#/feed/activity/ReactionSheet';
import { isChallengeMemberOf } from './challengeMember';

/** The reactors' pictures in a challenge's reaction sheet. */
export const CHALLENGE_REACTION_AVATAR_SIZE = 32;

const WHITE_ICON = 'rgba(255, 255, 255, 0.8)';

/** Over the challenge's background: white on see-through chips. */
const POST_ITEM_COLORS: ActivityFooterColors = {
  fill: null,
  rule: null,
  chip: '#0000001A',
  text: 'white',
  icon: WHITE_ICON,
  selector: { fill: 'transparent', icon: WHITE_ICON, divider: '#FFFFFF14' },
};

/** On the page's own fill: the theme's colours, still without the band's rule and fill. */
const pageColors = (theme: AppTheme): ActivityFooterColors => ({
  fill: null,
  rule: null,
  chip: theme.backgroundLevel2,
  text: theme.labelPrimary,
  icon: theme.labelSecondary,
  selector: { fill: theme.backgroundLevel1, icon: theme.labelSecondary, divider: theme.separator },
});

/** A challenge is archived once it has an archive date; an empty one does not count. */
export const isChallengeArchived = (challenge: Pick<Challenge, 'archivedAt'>): boolean =>
  typeof challenge.archivedAt === 'string' && challenge.archivedAt !== '';

export interface ChallengeReactionDetailBottomSheetProps {
  reactions: ReactionMap | undefined;
  challenge: Pick<Challenge, 'members'>;
}

/** Who reacted to a challenge activity; reactors are found among the members by user id. */
export const ChallengeReactionDetailBottomSheet = forwardRef<
  ReactionSheetHandle,
  ChallengeReactionDetailBottomSheetProps
>(function ChallengeReactionSheet({ reactions, challenge }, ref) {
  return (
    <MemberReactionSheet
      ref={ref}
      reactions={reactions}
      members={challenge.members}
      isReactor={isChallengeMemberOf}
      placeholder={deactivatedUser}
      avatarSize={CHALLENGE_REACTION_AVATAR_SIZE}
    />
  );
});

export interface ChallengeFooterProps {
  /** The comment chip's action: the card's open action in the feed, nothing on the post page. */
  onPress: () => void;
  numberOfComments: number;
  onReactionPress: (emoji: string) => void;
  reactions: ReactionMap;
  challenge: Challenge;
  /** The footer lies on a feed card over the challenge's background. */
  isPostItem?: boolean;
}

/**
 * The comment count and reactions under a challenge activity. An archived challenge takes no new
 * reactions, and an archived activity that has neither leaves a small gap.
 */
export function ChallengeFooter({
  challenge,
  isPostItem = false,
  ...footer
}: ChallengeFooterProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const colors = useMemo(
    () => (isPostItem ? POST_ITEM_COLORS : pageColors(theme)),
    [isPostItem, theme],
  );
  const sheet = useRef<ReactionSheetHandle>(null);
  const openSheet = useCallback(() => sheet.current?.present(), []);
  return (
    <ActivityFooter
      {...footer}
      isArchived={isChallengeArchived(challenge)}
      onReactionChipPress={openSheet}
      emptyArchived={EMPTY_ARCHIVED}
      colors={colors}
    >
      <ChallengeReactionDetailBottomSheet
        ref={sheet}
        challenge={challenge}
        reactions={footer.reactions}
      />
    </ActivityFooter>
  );
}

const styles = StyleSheet.create({
  emptyArchived: { height: 10 },
});

const EMPTY_ARCHIVED = <View testID="challenge-footer-spacer" style={styles.emptyArchived} />;
