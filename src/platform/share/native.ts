import Share from 'react-native-share';

import type { ShareSheet } from './types';

// Android apps get files through `url`, which the core Share module ignores.
export const shareSheet: ShareSheet = {
  async open({ message, url, type, title }, { subject } = {}) {
    const result = await Share.open({ message, url, type, title, subject, failOnCancel: false });
    return result.success ? 'shared' : 'dismissed';
  },
};
