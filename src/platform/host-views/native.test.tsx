/*
 * Checks that the device versions of both views pass props through unchanged: a `cellHeight` of
 * 7.5 must reach the host as 7.5, with no conversion from device pixels.
 */
import { render, screen } from '@testing-library/react-native';

import { RTNHeatmapCanvas, TintedSvgFileView } from './native';

describe('host views on the device', () => {
  it('hand their props to the host views as they are', () => {
    render(
      <>
        <RTNHeatmapCanvas data={[0, 1]} columns={2} color="#FFFFFF" cellHeight={7.5} />
        <TintedSvgFileView svgFilePath="/icons/a.svg" tintColor="#000000" />
      </>,
    );
    // Two siblings in a fragment serialise to an array, in render order.
    const [canvas, icon] = screen.toJSON() as unknown[];
    expect(canvas).toMatchObject({
      type: 'RTNHeatmapCanvas',
      props: { data: [0, 1], columns: 2, color: '#FFFFFF', cellHeight: 7.5 },
    });
    expect(icon).toMatchObject({
      type: 'TintedSvgFileView',
      props: { svgFilePath: '/icons/a.svg', tintColor: '#000000' },
    });
  });
});
