import React from 'react';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { TopBar, TopBarButton } from '#/ui/TopBar';

/** What the cover picker's header stands over: the picture sources, or the crop box. */
export enum Status {
  Selecting = 'Selecting',
  Previewing = 'Previewing',
}

export interface CoverPickerHeaderProps {
  status: Status;
  onCancel: () => void;
  onBack: () => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The cover picker's bar: a close icon and the title of the current layer. */
export function CoverPickerHeader({
  status,
  onCancel,
  onBack,
}: CoverPickerHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const previewing = status === Status.Previewing;
  const title = previewing
    ? t2('circleSelectCover.preview')
    : t2('circleSelectCover.selectBackground');
  return (
    <TopBar
      backgroundColor={theme.backgroundLevel1}
      separator="hairline"
      start={
        <TopBarButton
          icon="close"
          color={theme.labelSecondary}
          label={t2('circle.cancel')}
          onPress={previewing ? onBack : onCancel}
          hitSlop={CLOSE_HIT_SLOP}
          testID={previewing ? 'cover-preview-close' : 'cover-picker-close'}
        />
      }
      title={title}
      titleSize="headline"
    />
  );
}
