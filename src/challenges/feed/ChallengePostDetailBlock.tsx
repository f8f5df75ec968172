import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Challenge } from '#/domain/challenges/records';
import { useAppTheme, type AppTheme } from '#/theme';
import { ChallengePostDetailFooter } from './ChallengePostDetailFooter';
import {
  ChallengePostDetailHeader,
  type ChallengePostDetailHeaderProps,
} from './ChallengePostDetailHeader';

/** What the post page hands every detail block. */
export interface ChallengeDetailBlockProps {
  challenge: Challenge;
  onReactionPress: (emoji: string) => void;
  /** Laid over the block's own style; the page sets the bottom band to 0. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The page's own header names the author and time, so the block leaves its header out. */
  isHeaderAsPageHeader?: boolean;
}

export interface ChallengePostDetailBlockProps extends ChallengeDetailBlockProps {
  /** How the block's own header is drawn, when it draws one. */
  header: ChallengePostDetailHeaderProps;
  /** The body of the activity's kind. */
  children: React.ReactNode;
}

/** The layout every block at the head of a challenge post page follows. */
export function ChallengePostDetailBlock({
  challenge,
  onReactionPress,
  containerStyle,
  isHeaderAsPageHeader = false,
  header,
  children,
}: ChallengePostDetailBlockProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View testID="challenge-post-detail-block" style={[styles.block, containerStyle]}>
      {!isHeaderAsPageHeader && <ChallengePostDetailHeader {...header} />}
      {children}
      <ChallengePostDetailFooter challenge={challenge} onReactionPress={onReactionPress} />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { borderBottomWidth: 8, borderBottomColor: theme.backgroundLevel2 },
  });
