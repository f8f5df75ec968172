import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  profileImage: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * A remote picture that takes any cached copy, however old, before the network. A new address
 * makes a new image view, so the old picture never lingers under the new one.
 */
export function CachedImage({
  profileImage,
  style,
  resizeMode = 'cover',
}: CachedImageProps): React.JSX.Element {
  return (
    <Image
      key={profileImage}
      source={{ uri: profileImage, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      testID="cached-image"
    />
  );
}
