import React, { useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A sideways scroll without an indicator that jumps to its end, where the latest days are,
 * whenever its content changes size.
 */
export function EndAnchoredScroll({
  contentContainerStyle,
  children,
}: {
  contentContainerStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {children}
    </ScrollView>
  );
}
