import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  calculateSvgDimensions,
  processSvgWithCurrentColor,
} from '#/challenges/lobby/signatureSvg';

export interface SignatureRowProps {
  /** The sanitised signature text, or null while there is none. */
  svg: string | null;
  color: string;
  /** The signature is drawn this high, in its view box's proportion. */
  height: number;
  /** The row's height; the signature's own when absent. */
  rowHeight?: number;
  testID?: string;
}

/** A full-width row with the signature centred in it; empty at the same height without one. */
export function SignatureRow({
  svg,
  color,
  height,
  rowHeight,
  testID,
}: SignatureRowProps): React.JSX.Element {
  const drawing = useMemo(() => processSvgWithCurrentColor(svg, color), [svg, color]);
  const size = useMemo(() => calculateSvgDimensions(drawing, height), [drawing, height]);
  return (
    <View testID={testID} style={[styles.row, { height: rowHeight ?? height }]}>
      {drawing && size ? (
        <SvgXml
          testID={testID ? `${testID}-drawing` : undefined}
          xml={drawing}
          width={size.width}
          height={size.height}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
