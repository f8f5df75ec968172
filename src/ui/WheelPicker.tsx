import BaseWheelPicker, {
  type PickerItem,
  type PickerProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import React from 'react';

export type WheelPickerItem<T> = PickerItem<T>;
export type WheelPickerProps<T> = PickerProps<PickerItem<T>>;

/** A wheel of values that snaps to one item; `onValueChanged` reports the item it stopped on. */
export function WheelPicker<T>(props: WheelPickerProps<T>): React.JSX.Element {
  return <BaseWheelPicker {...props} />;
}
