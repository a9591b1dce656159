// Line chart of the tracking screens: one straight-segment line per series with a dot on each day that has an
// entry, guide or goal lines, a tooltip for the tapped point, a bouncing entrance and, past 40 points, a start
// scrolled to the newest days.
//
// Drawn for a year of daily points: each series is one SVG path for its line (breaks are moves, not elements)
// and one for its dots; everything that depends only on the data list is built once per list and reused, and
// the chart redraws only for a new data list or a new selection.
import React from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { numberRoundToPrecision } from '../../common/FormatHelpers';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { ChartTapZone } from './ChartTapZone';
import { drawGuideLine, drawXAxis, drawXAxisLabels, drawYAxisLabels, minValueLowering } from './ChartAxes';
import { initData, numberWithCommas } from './ChartData';
import { CHART_COLORS } from './chartColors';
import { DEFAULT_CHART_HEIGHT, DEFAULT_GUIDE_STEPS, PLOT_MARGIN, type CommonChartProps } from './chartProps';
import { playEntrance, pointAccessibilityLabel, scrollOffsetFor } from './chartShared';
import type { PlotPoint, PlotSeries, PreparedChart } from './chartTypes';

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
/** Part of the window kept free of the newest points when the chart opens scrolled to them. */
const SCROLL_RESERVE = 250;
const ENTRANCE_MS = 1000;
const TOOLTIP_OFFSET = 5;

type SeriesDrawing = { color: string; line: string; dots: string };
type TapZone = { left: number; label: string; ignored: boolean };

/** Everything the chart draws from one data list, with the properties as they were when the list came. */
type LineLayout = {
  chart: PreparedChart;
  gap: number;
  plotHeight: number;
  contentWidth: number;
  /** Points of the first series: they decide scrolling and carry the labels and the tooltip. */
  pointCount: number;
  lowering: number;
  hidePoints: boolean;
  primaryColor: string;
  selectedColor: string;
  xAxisColor: string;
  backgroundColor: string;
  xAxisLabelGap: number;
  showEvenNumberXaxisLabel: boolean;
  minValue?: number;
  customValueRenderer?: LineChartProps['customValueRenderer'];
  series: SeriesDrawing[];
  zones: TapZone[];
};

/** Path coordinates to two decimals: exact enough on screen, and far shorter path texts. */
function coord(value: number): number {
  return Math.round(value * 100) / 100;
}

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
    data,
    height = DEFAULT_CHART_HEIGHT,
    gap = DEFAULT_GAP,
    numberOfYAxisGuideLine = DEFAULT_GUIDE_STEPS,
    guideLineValue = 0,
    primaryColor = CHART_COLORS.linePrimary,
    selectedColor = CHART_COLORS.selected,
    minValue,
    hidePoints = false,
    xAxisLabelGap = 1,
    showEvenNumberXaxisLabel = true,
    xAxisColor = COLORS.axisLine,
    backgroundColor = 'transparent',
    customValueRenderer,
  } = props;
  const chart = initData(data, height, gap, numberOfYAxisGuideLine, guideLineValue);
  const plotHeight = height + PLOT_MARGIN;
  const pointCount = chart.sortedData[0]?.data.length ?? 0;
  const all = chart.sortedData;
  const last = all[all.length - 1];
  const roundedValue = (y: number) => numberRoundToPrecision(y, 1);
  return {
    chart,
    gap,
    plotHeight,
    contentWidth: Math.max(MIN_PLOT_WIDTH, PLOT_MARGIN + pointCount * gap),
    pointCount,
    lowering: minValueLowering(chart.guideArray, minValue),
    hidePoints,
    primaryColor,
    selectedColor,
    xAxisColor,
    backgroundColor,
    xAxisLabelGap,
    showEvenNumberXaxisLabel,
    minValue,
    customValueRenderer,
    series: all.map(series => seriesDrawing(series, plotHeight, primaryColor, hidePoints)),
    // The tap zones follow the last series; a day where every series is empty takes no tap.
    zones: (last?.data ?? []).map((point, index) => ({
      left: pointX(point) - gap / 2,
      label: pointAccessibilityLabel(all, index, roundedValue),
      ignored: all.every(series => series.data[index]?.isEmpty === true),
    })),
  };
}

/** Views built once per data list; React passes over an element it has already drawn. */
type StaticParts = {
  layout: LineLayout;
  yAxis: React.ReactElement;
  guides: React.ReactElement;
  lines: React.ReactElement;
  values: React.ReactElement | null;
  zones: React.ReactElement;
  xAxis: React.ReactElement;
  xLabels: React.ReactElement;
};

type State = {
  data: LineChartProps['data'];
  layout: LineLayout;
  selectedIndex: number | null;
  animation: Animated.Value;
};

export class LineChart extends React.Component<LineChartProps, State> {
  private scrollRef = React.createRef<ScrollView>();
  private parts: StaticParts | null = null;
  private entrance: Animated.CompositeAnimation | null = null;

  constructor(props: LineChartProps) {
    super(props);
    this.state = {
      data: props.data,
      layout: buildLayout(props),
      selectedIndex: null,
      animation: new Animated.Value(0),
    };
  }

  /** Only a new data list (by identity) is taken up; it clears the selection and replays the entrance. */
  static getDerivedStateFromProps(props: LineChartProps, state: State): Partial<State> | null {
    if (props.data === state.data) {
      return null;
    }
    return {
      data: props.data,
      layout: buildLayout(props),
      selectedIndex: null,
      animation: new Animated.Value(0),
    };
  }

  shouldComponentUpdate(_next: LineChartProps, nextState: State): boolean {
    return nextState.layout !== this.state.layout || nextState.selectedIndex !== this.state.selectedIndex;
  }

  componentDidMount(): void {
    this.replayEntrance();
  }

  componentDidUpdate(_prev: LineChartProps, prevState: State): void {
    if (prevState.layout !== this.state.layout) {
      this.replayEntrance();
    }
  }

  componentWillUnmount(): void {
    this.entrance?.stop();
  }

  private replayEntrance(): void {
    this.entrance?.stop();
    this.entrance = playEntrance(this.state.animation, ENTRANCE_MS, Easing.bounce);
  }

  private onContentSizeChange = (width: number): void => {
    const x = scrollOffsetFor(width, this.state.layout.pointCount, SCROLL_RESERVE);
    this.scrollRef.current?.scrollTo({ x, animated: true });
  };

  /** A tap on a dot selects its point without reporting it; a tap elsewhere in the zone reports it too. */
  private onZonePress = (index: number, event?: GestureResponderEvent): void => {
    const zone = this.state.layout.zones[index];
    if (!zone || zone.ignored) {
      return;
    }
    this.setState({ selectedIndex: index });
    if (!this.hitsDot(index, event)) {
      this.props.onPress?.(index);
    }
  };

  private hitsDot(index: number, event?: GestureResponderEvent): boolean {
    const { layout } = this.state;
    const { locationX, locationY } = event?.nativeEvent ?? {};
    if (layout.hidePoints || typeof locationX !== 'number' || typeof locationY !== 'number') {
      return false;
    }
    const dx = locationX - layout.gap / 2;
    return layout.chart.sortedData.some(series => {
      const point = series.data[index];
      if (!point || point.isEmpty) {
        return false;
      }
      const dy = locationY - (pointY(point, layout.plotHeight) + layout.lowering);
      return dx * dx + dy * dy <= DOT_RADIUS * DOT_RADIUS;
    });
  }

  private staticParts(layout: LineLayout): StaticParts {
    if (this.parts?.layout === layout) {
      return this.parts;
    }
    const { chart, plotHeight, contentWidth, gap } = layout;
    const first = chart.sortedData[0]?.data ?? [];
    this.parts = {
      layout,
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
      zones: (
        <>
          {layout.zones.map((zone, index) => (
            <ChartTapZone
              key={index}
              index={index}
              accessibilityLabel={zone.label}
              on="up"
              onTap={this.onZonePress}
              style={[styles.zone, { left: zone.left, width: gap, height: plotHeight }]}
            />
          ))}
        </>
      ),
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
    return this.parts;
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
      <View
        testID="lineChartTooltip"
        pointerEvents="none"
        style={[styles.tooltipFrame, { left: first[anchor].gap + TOOLTIP_OFFSET }]}>
        <View style={styles.tooltip}>
          {layout.chart.sortedData.map((series, index) => {
            const point = series.data[selectedIndex];
            if (!point) {
              return null;
            }
            const color = series.seriesColor ?? layout.primaryColor;
            return (
              <View key={index}>
                {point.x ? <Text style={styles.tooltipLabel}>{point.x}</Text> : null}
                <View style={styles.tooltipRow}>
                  <View style={[styles.swatch, { backgroundColor: color }]} />
                  <Text style={styles.tooltipValue}>
                    {numberWithCommas(numberRoundToPrecision(point.y, 1), false)}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  render() {
    const { layout, selectedIndex, animation } = this.state;
    if (layout.chart.sortedData.length === 0) {
      return null;
    }
    const parts = this.staticParts(layout);
    const { plotHeight, contentWidth } = layout;
    return (
      <View style={[styles.row, { backgroundColor: layout.backgroundColor }]}>
        {parts.yAxis}
        <ScrollView
          ref={this.scrollRef}
          horizontal
          style={styles.scroll}
          onContentSizeChange={this.onContentSizeChange}
          testID="lineChartScroll">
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
              {parts.zones}
              {this.tooltip(layout, selectedIndex)}
            </View>
            {parts.xAxis}
            {parts.xLabels}
          </View>
        </ScrollView>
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
    flexDirection: 'row',
    overflow: 'hidden',
  },
  scroll: {
    flex: 1,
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
  zone: {
    position: 'absolute',
    top: 0,
    backgroundColor: CHART_COLORS.tapZone,
  },
  tooltipFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  tooltip: {
    backgroundColor: CHART_COLORS.tooltipBackground,
    opacity: 0.8,
    borderWidth: 1,
    borderColor: COLORS.tooltipBorder,
    borderRadius: 5,
    padding: 3,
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
