import React from 'react';

import { AverageHeatMapCalendar, type HeatMapViewProps } from './AverageHeatMapCalendar';
import { AverageHeatMapMonths } from './AverageHeatMapMonths';
import { AverageHeatMapPreview } from './AverageHeatMapPreview';
import { AverageHeatMapYear } from './AverageHeatMapYear';
import { pickVariant } from './heatmapLayouts';

export interface AverageHeatMapProps extends HeatMapViewProps {
  /** The Good Habits tab's preview mode: a sample instead of the user's days. */
  isPreview?: boolean;
}

/** The range's heat map: a calendar, month tiles or a year of weeks, by the range's length. */
export function AverageHeatMap({ isPreview, ...view }: AverageHeatMapProps): React.JSX.Element {
  if (isPreview) return <AverageHeatMapPreview />;
  switch (pickVariant(view.startDate, view.endDate)) {
    case 'year-fit':
      return <AverageHeatMapYear {...view} mode="fit" />;
    case 'year-scroll':
      return <AverageHeatMapYear {...view} mode="scroll" />;
    case 'months-fit':
      return <AverageHeatMapMonths {...view} mode="fit" />;
    case 'months-scroll':
      return <AverageHeatMapMonths {...view} mode="scroll" />;
    case 'calendar':
      return <AverageHeatMapCalendar {...view} />;
  }
}
