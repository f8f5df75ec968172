import React, { memo } from 'react';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { COLORS } from '#/theme';
import type { IconName } from '#/ui/Icon';
import { TopBar, TopBarButton } from '#/ui/TopBar';

export interface TopBarAction {
  icon: IconName;
  /** What a screen reader says for the icon. */
  label: string;
  onPress: () => void;
  testID: string;
}

export interface ChallengeTopBarProps {
  /** The cover's dark gradient colour; no fill until it is known. */
  darkGradientColor: string | undefined;
  left: TopBarAction;
  right?: TopBarAction;
  testID: string;
}

/** The top bar of the lobby and the challenge page: white icons at each end, on the cover's colour. */
export const ChallengeTopBar = memo(function ChallengeBar({
  darkGradientColor,
  left,
  right,
  testID,
}: ChallengeTopBarProps): React.JSX.Element {
  return (
    <TopBar
      backgroundColor={darkGradientColor === undefined ? undefined : hexOrBlack(darkGradientColor)}
      start={<TopBarButton {...left} color={COLORS.white} />}
      end={right ? <TopBarButton {...right} color={COLORS.white} /> : null}
      testID={testID}
    />
  );
});
