import { Dimensions, type View } from 'react-native';

import type { TriggerRect } from './measureTrigger.types';

/** Where the trigger lies in the window, for a menu placed beside it. */
export function measureTrigger(view: View | null, done: (rect: TriggerRect) => void): void {
  view?.measureInWindow((x, y, width, height) => {
    const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
    if ([x, y, width, height].every(Number.isFinite)) {
      done({ x, y, width, height, windowWidth, windowHeight });
    }
  });
}
