import React, { useMemo } from 'react';

import { QuestionMarkPicture } from '#/assets/defaultIcons';

import type { StatisticsIconProps } from './FolderIcon';
import { KestroveIcon } from './KestroveIcon';

// The question mark sits a little smaller than the box the host's icons fill.
const DEFAULT_HEIGHT_SHARE = 0.85;

/** A habit's or time of day's icon; a question mark when its name names no file. */
export function HabitIcon({ iconName, color, size }: StatisticsIconProps): React.JSX.Element {
  const fallback = useMemo(() => {
    const height = size * DEFAULT_HEIGHT_SHARE;
    const { width: naturalWidth, height: naturalHeight } = QuestionMarkPicture.size;
    // Only the height is set: the width is the picture's own at that height.
    return (
      <QuestionMarkPicture
        color={color}
        height={height}
        width={(height * naturalWidth) / naturalHeight}
      />
    );
  }, [color, size]);
  return <KestroveIcon iconName={iconName} color={color} size={size} defaultIcon={fallback} />;
}
