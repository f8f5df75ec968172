import React from 'react';

import { OFF_MODE_DRAWINGS, type OffModeDrawingName } from '#/assets/offMode';

const OFF_MODE_ICONS: Readonly<Record<string, OffModeDrawingName>> = {
  a4f5788_becd_11ec_9d64_0242ac120002: 'sun',
  a4f5a76_becd_11ec_9d64_0242ac120002: 'moon',
  a4f5c9c_becd_11ec_9d64_0242ac120002: 'cup',
  a4f62aa_becd_11ec_9d64_0242ac120002: 'umbrella',
  a4f6570_becd_11ec_9d64_0242ac120002: 'heart',
  a4f6714_becd_11ec_9d64_0242ac120002: 'house',
  a4f6912_becd_11ec_9d64_0242ac120002: 'suitcase',
  a4f6b38_becd_11ec_9d64_0242ac120002: 'book',
  ic_coconut_tree: 'coconutTree',
  ic_plane: 'plane',
};

/** The drawing for a host icon name of an off-mode period; the coconut tree for any other. */
export function offModeDrawingName(iconName: string | null | undefined): OffModeDrawingName {
  const name = (iconName ?? '').replace(/\.svg$/, '');
  return Object.hasOwn(OFF_MODE_ICONS, name) ? OFF_MODE_ICONS[name]! : 'coconutTree';
}

export interface OffModeSvgProps {
  iconName: string | null | undefined;
  color: string;
  /** Width and height in layout units. */
  size: number;
}

/** The icon of an off-mode period, in one colour. */
export function OffModeSvg({ iconName, color, size }: OffModeSvgProps): React.JSX.Element {
  const Drawing = OFF_MODE_DRAWINGS[offModeDrawingName(iconName)];
  return <Drawing color={color} width={size} height={size} />;
}
