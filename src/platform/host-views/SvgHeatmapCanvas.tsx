/*
 * Measures its own view and draws one rectangle per cell, with a second beneath it where a cell
 * background shows through. The first render has no box; the layout event stores one, and the next
 * render hands it to `heatmapCells` to share among cells without an explicit size.
 */
import { Fragment, useCallback, useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { heatmapCells, type Box, type CellPaint, type HeatmapCell } from './heatmapCells';
import type { RTNHeatmapCanvasProps } from './types';

function CellRect({ cell, paint }: { cell: HeatmapCell; paint: CellPaint }) {
  return (
    <Rect
      x={cell.x}
      y={cell.y}
      width={cell.width}
      height={cell.height}
      rx={cell.radius}
      ry={cell.radius}
      fill={paint.color}
      fillOpacity={paint.opacity}
    />
  );
}

/** The heat-map canvas drawn with react-native-svg, for the dev host. */
export function SvgHeatmapCanvas(props: RTNHeatmapCanvasProps) {
  const [box, setBox] = useState<Box | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps the state identical, so React need
    // not render the cells again.
    setBox(previous =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  // Null until a needed box is measured; the outer view still renders, so its layout event can
  // arrive.
  const drawing = heatmapCells(props, box, PixelRatio.get());

  return (
    <View style={props.style} onLayout={onLayout}>
      {drawing && drawing.cells.length > 0 ? (
        <Svg width={drawing.width} height={drawing.height}>
          {drawing.cells.map(cell => (
            <Fragment key={cell.index}>
              {cell.background ? <CellRect cell={cell} paint={cell.background} /> : null}
              <CellRect cell={cell} paint={cell.paint} />
            </Fragment>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
