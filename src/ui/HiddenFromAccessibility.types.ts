import type { StyleProp, ViewStyle } from 'react-native';

export interface HiddenFromAccessibilityProps {
  /** While true, nothing inside is announced, focused or reached by the keyboard. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}
