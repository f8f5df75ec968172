import React, { memo } from 'react';

import { t2, useTranslation } from '#/i18n';
import type { AvatarEntry } from '#/ui/MemberList';

import { CardBody } from './CardBody';

export interface GradientBlurWithLinearGradientProps {
  /** The cover address, already sized. */
  backgroundUrl: string;
  content: string;
  members: readonly AvatarEntry[];
  numberOfActivities: number;
}

export const newActivitiesText = (count: number): string =>
  `${count} ${t2('newActivities', { ns: 'circle', count })}`;

/** The circle card's body: name, members and the count of new activities. */
export const GradientBlurWithLinearGradient = memo(function CircleCardBody({
  backgroundUrl,
  content,
  members,
  numberOfActivities,
}: GradientBlurWithLinearGradientProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <CardBody
      backgroundUrl={backgroundUrl}
      title={content}
      members={members}
      label={newActivitiesText(numberOfActivities)}
      labelVisible={numberOfActivities > 0}
      topSpace={60}
    />
  );
});
