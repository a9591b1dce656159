// Line chart of the tracking screens: one straight-segment line per series with a dot on each day that has an
// entry, guide or goal lines, a tooltip for the tapped point, a bouncing entrance and, past 40 points, a start
// scrolled to the newest days.
//
// Drawn for a year of daily points: each series is one SVG path for its line (breaks are moves, not elements)
// and one for its dots, and one touch layer finds the tapped point; everything that depends only on the data
// list is built once per list and reused, and the chart redraws only for a new data list or a new selection.
import React from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { numberRoundToPrecision } from '../../common/FormatHelpers';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { AppText } from '../AppText';
import { drawGuideLine, drawXAxis, drawXAxisLabels, drawYAxisLabels, minValueLowering } from './ChartAxes';
import { numberWithCommas } from './ChartData';
import { CHART_COLORS } from './chartColors';
import { PLOT_MARGIN, type CommonChartProps } from './chartProps';
import {
  ChartTooltip,
  chartBase,
  chartLayout,
  coord,
  type ChartLayout,
  type ChartParts,
} from './chartShared';
import type { PlotPoint, PlotSeries } from './chartTypes';

export type LineChartProps = CommonChartProps & {
  /** Horizontal distance between neighbouring points. */
  gap?: number;
  primaryColor?: string;
  selectedColor?: string;
  /** The value the x axis stands for when the guide lines are automatic steps. */
  minValue?: number;
  hidePoints?: boolean;
  xAxisColor?: string;
  backgroundColor?: string;
  /** A view drawn above each point. */
  customValueRenderer?: (index: number, point: PlotPoint) => React.ReactNode;
};

const DEFAULT_GAP = 60;
const MIN_PLOT_WIDTH = 200;
const DOT_RADIUS = 4;
const TOOLTIP_OFFSET = 5;

/** Values as the tooltip and the spoken labels give them: to one decimal. */
const shownValue = (y: number) => numberRoundToPrecision(y, 1);

type SeriesDrawing = { color: string; line: string; dots: string };

/**
 * Everything the chart draws from one data list, with the properties as they were when the list came. The
 * first series' points also carry the x-axis labels and the tooltip.
 */
type LineLayout = ChartLayout & {
  gap: number;
  contentWidth: number;
  lowering: number;
  hidePoints: boolean;
  primaryColor: string;
  selectedColor: string;
  xAxisColor: string;
  backgroundColor: string;
  minValue?: number;
  customValueRenderer?: LineChartProps['customValueRenderer'];
  series: SeriesDrawing[];
  /** Per index of the last series: every series is empty there, so a tap does nothing. */
  ignored: boolean[];
};

function pointX(point: PlotPoint): number {
  return PLOT_MARGIN + point.gap;
}

function pointY(point: PlotPoint, plotHeight: number): number {
  return plotHeight - point.ratioY;
}

function seriesDrawing(
  series: PlotSeries,
  plotHeight: number,
  primaryColor: string,
  hidePoints: boolean,
): SeriesDrawing {
  const points = series.data;
  let line = '';
  let open = false;
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i];
    const to = points[i + 1];
    // A zero at either end (a day without neighbours on both sides, or a real zero) breaks the line.
    if (from.y === 0 || to.y === 0) {
      open = false;
      continue;
    }
    if (!open) {
      line += `M${coord(pointX(from))},${coord(pointY(from, plotHeight))}`;
      open = true;
    }
    line += `L${coord(pointX(to))},${coord(pointY(to, plotHeight))}`;
  }
  let dots = '';
  if (!hidePoints) {
    for (const point of points) {
      if (!point.isEmpty) {
        const x = coord(pointX(point) - DOT_RADIUS);
        const y = coord(pointY(point, plotHeight));
        dots += `M${x},${y}a${DOT_RADIUS},${DOT_RADIUS} 0 1,0 ${2 * DOT_RADIUS},0a${DOT_RADIUS},${DOT_RADIUS} 0 1,0 ${-2 * DOT_RADIUS},0`;
      }
    }
  }
  return { color: series.seriesColor ?? primaryColor, line, dots };
}

function buildLayout(props: LineChartProps): LineLayout {
  const {
    gap = DEFAULT_GAP,
    primaryColor = CHART_COLORS.linePrimary,
    selectedColor = CHART_COLORS.selected,
    minValue,
    hidePoints = false,
    xAxisColor = COLORS.axisLine,
    backgroundColor = 'transparent',
    customValueRenderer,
  } = props;
  const common = chartLayout(props, gap);
  const { chart, plotHeight } = common;
  const all = chart.sortedData;
  const last = all[all.length - 1]?.data ?? [];
  return {
    ...common,
    gap,
    contentWidth: Math.max(MIN_PLOT_WIDTH, PLOT_MARGIN + common.pointCount * gap),
    lowering: minValueLowering(chart.guideArray, minValue),
    hidePoints,
    primaryColor,
    selectedColor,
    xAxisColor,
    backgroundColor,
    minValue,
    customValueRenderer,
    series: all.map(series => seriesDrawing(series, plotHeight, primaryColor, hidePoints)),
    // The touch slots follow the last series: `gap` wide, centred on their points.
    slots: { start: PLOT_MARGIN - gap / 2, firstFrom: PLOT_MARGIN - gap / 2, pitch: gap, count: last.length },
    ignored: last.map((_point, index) => all.every(series => series.data[index]?.isEmpty === true)),
  };
}

type LineParts = ChartParts & {
  guides: React.ReactElement;
  lines: React.ReactElement;
  values: React.ReactElement | null;
  xAxis: React.ReactElement;
  xLabels: React.ReactElement;
};

const LineChartBase = chartBase<LineChartProps, LineLayout, LineParts>({
  buildLayout,
  entranceMs: 1000,
  entranceEasing: Easing.bounce,
  scrollReserve: 250,
  scrollTestID: 'lineChartScroll',
  touchOn: 'up',
  touchTestID: 'lineChartTouch',
  shownValue,
});

export class LineChart extends LineChartBase {
  /** A tap on a dot selects its point without reporting it; a tap elsewhere in its slot reports it too. */
  protected tap(index: number, event?: GestureResponderEvent): void {
    if (this.state.layout.ignored[index] !== false) {
      return;
    }
    this.select(index, !this.hitsDot(index, event));
  }

  private hitsDot(index: number, event?: GestureResponderEvent): boolean {
    const { layout } = this.state;
    const { locationX, locationY } = event?.nativeEvent ?? {};
    if (layout.hidePoints || typeof locationX !== 'number' || typeof locationY !== 'number') {
      return false;
    }
    return layout.chart.sortedData.some(series => {
      const point = series.data[index];
      if (!point || point.isEmpty) {
        return false;
      }
      const dx = locationX - pointX(point);
      const dy = locationY - (pointY(point, layout.plotHeight) + layout.lowering);
      return dx * dx + dy * dy <= DOT_RADIUS * DOT_RADIUS;
    });
  }

  protected buildParts(layout: LineLayout): LineParts {
    const { chart, plotHeight, contentWidth, gap } = layout;
    const first = chart.sortedData[0]?.data ?? [];
    return {
      yAxis: drawYAxisLabels(chart.guideArray, plotHeight, layout.minValue),
      // With `minValue` the guide lines go down with the plot and the labels, so that all three still agree.
      guides: (
        <View style={[styles.layer, { top: layout.lowering, width: contentWidth, height: plotHeight }]}>
          {drawGuideLine(chart.guideArray, contentWidth)}
        </View>
      ),
      lines: (
        <>
          {layout.series.map((series, index) => (
            <React.Fragment key={index}>
              {series.line !== '' && (
                <Path d={series.line} stroke={series.color} strokeWidth={1} fill="none" />
              )}
              {series.dots !== '' && <Path d={series.dots} fill={series.color} />}
            </React.Fragment>
          ))}
        </>
      ),
      values: layout.customValueRenderer ? valueViews(layout, layout.customValueRenderer) : null,
      xAxis: drawXAxis(layout.xAxisColor),
      xLabels: drawXAxisLabels(
        first,
        gap,
        layout.xAxisLabelGap,
        layout.showEvenNumberXaxisLabel,
        PLOT_MARGIN,
        contentWidth,
      ),
    };
  }

  private selectedDots(layout: LineLayout, selectedIndex: number | null): React.ReactNode {
    if (selectedIndex === null || layout.hidePoints) {
      return null;
    }
    return layout.chart.sortedData.map((series, index) => {
      const point = series.data[selectedIndex];
      if (!point || point.isEmpty) {
        return null;
      }
      return (
        <Circle
          key={index}
          cx={coord(pointX(point))}
          cy={coord(pointY(point, layout.plotHeight))}
          r={DOT_RADIUS}
          fill={layout.selectedColor}
        />
      );
    });
  }

  private tooltip(layout: LineLayout, selectedIndex: number | null): React.ReactNode {
    const first = layout.chart.sortedData[0]?.data ?? [];
    if (selectedIndex === null || first[selectedIndex] === undefined) {
      return null;
    }
    // The last point's box opens over the previous point, so that it stays inside the plot.
    const anchor = selectedIndex === first.length - 1 && first.length > 1 ? selectedIndex - 1 : selectedIndex;
    return (
      <ChartTooltip
        testID="lineChartTooltip"
        left={first[anchor].gap + TOOLTIP_OFFSET}
        boxStyle={styles.tooltip}>
        {layout.chart.sortedData.map((series, index) => {
          const point = series.data[selectedIndex];
          if (!point) {
            return null;
          }
          const color = series.seriesColor ?? layout.primaryColor;
          return (
            <View key={index}>
              {point.x ? <AppText style={styles.tooltipLabel}>{point.x}</AppText> : null}
              <View style={styles.tooltipRow}>
                <View style={[styles.swatch, { backgroundColor: color }]} />
                <AppText style={styles.tooltipValue}>
                  {numberWithCommas(shownValue(point.y), false)}
                </AppText>
              </View>
            </View>
          );
        })}
      </ChartTooltip>
    );
  }

  protected rowStyle(layout: LineLayout): StyleProp<ViewStyle> {
    return [styles.row, { backgroundColor: layout.backgroundColor }];
  }

  protected content(parts: LineParts): React.ReactElement {
    const { layout, selectedIndex, animation } = this.state;
    const { plotHeight, contentWidth } = layout;
    return (
      <View style={{ width: contentWidth }}>
        <View style={[styles.plotArea, { height: plotHeight }]}>
          {parts.guides}
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.layer,
              {
                top: layout.lowering,
                width: contentWidth,
                height: plotHeight,
                transform: [{ scaleY: animation }],
              },
            ]}>
            <Svg width={contentWidth} height={plotHeight}>
              {parts.lines}
              {this.selectedDots(layout, selectedIndex)}
            </Svg>
            {parts.values}
          </Animated.View>
          {this.touchLayer(contentWidth)}
          {this.tooltip(layout, selectedIndex)}
        </View>
        {parts.xAxis}
        {parts.xLabels}
      </View>
    );
  }
}

function valueViews(
  layout: LineLayout,
  renderer: NonNullable<LineChartProps['customValueRenderer']>,
): React.ReactElement {
  return (
    <>
      {layout.chart.sortedData.map((series, s) =>
        series.data.map((point, index) => {
          const view = renderer(index, point);
          if (view === null || view === undefined || view === false) {
            return null;
          }
          const first = index === 0;
          return (
            <View
              key={`${s}-${index}`}
              pointerEvents="box-none"
              style={[
                styles.valueBox,
                first ? { left: point.gap } : { left: point.gap - 100, width: 200, alignItems: 'center' },
                { bottom: point.ratioY + 10 },
              ]}>
              {view}
            </View>
          );
        }),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
  plotArea: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    left: 0,
  },
  valueBox: {
    position: 'absolute',
  },
  tooltip: {
    backgroundColor: CHART_COLORS.tooltipBackground,
  },
  tooltipLabel: {
    fontSize: 10,
  },
  tooltipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 5,
  },
  swatch: {
    width: 10,
    height: 5,
    borderRadius: 2,
    marginRight: 3,
  },
  tooltipValue: {
    fontSize: 15,
    fontWeight: FONT_WEIGHT.BOLD,
  },
});
