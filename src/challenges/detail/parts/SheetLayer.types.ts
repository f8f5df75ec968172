import type React from 'react';

export interface SheetLayerProps {
  visible: boolean;
  /** The system back button. */
  onRequestClose: () => void;
  children: React.ReactNode;
}
