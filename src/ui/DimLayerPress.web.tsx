import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimLayerPressProps } from './DimLayerPress.types';

export type { DimLayerPressProps } from './DimLayerPress.types';

/**
 * The browser form: the sheet's gesture root keeps the press system from seeing pointers on the
 * dim layer, so the layer listens to the pointer itself.
 */
export function DimLayerPress({ onPressIn, testID }: DimLayerPressProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      // react-native-web passes pointer events of the DOM to a View.
      {...({ onPointerDown: onPressIn } as object)}
    />
  );
}
