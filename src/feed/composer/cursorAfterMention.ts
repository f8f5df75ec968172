import type { TextInput } from 'react-native';

/**
 * Where the cursor goes after a chosen mention. On a phone the input keeps its focus while the
 * list takes the tap, so nothing needs doing.
 */
export function keepCursorAfterMention(_input: TextInput | null, _position: number): void {}
