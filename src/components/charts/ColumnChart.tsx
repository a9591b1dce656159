// Column chart of the tracking screens: for each index a group of columns, one per series, standing on the x
// axis, with guide or goal lines, a tooltip for the touched group, a rising entrance and, past 40 groups, a
// start scrolled to the newest ones.
//
// Each series' columns are one SVG path and one touch layer finds the touched group; the frame is built once
// per data list, and the chart redraws only for a new data list or a new selection.
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { AppText } from '../AppText';
import { drawGuideLine, drawXAxis, drawXAxisLabels, drawYAxisLabels } from './ChartAxes';
import { numberWithCommas } from './ChartData';
import { PLOT_MARGIN, type CommonChartProps } from './chartProps';
import { ChartTooltip, chartBase, chartLayout, coord, type ChartLayout, type ChartParts } from './chartShared';
import type { PlotSeries } from './chartTypes';

export type ColumnChartProps = CommonChartProps & {
  /** Width of one index's group of columns, shared by its series. */
  defaultColumnWidth?: number;
  /** Free space after each group. */
  defaultColumnMargin?: number;
};

const DEFAULT_COLUMN_WIDTH = 40;
const DEFAULT_COLUMN_MARGIN = 20;
/** Free space after the last group. */
const END_MARGIN = 10;
/** With several series the tooltip opens right of the group, or this far left of it for the last group. */
const TOOLTIP_SHIFT_PER_SERIES = 10;
const TOOLTIP_SHIFT_LAST = -50;

type ColumnLayout = ChartLayout & {
  /** From one group to the next: column width + margin. */
  pitch: number;
  columnWidth: number;
  rowWidth: number;
  columns: { color: string; path: string }[];
};

/** All columns of one series as rectangles of one path; a value of 0 draws nothing but keeps its slot. */
function columnPath(
  series: PlotSeries,
  position: number,
  width: number,
  layout: { pitch: number; plotHeight: number },
): string {
  let path = '';
  for (let i = 0; i < series.data.length; i++) {
    const height = series.data[i].ratioY;
    if (height > 0) {
      const left = PLOT_MARGIN + i * layout.pitch + position * width;
      path += `M${coord(left)},${coord(layout.plotHeight)}h${coord(width)}v${coord(-height)}h${coord(-width)}z`;
    }
  }
  return path;
}

function buildLayout(props: ColumnChartProps): ColumnLayout {
  const { defaultColumnWidth = DEFAULT_COLUMN_WIDTH, defaultColumnMargin = DEFAULT_COLUMN_MARGIN } = props;
  const pitch = defaultColumnWidth + defaultColumnMargin;
  const common = chartLayout(props, pitch);
  const { chart, plotHeight } = common;
  const seriesCount = chart.sortedData.length;
  const width = seriesCount > 0 ? defaultColumnWidth / seriesCount : 0;
  return {
    ...common,
    pitch,
    columnWidth: defaultColumnWidth,
    rowWidth: PLOT_MARGIN + common.pointCount * pitch + END_MARGIN,
    // A group's slot runs from its columns to the end of the margin after them; the first one from the left edge.
    slots: { start: PLOT_MARGIN, firstFrom: 0, pitch, count: common.pointCount },
    columns: chart.sortedData.map((series, position) => ({
      // Screens always colour their series; a bare list of values takes the app's first series colour.
      color: series.seriesColor ?? COLORS.accent,
      path: columnPath(series, position, width, { pitch, plotHeight }),
    })),
  };
}

type ColumnParts = ChartParts & {
  guides: React.ReactElement;
  columns: React.ReactElement;
  xAxis: React.ReactElement;
  xLabels: React.ReactElement;
};

const ColumnChartBase = chartBase<ColumnChartProps, ColumnLayout, ColumnParts>({
  buildLayout,
  entranceMs: 600,
  entranceEasing: Easing.linear,
  scrollReserve: 220,
  scrollTestID: 'columnChartScroll',
  touchOn: 'down',
  touchTestID: 'columnChartTouch',
  shownValue: y => y,
});

export class ColumnChart extends ColumnChartBase {
  /** Every group is selected and reported, days of 0 too. */
  protected tap(index: number): void {
    this.select(index, true);
  }

  protected buildParts(layout: ColumnLayout): ColumnParts {
    const { chart, plotHeight, rowWidth, pitch, columnWidth } = layout;
    const first = chart.sortedData[0]?.data ?? [];
    return {
      yAxis: drawYAxisLabels(chart.guideArray, plotHeight),
      guides: drawGuideLine(chart.guideArray, rowWidth),
      columns: (
        <Svg width={rowWidth} height={plotHeight}>
          {layout.columns.map((series, index) =>
            series.path === '' ? null : <Path key={index} d={series.path} fill={series.color} />,
          )}
        </Svg>
      ),
      xAxis: drawXAxis(),
      xLabels: drawXAxisLabels(
        first,
        pitch,
        layout.xAxisLabelGap,
        layout.showEvenNumberXaxisLabel,
        columnWidth / 2 + PLOT_MARGIN,
        rowWidth,
      ),
    };
  }

  private tooltip(layout: ColumnLayout, selectedIndex: number | null): React.ReactNode {
    const series = layout.chart.sortedData;
    const point = series[0]?.data[selectedIndex ?? -1];
    if (selectedIndex === null || point === undefined) {
      return null;
    }
    let shift = 0;
    if (series.length > 1) {
      shift =
        selectedIndex === layout.pointCount - 1
          ? TOOLTIP_SHIFT_LAST
          : TOOLTIP_SHIFT_PER_SERIES * series.length;
    }
    return (
      <ChartTooltip testID="columnChartTooltip" left={point.gap + shift} boxStyle={styles.tooltip}>
        {series.map((s, index) => {
          const p = s.data[selectedIndex];
          if (!p) {
            return null;
          }
          return (
            <React.Fragment key={index}>
              {p.x ? <AppText style={styles.tooltipLabel}>{p.x}</AppText> : null}
              <AppText style={styles.tooltipValue}>{numberWithCommas(p.y, false)}</AppText>
            </React.Fragment>
          );
        })}
      </ChartTooltip>
    );
  }

  protected content(parts: ColumnParts): React.ReactElement {
    const { layout, selectedIndex, animation } = this.state;
    const { plotHeight, rowWidth } = layout;
    return (
      <View style={{ width: rowWidth }}>
        <View style={[styles.plotRow, { height: plotHeight }]}>
          {parts.guides}
          <Animated.View
            pointerEvents="none"
            style={[
              styles.columnLayer,
              { width: rowWidth, height: plotHeight, transform: [{ scaleY: animation }] },
            ]}>
            {parts.columns}
          </Animated.View>
          {this.touchLayer(rowWidth)}
        </View>
        {parts.xAxis}
        {parts.xLabels}
        {this.tooltip(layout, selectedIndex)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plotRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  columnLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  tooltip: {
    alignItems: 'center',
  },
  tooltipLabel: {
    color: COLORS.white,
    fontSize: 14,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  tooltipValue: {
    color: COLORS.white,
    fontSize: 18,
    fontWeight: FONT_WEIGHT.BOLD,
  },
});
