import type { StyleProp, TextStyle } from 'react-native';

export interface GradientTextProps {
  /** At least two colours, spread evenly from the start to the end. */
  colors: readonly string[];
  /** "vertical" runs from top to bottom, "horizontal" from left to right. */
  direction?: 'vertical' | 'horizontal';
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: string;
  testID?: string;
}
