// Column chart of the tracking screens: for each index a group of columns, one per series, standing on the x
// axis, with guide or goal lines, a tooltip for the touched group, a rising entrance and, past 40 groups, a
// start scrolled to the newest ones.
//
// Each series' columns are one SVG path; the groups' touch slots and the frame are built once per data list,
// and the chart redraws only for a new data list or a new selection.
import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { drawGuideLine, drawXAxis, drawXAxisLabels, drawYAxisLabels } from './ChartAxes';
import { initData, numberWithCommas } from './ChartData';
import { ColumnChartItem } from './ColumnChartItem';
import { DEFAULT_CHART_HEIGHT, DEFAULT_GUIDE_STEPS, PLOT_MARGIN, type CommonChartProps } from './chartProps';
import { playEntrance, scrollOffsetFor } from './chartShared';
import type { PlotSeries, PreparedChart } from './chartTypes';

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
const SCROLL_RESERVE = 220;
const ENTRANCE_MS = 600;
/** With several series the tooltip opens right of the group, or this far left of it for the last group. */
const TOOLTIP_SHIFT_PER_SERIES = 10;
const TOOLTIP_SHIFT_LAST = -50;

type ColumnLayout = {
  chart: PreparedChart;
  /** From one group to the next: column width + margin. */
  pitch: number;
  columnWidth: number;
  margin: number;
  plotHeight: number;
  rowWidth: number;
  pointCount: number;
  xAxisLabelGap: number;
  showEvenNumberXaxisLabel: boolean;
  columns: { color: string; path: string }[];
};

function coord(value: number): number {
  return Math.round(value * 100) / 100;
}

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
  const {
    data,
    height = DEFAULT_CHART_HEIGHT,
    numberOfYAxisGuideLine = DEFAULT_GUIDE_STEPS,
    guideLineValue = 0,
    defaultColumnWidth = DEFAULT_COLUMN_WIDTH,
    defaultColumnMargin = DEFAULT_COLUMN_MARGIN,
    xAxisLabelGap = 1,
    showEvenNumberXaxisLabel = true,
  } = props;
  const pitch = defaultColumnWidth + defaultColumnMargin;
  const chart = initData(data, height, pitch, numberOfYAxisGuideLine, guideLineValue);
  const plotHeight = height + PLOT_MARGIN;
  const pointCount = chart.sortedData[0]?.data.length ?? 0;
  const seriesCount = chart.sortedData.length;
  const width = seriesCount > 0 ? defaultColumnWidth / seriesCount : 0;
  return {
    chart,
    pitch,
    columnWidth: defaultColumnWidth,
    margin: defaultColumnMargin,
    plotHeight,
    rowWidth: PLOT_MARGIN + pointCount * pitch + END_MARGIN,
    pointCount,
    xAxisLabelGap,
    showEvenNumberXaxisLabel,
    columns: chart.sortedData.map((series, position) => ({
      // Screens always colour their series; a bare list of values takes the app's first series colour.
      color: series.seriesColor ?? COLORS.accent,
      path: columnPath(series, position, width, { pitch, plotHeight }),
    })),
  };
}

type StaticParts = {
  layout: ColumnLayout;
  yAxis: React.ReactElement;
  guides: React.ReactElement;
  columns: React.ReactElement;
  items: React.ReactElement;
  xAxis: React.ReactElement;
  xLabels: React.ReactElement;
};

type State = {
  data: ColumnChartProps['data'];
  layout: ColumnLayout;
  selectedIndex: number | null;
  animation: Animated.Value;
};

export class ColumnChart extends React.Component<ColumnChartProps, State> {
  private scrollRef = React.createRef<ScrollView>();
  private parts: StaticParts | null = null;
  private entrance: Animated.CompositeAnimation | null = null;

  constructor(props: ColumnChartProps) {
    super(props);
    this.state = {
      data: props.data,
      layout: buildLayout(props),
      selectedIndex: null,
      animation: new Animated.Value(0),
    };
  }

  /** Only a new data list (by identity) is taken up; it clears the selection and lets the columns rise again. */
  static getDerivedStateFromProps(props: ColumnChartProps, state: State): Partial<State> | null {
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

  shouldComponentUpdate(_next: ColumnChartProps, nextState: State): boolean {
    return nextState.layout !== this.state.layout || nextState.selectedIndex !== this.state.selectedIndex;
  }

  componentDidMount(): void {
    this.replayEntrance();
  }

  componentDidUpdate(_prev: ColumnChartProps, prevState: State): void {
    if (prevState.layout !== this.state.layout) {
      this.replayEntrance();
    }
  }

  componentWillUnmount(): void {
    this.entrance?.stop();
  }

  private replayEntrance(): void {
    this.entrance?.stop();
    this.entrance = playEntrance(this.state.animation, ENTRANCE_MS, Easing.linear);
  }

  private onContentSizeChange = (width: number): void => {
    const x = scrollOffsetFor(width, this.state.layout.pointCount, SCROLL_RESERVE);
    this.scrollRef.current?.scrollTo({ x, animated: true });
  };

  private onItemClick = (index: number): void => {
    this.setState({ selectedIndex: index });
    this.props.onPress?.(index);
  };

  private staticParts(layout: ColumnLayout): StaticParts {
    if (this.parts?.layout === layout) {
      return this.parts;
    }
    const { chart, plotHeight, rowWidth, pitch, columnWidth } = layout;
    const first = chart.sortedData[0]?.data ?? [];
    this.parts = {
      layout,
      yAxis: drawYAxisLabels(chart.guideArray, plotHeight),
      guides: drawGuideLine(chart.guideArray, rowWidth),
      columns: (
        <Svg width={rowWidth} height={plotHeight}>
          {layout.columns.map((series, index) =>
            series.path === '' ? null : <Path key={index} d={series.path} fill={series.color} />,
          )}
        </Svg>
      ),
      items: (
        <>
          {first.map((_point, index) => (
            <ColumnChartItem
              key={index}
              seriesArray={chart.sortedData}
              dataIndex={index}
              defaultWidth={columnWidth}
              defaultHeight={plotHeight}
              defaultMargin={layout.margin}
              defaultLeftMargin={index === 0 ? PLOT_MARGIN : 0}
              onClick={this.onItemClick}
            />
          ))}
        </>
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
    return this.parts;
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
      <View
        testID="columnChartTooltip"
        pointerEvents="none"
        style={[styles.tooltipFrame, { left: point.gap + shift }]}>
        <View style={styles.tooltip}>
          {series.map((s, index) => {
            const p = s.data[selectedIndex];
            if (!p) {
              return null;
            }
            return (
              <React.Fragment key={index}>
                {p.x ? <Text style={styles.tooltipLabel}>{p.x}</Text> : null}
                <Text style={styles.tooltipValue}>{numberWithCommas(p.y, false)}</Text>
              </React.Fragment>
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
    const { plotHeight, rowWidth } = layout;
    return (
      <View style={styles.row}>
        {parts.yAxis}
        <ScrollView
          ref={this.scrollRef}
          horizontal
          style={styles.scroll}
          onContentSizeChange={this.onContentSizeChange}
          testID="columnChartScroll">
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
              {parts.items}
            </View>
            {parts.xAxis}
            {parts.xLabels}
            {this.tooltip(layout, selectedIndex)}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  scroll: {
    flex: 1,
  },
  plotRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  columnLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  tooltipFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  tooltip: {
    borderWidth: 1,
    borderColor: COLORS.tooltipBorder,
    borderRadius: 5,
    padding: 3,
    opacity: 0.8,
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
