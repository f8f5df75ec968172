import React from 'react';
import { View } from 'react-native';
import type { HiddenFromAccessibilityProps } from './HiddenFromAccessibility.types';

export type { HiddenFromAccessibilityProps } from './HiddenFromAccessibility.types';

/** A view whose content screen readers skip while it is out of sight (a page beside the shown one). */
export function HiddenFromAccessibility({
  hidden,
  style,
  children,
  testID,
}: HiddenFromAccessibilityProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
