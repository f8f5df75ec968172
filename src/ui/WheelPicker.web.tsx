import BaseWheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WheelPickerProps } from './WheelPicker.types';

export type { WheelPickerItem, WheelPickerProps } from './WheelPicker.types';

// The library's own default.
const ITEM_HEIGHT = 48;

const VirtualizedWheelPicker = withVirtualized(BaseWheelPicker);

const isScroller = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'scroll' || overflowY === 'auto';
};

/**
 * The wheel places its first value through ScrollView's `contentOffset`, which react-native-web
 * ignores; here the wheel's scroll box is placed once after mounting.
 */
export function WheelPicker<T>(props: WheelPickerProps<T>): React.JSX.Element {
  const box = useRef<View>(null);
  const { data, value, itemHeight = ITEM_HEIGHT } = props;
  const first = useRef({
    index: Math.max(
      0,
      data.findIndex(item => item.value === value),
    ),
  });
  useLayoutEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    const scroller = Array.from(root?.querySelectorAll<HTMLElement>('div') ?? []).find(isScroller);
    if (scroller) {
      scroller.scrollTop = first.current.index * itemHeight;
      // The arrow keys turn the wheel once it has the focus.
      scroller.tabIndex = 0;
    }
  }, [itemHeight]);
  return (
    <View ref={box}>
      <VirtualizedWheelPicker {...props} />
    </View>
  );
}
