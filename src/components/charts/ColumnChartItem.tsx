// The touch slot of one index of the column chart: the group's whole area, from its left margin to the end of
// the margin after it, over the full plot height. The columns themselves are drawn by the chart, one SVG path
// per series, so that a year of groups is not a year of drawn boxes.
import React from 'react';
import { ChartTapZone } from './ChartTapZone';
import { pointAccessibilityLabel } from './chartShared';
import type { PlotSeries } from './chartTypes';

export type ColumnChartItemProps = {
  seriesArray: ReadonlyArray<PlotSeries>;
  dataIndex: number;
  /** Width of the group's columns together. */
  defaultWidth: number;
  /** Plot height + 20. */
  defaultHeight: number;
  /** Free space after the group. */
  defaultMargin: number;
  /** 20 for the first group, else 0. */
  defaultLeftMargin: number;
  /** Called when a touch goes down on the group, not on release. */
  onClick: (index: number) => void;
};

function ColumnChartItemView({
  seriesArray,
  dataIndex,
  defaultWidth,
  defaultHeight,
  defaultMargin,
  defaultLeftMargin,
  onClick,
}: ColumnChartItemProps) {
  return (
    <ChartTapZone
      index={dataIndex}
      accessibilityLabel={pointAccessibilityLabel(seriesArray, dataIndex)}
      on="down"
      onTap={onClick}
      style={{ width: defaultLeftMargin + defaultWidth + defaultMargin, height: defaultHeight }}
    />
  );
}

export const ColumnChartItem = React.memo(ColumnChartItemView);
