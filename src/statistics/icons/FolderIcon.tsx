import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FolderPicture } from '#/assets/defaultIcons';

import { KestroveIcon } from './KestroveIcon';

export interface StatisticsIconProps {
  iconName?: string | null;
  color: string;
  size: number;
}

/** An area's icon; the folder picture when the area's icon key names no file. */
export function FolderIcon({ iconName, color, size }: StatisticsIconProps): React.JSX.Element {
  const fallback = useMemo(() => {
    // Scaled to fit the box with its shape kept.
    const { width, height } = FolderPicture.size;
    const scale = size / Math.max(width, height);
    return (
      <View style={[styles.centred, { width: size, height: size }]}>
        <FolderPicture color={color} width={width * scale} height={height * scale} />
      </View>
    );
  }, [color, size]);
  return <KestroveIcon iconName={iconName} color={color} size={size} defaultIcon={fallback} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
