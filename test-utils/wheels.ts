import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface WheelProps {
  testID: string;
  data: readonly { value: unknown; label: string }[];
  value: unknown;
  onValueChanged?: (event: { item: { value: unknown; label: string }; index: number }) => void;
}

/** The wheel picker drawn under `testID`, read at its own props. */
export function wheel(testID: string): WheelProps {
  const found = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node: ReactTestInstance) => Array.isArray(node.props.data));
  if (!found) throw new Error(`No wheel "${testID}" is drawn`);
  return found.props as WheelProps;
}

/** Turns the wheel to the item of `value`, as a swipe that stops there would. */
export function turnWheel(testID: string, value: unknown): void {
  const { data, onValueChanged } = wheel(testID);
  const index = data.findIndex(item => item.value === value);
  if (index < 0) throw new Error(`The wheel "${testID}" has no item ${String(value)}`);
  act(() => onValueChanged?.({ item: data[index]!, index }));
}
