import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard goes down when another screen covers this one, and when this one is left. */
export function useDismissKeyboardOnBlur(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => Keyboard.dismiss());
    return () => {
      unsubscribe();
      Keyboard.dismiss();
    };
  }, [navigation]);
}
