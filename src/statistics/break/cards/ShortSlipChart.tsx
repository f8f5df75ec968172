/*
 * Turns slip flags into cells and draws them on a single host canvas, with as many columns as
 * cells so that they stay in one row. The view is sized in layout units, while cell sizes and the
 * gap go through scaleForCanvas first.
 */
import React, { useMemo } from 'react';

import { scaleForCanvas } from '#/domain/shared/helpers/platformConstants';
import { RTNHeatmapCanvas } from '#/platform/host-views';
import { useAppTheme } from '#/theme';

import { SHORT_SLIP_GAP, shortSlipLayout, slipCells } from './slipDisplays';

/** One row of cells, a slip in the habit colour: the quit card's strip for a short range. */
export function ShortSlipChart({
  bars,
  color,
}: {
  bars: readonly number[];
  color: string;
}): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const data = useMemo(() => slipCells(bars), [bars]);
  // A range without periods mounts no canvas at all.
  if (data.length === 0) return null;
  const layout = shortSlipLayout(data.length);
  return (
    <RTNHeatmapCanvas
      style={{ width: layout.width, height: layout.height }}
      data={data}
      columns={data.length}
      color={color}
      cellBackgroundColor={theme.separator}
      cellWidth={scaleForCanvas(layout.cellWidth)}
      cellHeight={scaleForCanvas(layout.height)}
      columnGap={scaleForCanvas(SHORT_SLIP_GAP)}
      cellBorderRadius={0}
    />
  );
}
