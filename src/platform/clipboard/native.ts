import RNClipboard from '@react-native-clipboard/clipboard';
import NativeClipboard from '@react-native-clipboard/clipboard/dist/NativeClipboardModule';
import { Platform } from 'react-native';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: (text, options) => {
    // The sensitive copy is our addition to the library's Android module.
    if (options?.sensitive && Platform.OS === 'android') NativeClipboard.setSensitiveString(text);
    else RNClipboard.setString(text);
  },
  getString: () => RNClipboard.getString(),
};
