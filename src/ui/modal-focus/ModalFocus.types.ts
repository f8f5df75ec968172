import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalFocusScopeProps {
  /** While true, focus stays inside and what lies under it is out of reach. */
  open?: boolean;
  /** What a screen reader announces for the layer. */
  label?: string;
  /** Covers the whole screen and lets touches through to what it holds (a sheet and its dim layer). */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}
