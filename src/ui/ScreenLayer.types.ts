import type React from 'react';

export interface ScreenLayerProps {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  children: React.ReactNode;
}
