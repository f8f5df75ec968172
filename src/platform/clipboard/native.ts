import RNClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: text => RNClipboard.setString(text),
  getString: () => RNClipboard.getString(),
};
