import React, { useMemo } from 'react';

import { TintedSvgFileView } from '#/platform/host-views';

import { useHabitIcon } from './useHabitIcon';

export interface KestroveIconProps {
  iconName?: string | null;
  color: string;
  /** Width and height in points. */
  size: number;
  /** Shown while the name resolves to no file. */
  defaultIcon?: React.ReactElement;
}

/** One of the host's SVG icons painted in `color`, or the default picture. */
export function KestroveIcon({
  iconName,
  color,
  size,
  defaultIcon,
}: KestroveIconProps): React.JSX.Element | null {
  const source = useHabitIcon(iconName);
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  if (!source) return defaultIcon ?? null;
  return <TintedSvgFileView svgFilePath={source.path} tintColor={color} style={box} />;
}
