import BaseWheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';
import React from 'react';

import type { WheelPickerProps } from './WheelPicker.types';

export type { WheelPickerItem, WheelPickerProps } from './WheelPicker.types';

const VirtualizedWheelPicker = withVirtualized(BaseWheelPicker);

/**
 * A wheel of values that snaps to one item; `onValueChanged` reports the item it stopped on.
 * Only the items near the view are mounted, so a wheel may hold thousands.
 */
export function WheelPicker<T>(props: WheelPickerProps<T>): React.JSX.Element {
  return <VirtualizedWheelPicker {...props} />;
}
