import BaseWheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import React from 'react';

import type { WheelPickerProps } from './WheelPicker.types';

export type { WheelPickerItem, WheelPickerProps } from './WheelPicker.types';

/** A wheel of values that snaps to one item; `onValueChanged` reports the item it stopped on. */
export function WheelPicker<T>(props: WheelPickerProps<T>): React.JSX.Element {
  return <BaseWheelPicker {...props} />;
}
