import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopupMenuAction {
  id: string;
  title: string;
  disabled?: boolean;
  destructive?: boolean;
  /** Drawn with the platform's check mark. */
  selected?: boolean;
}

export interface PopupMenuProps {
  actions: readonly PopupMenuAction[];
  onAction(id: string): void;
  /** What a tap opens the menu from. */
  children: React.ReactNode;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
