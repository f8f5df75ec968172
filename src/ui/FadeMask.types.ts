import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeStop {
  /** From 0 (top) to 1 (bottom). */
  offset: number;
  /** How much of the content shows there, from 0 to 1. */
  opacity: number;
}

export interface FadeMaskProps {
  stops: readonly FadeStop[];
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}
