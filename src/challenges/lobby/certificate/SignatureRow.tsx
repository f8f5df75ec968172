import React, { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { calculateSvgDimensions, processSvgWithCurrentColor } from '../signatureSvg';

export interface SignatureRowProps {
  /** The sanitised signature text, or null while there is none. */
  svg: string | null;
  color: string;
  /** The row's height; the signature is drawn this high in its view box's proportion. */
  height: number;
  testID?: string;
}

/** A full-width row with the signature centred in it; empty at the same height without one. */
export function SignatureRow({ svg, color, height, testID }: SignatureRowProps): React.JSX.Element {
  const drawing = useMemo(() => processSvgWithCurrentColor(svg, color), [svg, color]);
  const size = useMemo(() => calculateSvgDimensions(drawing, height), [drawing, height]);
  return (
    <View
      testID={testID}
      style={{ width: '100%', height, alignItems: 'center', justifyContent: 'center' }}
    >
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
