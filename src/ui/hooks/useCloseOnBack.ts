import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The system back button closes a layer of ours (a sheet, a panel, a list over a field) while
 * it is open, before the navigation sees it: listeners run newest first, and the navigation's
 * was added when the app started. A layer on a screen that another screen now covers leaves
 * the back to that screen.
 */
export function useCloseOnBack(isOpen: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ close, navigation });
  latest.current = { close, navigation };

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const screen = latest.current.navigation;
      if (screen && !screen.isFocused()) return false;
      latest.current.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
}
