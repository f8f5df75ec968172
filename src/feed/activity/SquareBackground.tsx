import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { dynamicCloudflareImageUrl } from '#/domain/shared/upload/dynamicCloudflareImageUrl';

export interface SquareBackgroundProps {
  /** The remote image id from the build settings; nothing is drawn without one. */
  imageId: string | undefined;
  side: number;
  testID: string;
}

/** A card's remote background picture, fetched at the square's size and filling its parent. */
export function SquareBackground({
  imageId,
  side,
  testID,
}: SquareBackgroundProps): React.JSX.Element | null {
  const source = useMemo(
    () => (imageId ? { uri: dynamicCloudflareImageUrl(imageId, side, side, 'cover') } : undefined),
    [imageId, side],
  );
  if (!source) return null;
  return (
    <Image testID={testID} source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
  );
}
