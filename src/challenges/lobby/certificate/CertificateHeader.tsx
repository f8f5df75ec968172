import React from 'react';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { TopBar, TopBarButton } from '#/ui/TopBar';

export interface HeaderProps {
  onCancel: () => void;
  /** Without it there is no share button. */
  onShare?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The certificates' top bar: close at the left, share at the right. It is not scaled. */
export function Header({ onCancel, onShare }: HeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <TopBar
      testID="certificate-header"
      backgroundColor={theme.backgroundLevel1}
      separator="line"
      start={
        <TopBarButton
          icon="close"
          color={theme.labelSecondary}
          label={t2('dialogs.cancel')}
          onPress={onCancel}
          hitSlop={HIT_SLOP}
          testID="certificate-close"
        />
      }
      end={
        onShare ? (
          <TopBarButton
            icon="share"
            color={theme.labelPrimary}
            label={t2('Share')}
            onPress={onShare}
            hitSlop={HIT_SLOP}
            testID="certificate-share"
          />
        ) : null
      }
    />
  );
}
