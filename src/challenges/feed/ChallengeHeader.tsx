import React from 'react';
import { useAppTheme } from '#/theme';
import {
  ActivityHeader,
  type ActivityHeaderColors,
  type ActivityHeaderProps,
} from '#/feed/activity/ActivityHeader';

/** White texts and no fill, over the challenge's background. */
const POST_ITEM_COLORS: ActivityHeaderColors = {
  fill: 'transparent',
  title: 'white',
  subtitle: '#FFFFFFCC',
};

export interface ChallengeHeaderProps
  extends Omit<ActivityHeaderProps, 'colors' | 'pictureFill' | 'isPictureDeferred'> {
  /** The row lies on a feed card over the challenge's background. */
  isPostItem?: boolean;
}

/**
 * Who a challenge card is from and how long ago. Its pictures wait for the first tick, so a
 * feed's cards lay out before they decode any picture.
 */
export function ChallengeHeader({
  isPostItem = false,
  ...header
}: ChallengeHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <ActivityHeader
      {...header}
      colors={isPostItem ? POST_ITEM_COLORS : undefined}
      pictureFill={theme.labelSecondary}
      isPictureDeferred
    />
  );
}
