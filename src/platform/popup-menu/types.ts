import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pictures a menu action may show beside its title, by their resource names. */
type PopupMenuImage = 'check_24px' | 'empty_24px';

export interface PopupMenuAction {
  /** Reported to `onAction` when the action is chosen. */
  id: string;
  title: string;
  /** Shown, but cannot be chosen (a heading of the actions below it). */
  disabled?: boolean;
  image?: PopupMenuImage;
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

export type PopupMenuComponent = (props: PopupMenuProps) => React.JSX.Element;
