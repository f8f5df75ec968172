import type { PickerItem } from '@quidone/react-native-wheel-picker/dest/module/base';
import type { WithVirtualizedProps } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';

export type WheelPickerItem<T> = PickerItem<T>;
/** The wheel's items are laid out by a windowed list: only those near the view are mounted. */
export type WheelPickerProps<T> = WithVirtualizedProps<PickerItem<T>>;
