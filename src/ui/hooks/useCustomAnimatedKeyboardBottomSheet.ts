import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppInsets_Legacy } from './useAppInsets';

export interface KeyboardBottomSheetHeight {
  /** Room the keyboard takes at the bottom, in layout units; a plain number, not animated. */
  height: { value: number };
}

/**
 * How much room a bottom sheet leaves for the on-screen keyboard. It follows the notices sent
 * after the keyboard has moved, so the sheet settles once rather than chasing the animation.
 */
export function useCustomAnimatedKeyboardBottomSheet(): KeyboardBottomSheetHeight {
  const { bottomInset } = useAppInsets_Legacy();
  const [value, setValue] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setValue(event.endCoordinates.height + bottomInset),
    );
    // The inset stays: the sheet still sits above the system's bottom bar.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setValue(bottomInset));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomInset]);

  return { height: { value } };
}
