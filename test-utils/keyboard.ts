import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput, type KeyboardEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const notice = (height: number) =>
  ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } } as KeyboardEvent);

/** The system's keyboard notices, sent once the keyboard has finished moving. */
export const keyboard = {
  show: (height = 300) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', notice(height));
    }),
  hide: () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', notice(0));
    }),
};

/**
 * The keyboard-avoiding area `node` sits in: the keyboard library's view, which its Jest mock
 * draws as a plain view that keeps the props; undefined when the node sits in none.
 */
export function avoidingAreaOf(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.props.behavior === 'height') return parent;
  }
  return undefined;
}

/** Every text field on the screen, each with the avoiding area that keeps it above the keyboard. */
export function fieldsAndTheirAreas(): [string, ReactTestInstance | undefined][] {
  return screen
    .UNSAFE_getAllByType(TextInput)
    .map(field => [String(field.props.testID ?? field.props.placeholder), avoidingAreaOf(field)]);
}
