export interface DimLayerPressProps {
  /** Runs as the touch starts, not when it ends. */
  onPressIn: () => void;
  testID?: string;
}
