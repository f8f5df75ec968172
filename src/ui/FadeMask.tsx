/*
 * Draws a vertical gradient as an svg and hands it to the masked view, which shows the children
 * only as far as the mask is opaque. With stops of opacity 0 at offset 0 and 1 at offset 1,
 * content halfway down shows at half strength.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { FadeMaskProps } from './FadeMask.types';
import { useSvgId } from './svgId';

export type { FadeMaskProps, FadeStop } from './FadeMask.types';

/** Shows its children through a vertical fade: each stop says how opaque they are there. */
export function FadeMask({ stops, style, children, testID }: FadeMaskProps): React.JSX.Element {
  // The rect finds its gradient by this id, so the definition and the url below must use the same
  // one.
  const id = useSvgId('fade-mask');
  // Only the alpha of the mask counts, so the black of the stops never shows.
  const mask = (
    <Svg style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor="#000" stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
  return (
    <MaskedView testID={testID} style={style} maskElement={<View style={styles.fill}>{mask}</View>}>
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
