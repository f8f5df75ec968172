import React, { memo } from 'react';

import { t2, useTranslation } from '#/i18n';
import type { AvatarEntry } from '#/ui/MemberList';

import { CardBody } from './CardBody';
import { ChallengeIndicator } from './ChallengeIndicator';
import { challengeLabel, type ChallengeLabelKind } from './challengeLabel';
import { newActivitiesText } from './GradientBlurWithLinearGradient';

export interface ChallengeGradientBlurWithLinearGradientProps {
  /** The cover address, already sized. */
  backgroundUrl: string;
  content: string;
  members: readonly AvatarEntry[];
  numberOfActivities: number;
  startedAt?: string;
  endedAt?: string;
}

const LABEL_TEXT: Record<ChallengeLabelKind, (count: number) => string> = {
  ended: () => t2('Challenge Ended'),
  waitingToStart: () => t2('Waiting to Start'),
  newActivities: newActivitiesText,
};

/** The challenge card's body: the pill, name, members and the challenge's state. */
export const ChallengeGradientBlurWithLinearGradient = memo(function ChallengeCardBody({
  backgroundUrl,
  content,
  members,
  numberOfActivities,
  startedAt,
  endedAt,
}: ChallengeGradientBlurWithLinearGradientProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  // Worked out on every drawing, so the label follows the clock from the next drawing on.
  const label = challengeLabel({
    startedAt,
    endedAt,
    memberCount: members.length,
    numberOfActivities,
  });
  return (
    <CardBody
      backgroundUrl={backgroundUrl}
      title={content}
      members={members}
      label={LABEL_TEXT[label.kind](numberOfActivities)}
      labelVisible={label.visible}
      topSpace={160}
      header={<ChallengeIndicator />}
    />
  );
});
