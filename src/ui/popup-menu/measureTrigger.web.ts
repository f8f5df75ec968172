import type { View } from 'react-native';

import type { TriggerRect } from './measureTrigger.types';

/**
 * In a browser the trigger is an element: its box in the page's viewport, at once. A modal
 * covers the whole page there, which may be larger than the app's window.
 */
export function measureTrigger(view: View | null, done: (rect: TriggerRect) => void): void {
  const element = view as unknown as HTMLElement | null;
  const box = element?.getBoundingClientRect?.();
  if (!box) return;
  done({
    x: box.left,
    y: box.top,
    width: box.width,
    height: box.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  });
}
