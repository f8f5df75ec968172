import type React from 'react';

export interface ScreenLayerProps {
  visible: boolean;
  /** What a screen reader announces for the layer. */
  label?: string;
  /** The system back button. */
  onRequestClose: () => void;
  children: React.ReactNode;
}
