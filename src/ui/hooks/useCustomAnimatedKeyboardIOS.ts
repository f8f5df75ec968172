import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardHeight {
  /** The keyboard's height in layout units; always 0 off iOS. */
  height: { value: number };
}

// One record for every caller off iOS, so none of them redraws for it.
const NO_KEYBOARD: KeyboardHeight = { height: { value: 0 } };

/**
 * The keyboard's height for screens that lift their own content on iOS. Elsewhere the window
 * itself resizes for the keyboard, so no listener is installed and the height stays 0.
 */
export function useCustomAnimatedKeyboardIOS(): KeyboardHeight {
  const [record, setRecord] = useState(NO_KEYBOARD);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const follow = (value: number) =>
      setRecord(previous => (previous.height.value === value ? previous : { height: { value } }));
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      follow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return record;
}
