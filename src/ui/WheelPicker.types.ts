import type { PickerItem, PickerProps } from '@quidone/react-native-wheel-picker/dest/module/base';

export type WheelPickerItem<T> = PickerItem<T>;
export type WheelPickerProps<T> = PickerProps<PickerItem<T>>;
