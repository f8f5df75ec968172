/*
 * Draws a floating bar with a faint vertical gradient behind it and a close button at its start,
 * whose press goes straight to the caller.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useSvgId } from '#/ui/svgId';
import { TopBar, TopBarButton } from '#/ui/TopBar';

export interface RequestToJoinAndroidHeaderProps {
  handleClose: () => void;
}

/** A see-through bar over the top of the invitation, darkening downwards, with its close icon. */
export function RequestToJoinAndroidHeader({
  handleClose,
}: RequestToJoinAndroidHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // The rectangle finds its fill by this id, so the gradient and the url(#...) reference must use
  // the same value.
  const gradientId = useSvgId('join-header');
  // Equal x values make the gradient vertical. The opacities are bytes over 255: 0x0d is 13/255,
  // about 0.05 at the top, and 0x1a is 26/255, about 0.10 at the bottom.
  return (
    <TopBar
      floating
      background={
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0x0d / 255} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0x1a / 255} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      }
      start={
        <TopBarButton
          icon="close"
          color={theme.labelSecondary}
          label={t2('back', { ns: 'ui' })}
          onPress={handleClose}
          hitSlop={10}
          testID="request-to-join-close"
        />
      }
    />
  );
}
