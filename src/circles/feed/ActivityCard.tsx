import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatTimeAgo } from '#/domain/shared/helpers/dates';
import { useAppTheme, type AppTheme } from '#/theme';
import { ActivityHeader, type ActivityHeaderProps } from '#/feed/activity/ActivityHeader';
import type { CircleCardProps } from './cardProps.types';
import { Footer } from './Footer';
import { useOpenPostDetail } from './useOpenPostDetail';

const NO_REACTIONS = {};

export interface ActivityCardProps extends CircleCardProps {
  /** Who the header names; the time and the open action are the card's. */
  author: Omit<ActivityHeaderProps, 'onPress' | 'timeAgo' | 'colors'>;
  /** The card's body, given the open action. */
  renderBody: (openPost: () => void) => React.ReactNode;
  /** The header names the author but takes no presses. */
  isHeaderInert?: boolean;
}

/** The frame every circle card follows: header, body and footer over the gap to the next card. */
export function ActivityCard({
  circle,
  activity,
  numberOfComments,
  onReactionPress,
  containerStyle,
  isHeaderAsPageHeader = false,
  author,
  renderBody,
  isHeaderInert = false,
}: ActivityCardProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const openPost = useOpenPostDetail(activity.id, circle);
  return (
    <View testID={`activity-card-${activity.id}`} style={[styles.card, containerStyle]}>
      {!isHeaderAsPageHeader && (
        <ActivityHeader
          {...author}
          timeAgo={formatTimeAgo(activity.createdAt)}
          onPress={isHeaderInert ? undefined : openPost}
        />
      )}
      {renderBody(openPost)}
      <Footer
        onPress={openPost}
        numberOfComments={numberOfComments}
        onReactionPress={onReactionPress}
        reactions={activity.reactions ?? NO_REACTIONS}
        circle={circle}
      />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderBottomWidth: 8, borderBottomColor: theme.backgroundLevel2 },
  });
