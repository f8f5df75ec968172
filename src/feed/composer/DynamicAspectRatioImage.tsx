import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface DynamicAspectRatioImageProps {
  uri: string;
  fixedHeight: number;
  /** Added over the picture's own size. */
  imageStyle?: StyleProp<ImageStyle>;
  /** The key under which the size is measured; the address when not given. */
  imgKey?: string;
}

/** A picture of fixed height at its natural aspect ratio; square until its size is known. */
export function DynamicAspectRatioImage({
  uri,
  fixedHeight,
  imageStyle,
  imgKey,
}: DynamicAspectRatioImageProps): React.JSX.Element {
  const [aspectRatio, setAspectRatio] = useState(1);
  const measured = useRef(new Set<string>());

  useEffect(() => {
    const key = imgKey ?? uri;
    if (!uri || measured.current.has(key)) return undefined;
    let isShown = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!isShown || !(width > 0 && height > 0)) return;
        measured.current.add(key);
        setAspectRatio(width / height);
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        console.warn(`Couldn't get the image size: ${message}`);
      },
    );
    return () => {
      isShown = false;
    };
  }, [uri, imgKey]);

  return (
    <Image
      testID="dynamic-aspect-ratio-image"
      source={{ uri }}
      style={[styles.image, { height: fixedHeight, width: fixedHeight * aspectRatio }, imageStyle]}
    />
  );
}

const styles = StyleSheet.create({
  image: { resizeMode: 'cover' },
});
