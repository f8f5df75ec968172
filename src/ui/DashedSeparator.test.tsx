/*
 * Renders the separator once with its defaults and once with each measure set, then compares the
 * props that reach the svg and its line.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Line } from 'react-native-svg';
import { DashedSeparator, type DashedSeparatorProps } from './DashedSeparator';

describe('DashedSeparator', () => {
  it.each<[string, DashedSeparatorProps, number, number, number[]]>([
    ['only a colour: the defaults', { color: '#E5E4E5' }, 1, 0.5, [4, 4]],
    [
      'thicker, longer dashes',
      { color: '#E5E4E5', thickness: 2, dashLength: 5, dashGap: 5 },
      2,
      1,
      [5, 5],
    ],
  ])('%s', (_name, props, height, middle, dashes) => {
    const { UNSAFE_getByType } = render(<DashedSeparator {...props} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height });
    // The stroke is centred on the line, so y is half the thickness: at thickness 2 the line lies
    // at 1 and paints from 0 to 2, filling the height unclipped.
    expect(UNSAFE_getByType(Line).props).toMatchObject({
      x1: 0,
      x2: '100%',
      y1: middle,
      y2: middle,
      stroke: '#E5E4E5',
      strokeWidth: height,
      strokeDasharray: dashes,
    });
  });
});
