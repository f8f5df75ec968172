import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view whose children are laid out left to right in every language. The browser takes the
 * direction as the element's `dir`; react-native-web refuses it as a style.
 */
export function LtrView(props: ViewProps): React.JSX.Element {
  return <View {...props} {...{ dir: 'ltr' }} />;
}
