// react-native-web lacks a few exports that libraries import from 'react-native'.
import React from 'react';
import { Pressable as WebPressable } from 'react-native-web';
import { PHONE_WINDOW } from '../phoneFrame';

export * from 'react-native-web';

// Parts the browser draws otherwise than the phone, drawn as the phone does.
export { Text } from './ShrinkingText';
export { Switch, TextInput } from './formControls';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available in the web preview`);
  },
};

// The app sizes itself by its window, which in the preview is the phone frame; the frame never
// changes size, so nobody is told of a change.
export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => PHONE_WINDOW,
  addEventListener: (_type: 'change', _handler: () => void) => ({ remove: () => {} }),
};

export function useWindowDimensions(): typeof PHONE_WINDOW {
  return PHONE_WINDOW;
}

interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface WebPressableProps {
  hitSlop?: number | Insets | null;
  dataSet?: Record<string, string | undefined>;
}

/** "top right bottom left" of a hit slop, as a phone adds it around the drawn button. */
function slopText(hitSlop: number | Insets | null | undefined): string | undefined {
  if (hitSlop === null || hitSlop === undefined) return undefined;
  const side = (value: number | undefined) => value ?? 0;
  if (typeof hitSlop === 'number') return `${hitSlop} ${hitSlop} ${hitSlop} ${hitSlop}`;
  return [hitSlop.top, hitSlop.right, hitSlop.bottom, hitSlop.left].map(side).join(' ');
}

/**
 * The browser has no hit slop, so the preview writes a pressable's slop on its element
 * (data-hit-slop), where the browser tests measure the area a finger can touch.
 */
export const Pressable = React.forwardRef<unknown, WebPressableProps>(function PressableWithHitArea(
  props,
  ref,
) {
  const slop = slopText(props.hitSlop);
  return React.createElement(WebPressable as React.ElementType, {
    ...props,
    ref,
    dataSet: slop ? { ...props.dataSet, hitSlop: slop } : props.dataSet,
  });
});
export { BackHandler } from './BackHandler';
