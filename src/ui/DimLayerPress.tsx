import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DimLayerPressProps } from './DimLayerPress.types';

export type { DimLayerPressProps } from './DimLayerPress.types';

/** The touch area of a sheet's dim layer: a touch on it, as it starts, closes the sheet. */
export function DimLayerPress({ onPressIn, testID }: DimLayerPressProps): React.JSX.Element {
  return <Pressable testID={testID} style={StyleSheet.absoluteFill} onPressIn={onPressIn} />;
}
