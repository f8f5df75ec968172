import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HiddenFromAccessibilityProps } from './HiddenFromAccessibility.types';

export type { HiddenFromAccessibilityProps } from './HiddenFromAccessibility.types';

/**
 * The browser form: an inert element, so that neither the keyboard nor a screen reader reaches
 * what is inside while it is hidden (aria-hidden alone leaves its buttons in the tab order, so
 * the two go together).
 */
export function HiddenFromAccessibility({
  hidden,
  style,
  children,
  testID,
}: HiddenFromAccessibilityProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    // react-native-web hands the DOM element to the ref.
    const node = ref.current as unknown as { inert: boolean } | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}
