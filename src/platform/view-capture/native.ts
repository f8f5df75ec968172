import { captureRef } from 'react-native-view-shot';

import { NothingToCapture, type ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capture(target, { format = 'png', quality = 1 } = {}) {
    if (!target.current) throw new NothingToCapture();
    // The view must not be collapsed away by Android: give it `collapsable={false}`.
    const view = target.current as Parameters<typeof captureRef>[0];
    return captureRef(view, { format, quality, result: 'tmpfile' });
  },
};
